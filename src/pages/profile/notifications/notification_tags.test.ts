/*
 * Tests the way from a profile's notification setting to the page's switches, and from those to
 * the push tags or back into the setting. The functions are called directly, with no page or push
 * service involved.
 */
import { NotificationSetting } from '../../../model/user_profile/notification_setting';

import { applySwitches, notificationTags, switchesOf } from './notification_tags';

/** Every switch stored differently, so that a topic read under another's key shows. */
const stored = () =>
  new NotificationSetting({
    favClubNews: true,
    razeVuridNews: false,
    ligaPremierNews: true,
    kpxNews: false,
    momentHighlight: false,
    matchHighlight: true,
    otherHighlight: false,
    editorHighlight: false,
    favClubActions: true,
  });

describe('notificationTags', () => {
  it('sends the seven topics in their fixed order, then the favourite club', () => {
    const tags = notificationTags(switchesOf(stored()), '1234');
    // Compared as a list of entries because toEqual on two objects would ignore the order of the
    // keys.
    expect(Object.entries(tags)).toEqual([
      ['liga_super_news', '0'],
      ['liga_premier_news', '1'],
      ['kpx_news', '0'],
      ['fav_club_news', '1'],
      ['match_highlight', '1'],
      ['other_highlight', '0'],
      ['fav_club_actions', '1'],
      ['fav_club', '1234'],
    ]);
  });

  it('sends every topic as "1" for a profile that never stored its settings, and an empty club id as it is', () => {
    expect(notificationTags(switchesOf(NotificationSetting.allOn()), '')).toEqual({
      liga_super_news: '1',
      liga_premier_news: '1',
      kpx_news: '1',
      fav_club_news: '1',
      match_highlight: '1',
      other_highlight: '1',
      fav_club_actions: '1',
      fav_club: '',
    });
  });
});

describe('applySwitches', () => {
  it('writes the seven topics and leaves the two the page does not show', () => {
    const setting = stored();
    const switches = switchesOf(setting);
    switches.razeVuridNews = true;
    switches.favClubActions = false;
    applySwitches(setting, switches);
    // The expectation starts from a fresh stored(), since applySwitches has changed the first one
    // in place. The razeVuridNews switch appears in the JSON as liga_super_news.
    expect(setting.toJson()).toEqual({
      ...stored().toJson(),
      liga_super_news: true,
      fav_club_actions: false,
    });
    // Here the target has everything on while the source has both unshown highlights off, so
    // copying more than the seven topics would turn these two false.
    const untouched = NotificationSetting.allOn();
    applySwitches(untouched, switchesOf(stored()));
    expect([untouched.momentHighlight, untouched.editorHighlight]).toEqual([true, true]);
  });
});
