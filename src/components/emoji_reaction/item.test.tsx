/*
 * Exercises `Item` from the outside: a test renders it over embedded services, works its reaction
 * or share button, and then checks the picture shown, the stored record, the share requests, the
 * points calls and the printed lines. `renderPart` hands back the services that the rendered part
 * uses, so answers and faults are set on them after rendering but before the pick that meets them.
 * `pickEntry` chooses by zero-based index, and `settle` must run before stored or shared results
 * are read, since that work is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EmbeddedServices } from '../../platform/embedded_services';
import { withFakeClock } from '../../test_support/fake_clock';
import { printedLines } from '../../test_support/printed_lines';
import { pickEntry } from '../../test_support/reactions/reaction_box_harness';
import {
  FAN,
  renderPart,
  settle,
  SHARE_SITE,
  storedFields,
} from '../../test_support/reactions/reaction_part_harness';

import { Item } from './item';

/**
 * Both paths must agree with the elements below: the third segment is the `reactionsCollection`
 * prop and the last one is the `itemId`. If either changes alone, the seeded record is no longer
 * the one the part reads.
 */
const ARTICLE_RECORD = `users/${FAN.uid}/post-reactions/post-9`;
const VIDEO_RECORD = `users/${FAN.uid}/highlight-reactions/clip-4`;

/**
 * Only a missing argument takes the default picture; `null` passes through, so `article(null)` is
 * an article without a picture.
 */
function article(imageUrl: string | null = 'https://pictures.example/derby.jpg') {
  return <Item title="Derby day" imageUrl={imageUrl} itemId="post-9" reactionsCollection="post-reactions" />;
}

/**
 * Differs from the article in its collection, and that is what turns the link type into
 * `highlight` and the points call into the highlight one.
 */
const video = (
  <Item
    title="Late winner"
    imageUrl="https://i.ytimg.com/vi_webp/AbCdEfGhIjK/hqdefault.webp"
    itemId="clip-4"
    reactionsCollection="highlight-reactions"
  />
);

/**
 * A function, not a constant, because the button can be looked up only after a test has rendered
 * it.
 */
const reactionButton = () => screen.getByTestId('reaction-button');

withFakeClock();

