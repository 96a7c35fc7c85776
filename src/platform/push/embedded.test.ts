/*
 * Drives the in-memory push service and reads back what it recorded. Notifications reach handlers
 * in two ways: `deliverOpenedNotification` calls them at once, while the one given to the
 * constructor waits for the first registration and arrives in a microtask. Tests of the second way
 * therefore yield once before they look.
 */
import { EmbeddedPush } from './embedded';

describe('EmbeddedPush', () => {
  it('hands an opened notification to every registered handler until it unsubscribes', () => {
    const push = new EmbeddedPush();
    const stays = jest.fn();
    const leaves = jest.fn();
    push.onNotificationOpened(stays);
    const unsubscribe = push.onNotificationOpened(leaves);

    push.deliverOpenedNotification({ route: 'news', id: 'n1' });
    unsubscribe();
    push.deliverOpenedNotification({ route: 'club', id: 'c1' });

    expect(stays.mock.calls).toEqual([[{ route: 'news', id: 'n1' }], [{ route: 'club', id: 'c1' }]]);
    expect(leaves.mock.calls).toEqual([[{ route: 'news', id: 'n1' }]]);
    // Registrations only count up, so removing one handler leaves 2 there and 1 still held.
    expect([push.handlerRegistrations, push.openedHandlerCount]).toEqual([2, 1]);
  });

  it.each([true, false])('answers a permission prompt with %s and records the prompt', async (answer) => {
    const push = new EmbeddedPush(answer);
    await expect(push.requestPermission(true)).resolves.toBe(answer);
    expect(push.permissionPrompts).toEqual([true]);
  });

  it('records the app id, the external user id and the tags the device carries', () => {
    const push = new EmbeddedPush();
    push.initialize('app-1');
    push.setExternalUserId('u1');
    push.sendTags({ club_7: '1' });
    push.sendTags({ club_9: '1', club_7: '0' });
    push.deleteTag('club_7');
    // `club_7` goes from '1' to '0' and is then deleted, while the recorded batches are copies
    // that keep both values.
    expect([push.appId, push.externalUserId, push.tags]).toEqual(['app-1', 'u1', { club_9: '1' }]);
    expect(push.tagBatches).toEqual([{ club_7: '1' }, { club_9: '1', club_7: '0' }]);
  });

  it('hands the notification that opened the app to the first handler only, once', async () => {
    const push = new EmbeddedPush(true, { article_id: 'a1' });
    const first: unknown[] = [];
    const second: unknown[] = [];
    push.onNotificationOpened((data) => first.push(data));
    push.onNotificationOpened((data) => second.push(data));
    // The delivery was queued at registration, so it runs before the test resumes here.
    await Promise.resolve();
    expect([first, second]).toEqual([[{ article_id: 'a1' }], []]);
  });

  it('drops the opening notification when its handler is removed before delivery', async () => {
    const push = new EmbeddedPush(true, { article_id: 'a1' });
    const seen: unknown[] = [];
    // The trailing call unsubscribes at once, with the delivery already queued; the microtask then
    // finds the handler gone and drops the data.
    push.onNotificationOpened((data) => seen.push(data))();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