describe('Item reactions', () => {
  it('shows the neutral button to a fan who never reacted, and stores nothing', async () => {
    const services = await renderPart(article());

    expect(screen.getByTestId('assets/emoji/no_fill.png')).toBeTruthy();
    // Rendering alone must not write: the neutral face stands for a missing record, not for a
    // stored code.
    expect(await storedFields(services, ARTICLE_RECORD)).toBeUndefined();
  });

  it('shows a stored "LOVED" as the loving face', async () => {
    await renderPart(article(), { [ARTICLE_RECORD]: { post_id: 'post-9', reaction_code: 'LOVED' } });

    expect(screen.getByTestId('assets/emoji/love2.png')).toBeTruthy();
  });

  it('keeps the neutral button when the stored record cannot be read', async () => {
    // The code is a number where a string is expected, so the record counts as unreadable and the
    // part falls back to the neutral face.
    await renderPart(article(), { [ARTICLE_RECORD]: { reaction_code: 7 } });

    expect(screen.getByTestId('assets/emoji/no_fill.png')).toBeTruthy();
  });

  // Index 3 is the fourth entry, stored as LOVED. The seeded `seen_on` field is unknown to the
  // part and has to survive; a write that replaced the whole document would drop it and fail the
  // exact comparison.
  it.each([
    ['an article', article(), ARTICLE_RECORD, 'post-9', 'Derby day'],
    ['a video', video, VIDEO_RECORD, 'clip-4', 'Late winner'],
  ])('stores the fourth pick on %s with merge and shows it at once', async (_, part, path, id, title) => {
    const services = await renderPart(part, { [path]: { reaction_code: 'SAD', seen_on: 'tablet' } });

    await pickEntry('reaction-button', 3);
    // Checked before `settle`, so the new face may not depend on the write having been awaited.
    expect(screen.getByTestId('assets/emoji/love2.png')).toBeTruthy();
    await settle();

    expect(await storedFields(services, path)).toEqual({
      post_id: id,
      reaction_code: 'LOVED',
      event_title: title,
      seen_on: 'tablet',
    });
  });

  it('clears the reaction on a long press, whatever was stored', async () => {
    const services = await renderPart(article(), { [ARTICLE_RECORD]: { reaction_code: 'WOW' } });
    expect(screen.getByTestId('assets/emoji/wow2.png')).toBeTruthy();

    fireEvent(reactionButton(), 'longPress');
    await settle();

    expect(screen.getByTestId('assets/emoji/no_fill.png')).toBeTruthy();
    // Clearing keeps the document and overwrites its code with NO_REACTION; the record is not
    // deleted.
    expect(await storedFields(services, ARTICLE_RECORD)).toMatchObject({ reaction_code: 'NO_REACTION' });
  });

  // Neither id can name a single document: an empty segment is no id, and the slash in 'a/b' would
  // add a path level. The button still changes its face, and the store ends with just the fan's
  // own profile document.
  it.each(['', 'a/b'])('keeps working for the item id %p, storing nothing', async (itemId) => {
    const services = await renderPart(
      <Item title="T" itemId={itemId} reactionsCollection="post-reactions" />,
    );

    await pickEntry('reaction-button', 0);
    await settle();

    expect(screen.getByTestId('assets/emoji/filled.png')).toBeTruthy();
    expect(services.store.allDocuments().map(([path]) => path)).toEqual([`users/${FAN.uid}`]);
  });

  it('reads and writes no record when nobody is signed in', async () => {
    const services = await renderPart(article(), {}, { signedIn: false });
    // Restarts the count after rendering, so the zero below covers the pick and what follows it.
    services.store.resetReadCount();

    await pickEntry('reaction-button', 1);
    await settle();

    expect(screen.getByTestId('assets/emoji/haha2.png')).toBeTruthy();
    expect(services.store.readCount).toBe(0);
    expect(services.store.allDocuments()).toEqual([]);
  });

  // The second pick comes without a `settle` in between, so the first write may still be pending.
  // Face and record must both end on index 5, WOW.
  it('stores the later of two quick picks', async () => {
    const services = await renderPart(article());

    await pickEntry('reaction-button', 0);
    await pickEntry('reaction-button', 5);
    await settle();

    expect(screen.getByTestId('assets/emoji/wow2.png')).toBeTruthy();
    expect(await storedFields(services, ARTICLE_RECORD)).toMatchObject({ reaction_code: 'WOW' });
  });
});

describe('Item sharing', () => {
  // The bytes need not be a real image: what counts here is the status, the content type and a
  // body that is not empty.
  const PICTURE = { status: 200, contentType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) };

  // Index 2 is left out because WhatsApp also needs a downloaded picture and has its own tests.
  // The share sheet gets the link as its message, while Facebook and Twitter get title and link
  // separately.
  it.each([
    [0, { target: 'facebook', message: 'Derby day', link: `${SHARE_SITE}/share/post-9?type=posts` }],
    [1, { target: 'twitter', message: 'Derby day', link: `${SHARE_SITE}/share/post-9?type=posts` }],
    [3, { target: 'sheet', message: `${SHARE_SITE}/share/post-9?type=posts` }],
  ])('option %p shares the article and reports it for points', async (index, request) => {
    const services = await renderPart(article());

    await pickEntry('share-button', index);
    await settle();

    expect(services.share.shared).toEqual([request]);
    expect(services.functions.calls).toEqual([
      {
        name: 'rewardUserOnArticleShare',
        region: 'us-central1',
        data: { postId: 'post-9', eventTitle: 'Derby day' },
      },
    ]);
  });

  it('sends the article picture and its link to WhatsApp', async () => {
    const services = await renderPart(article());
    services.share.serve('https://pictures.example/derby.jpg', PICTURE);

    await pickEntry('share-button', 2);
    await settle();

    // The file is named temp.png although the picture was served as JPEG; the bytes are stored
    // unchanged.
    expect(services.share.files.get('embedded://documents/temp.png')).toEqual(PICTURE.bytes);
    expect(services.share.shared).toEqual([
      {
        target: 'whatsapp',
        message: `${SHARE_SITE}/share/post-9?type=posts`,
        imagePath: 'embedded://documents/temp.png',
      },
    ]);
  });

  it('downloads the picture, keeps it as a file, saves it to the gallery, then shares it', async () => {
    const services = await renderPart(article());
    services.share.serve('https://pictures.example/derby.jpg', PICTURE);

    await pickEntry('share-button', 2);
    await settle();

    expect(services.share.gallerySaves).toEqual([{ path: 'embedded://documents/temp.png', quality: 80 }]);
    expect(services.share.gallery).toEqual([PICTURE.bytes]);
    // Each step waits for the one before: the download, the file, the gallery, the share.
    expect(printedLines().slice(-4)).toEqual([
      'local file full path embedded://documents/temp.png',
      'photo gallery: success',
      'success',
      'navigate success',
    ]);
    expect(services.share.downloads).toEqual(['https://pictures.example/derby.jpg']);
  });

  // The gallery is a side step: by then the picture is already a file, and the share uses that
  // file. A fault there leaves the gallery empty and prints its reason, but must not stop the
  // share.
  it.each<[string, (services: EmbeddedServices) => void, string]>([
    [
      'the fan refused the permission',
      (services) => services.share.refuseGalleryPermission(),
      'photo gallery: permission to save to the photo gallery was refused',
    ],
    [
      'the save failed',
      (services) => services.share.failGalleryNext('The photo library is full'),
      'photo gallery: The photo library is full',
    ],
  ])('still shares the picture to WhatsApp when %s, and says why', async (_, fault, printed) => {
    const services = await renderPart(article());
    services.share.serve('https://pictures.example/derby.jpg', PICTURE);
    fault(services);

    await pickEntry('share-button', 2);
    await settle();

    expect(services.share.gallery).toEqual([]);
    expect(printedLines()).toContain(printed);
    expect(services.share.shared).toEqual([
      expect.objectContaining({ target: 'whatsapp', imagePath: 'embedded://documents/temp.png' }),
    ]);
    expect(printedLines()).toContain('navigate success');
  });

  it.each([
    [0, 'Facebook'],
    [1, 'Twitter'],
    [2, 'Whatsapp'],
    [3, 'Copy Link'],
  ])(
    'prints what the target answered to option %p (%s), and "navigate success" only for "success"',
    async (index) => {
      const services = await renderPart(article());
      services.share.serve('https://pictures.example/derby.jpg', PICTURE);

      await pickEntry('share-button', index);
      await settle();
      expect(printedLines().slice(-2)).toEqual(['success', 'navigate success']);

      // Changes the answer to the next share only. The request is still recorded, hence two shares
      // but a single 'navigate success', left from the first round.
      services.share.answerNext('Not installed');
      await pickEntry('share-button', index);
      await settle();
      expect(printedLines().at(-1)).toBe('Not installed');
      expect(printedLines().filter((line) => line === 'navigate success')).toHaveLength(1);
      expect(services.share.shared).toHaveLength(2);
    },
  );

  it('sends a video with the still it is given, and reports a video share', async () => {
    const services = await renderPart(video);
    services.share.serve('https://i.ytimg.com/vi_webp/AbCdEfGhIjK/hqdefault.webp', PICTURE);

    await pickEntry('share-button', 2);
    await settle();

    expect(services.share.downloads).toEqual(['https://i.ytimg.com/vi_webp/AbCdEfGhIjK/hqdefault.webp']);
    expect(services.share.shared).toEqual([
      expect.objectContaining({ target: 'whatsapp', message: `${SHARE_SITE}/share/clip-4?type=highlight` }),
    ]);
    expect(services.functions.calls).toEqual([
      {
        name: 'rewardUserOnHighlightShare',
        region: 'us-central1',
        data: { highlightId: 'clip-4', eventTitle: 'Late winner' },
      },
    ]);
  });

  // Each row breaks one condition and keeps the others: status, content type, a body with content,
  // and size, here 9 * 1024 * 1024 = 9,437,184 bytes. The empty file map shows that the answer is
  // refused before anything is written.
  it.each([
    ['an error page', { status: 404, contentType: 'image/jpeg', bytes: new Uint8Array([1]) }],
    ['a page that is not a picture', { status: 200, contentType: 'text/html', bytes: new Uint8Array([60]) }],
    ['an empty body', { status: 200, contentType: 'image/png', bytes: new Uint8Array() }],
    ['a body too large', { status: 200, contentType: 'image/png', bytes: new Uint8Array(9 * 1024 * 1024) }],
  ])('sends nothing to WhatsApp for %s, but the share is still reported', async (_, answer) => {
    const services = await renderPart(article());
    services.share.serve('https://pictures.example/derby.jpg', answer);

    await pickEntry('share-button', 2);
    await settle();

    expect(services.share.files.size).toBe(0);
    expect(services.share.gallerySaves).toEqual([]);
    expect(services.share.shared).toEqual([]);
    expect(services.functions.calls.map((call) => call.name)).toEqual(['rewardUserOnArticleShare']);
  });

  // The fake would answer these addresses, so an empty download list proves the address itself was
  // refused, not that a fetch failed. The home network row uses https, so the scheme alone does
  // not decide.
  it.each([
    ['plain http', 'http://pictures.example/derby.jpg'],
    ['a file of the device', 'file:///data/data/app/files/profile.db'],
    ["another app's content", 'content://media/external/images/1'],
    ['a home network address', 'https://192.168.1.1/derby.jpg'],
    ['a script', 'javascript:alert(1)'],
  ])('never fetches a picture address of %s, and sends nothing to WhatsApp', async (_, imageUrl) => {
    const services = await renderPart(article(imageUrl));
    services.share.serve(imageUrl, PICTURE);

    await pickEntry('share-button', 2);
    await settle();

    expect(services.share.downloads).toEqual([]);
    expect(services.share.shared).toEqual([]);
    expect(services.functions.calls.map((call) => call.name)).toEqual(['rewardUserOnArticleShare']);
  });

  it('sends nothing to WhatsApp when the picture cannot be fetched or there is none', async () => {
    const services = await renderPart(article(null));

    await pickEntry('share-button', 2);
    await settle();
    expect(services.share.downloads).toEqual([]);

    // Removes the first part before the second render, so `getByTestId` finds one share button and
    // not two.
    screen.unmount();
    const unreachable = await renderPart(article());
    unreachable.share.failNext(new Error('host unreachable'));
    await pickEntry('share-button', 2);
    await settle();

    expect(unreachable.share.shared).toEqual([]);
  });

  // The handler notes how many shares exist at the moment of the points call; [0] means the call
  // came first.
  it('reports the share before the share sheet opens', async () => {
    const services = await renderPart(article());
    const sharedWhenReported: number[] = [];
    services.functions.handle('rewardUserOnArticleShare', () =>
      sharedWhenReported.push(services.share.shared.length),
    );

    await pickEntry('share-button', 3);
    await settle();

    expect(sharedWhenReported).toEqual([0]);
    expect(services.share.shared).toHaveLength(1);
  });

  // The points call is not a condition for sharing: its rejection must not reach the share.
  it('still shares when the points call fails', async () => {
    const services = await renderPart(article());
    services.functions.failNext(new Error('internal'));

    await pickEntry('share-button', 1);
    await settle();

    expect(services.share.shared).toHaveLength(1);
  });

  it('does nothing on a long press of the share button', async () => {
    const services = await renderPart(article());

    fireEvent(screen.getByTestId('share-button'), 'longPress');
    await settle();

    expect(services.share.shared).toEqual([]);
    expect(services.functions.calls).toEqual([]);
    // A long press arrives as index -1, which matches no option, so it is printed but neither
    // shared nor reported.
    expect(printedLines()).toContainEqual('share selected index: -1');
    expect(screen.getByTestId('assets/share/share.png')).toBeTruthy();
  });
});
