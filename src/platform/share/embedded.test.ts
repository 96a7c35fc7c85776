/*
 * Pins down how the in-memory share behaves, so that tests relying on it can trust its answers and
 * records. Each test builds its own instance, queues answers or serves pictures first, then makes
 * the calls and compares both the resolved values and the recorded lists. Asks are recorded before
 * their outcome is decided, so refused and failed ones count too. The notices are checked twice:
 * as the plain result of a request, and as what a share passes to the `show` callback.
 */
import { EmbeddedShare, shareNotice, type ShareNotice } from './embedded';

import type { ShareRequest } from './index';

describe('EmbeddedShare', () => {
  it('records each share and answers success unless told otherwise', async () => {
    const share = new EmbeddedShare();
    // A queued answer serves one share only: the first call takes it, and the second finds the
    // queue empty and falls back to "success".
    share.answerNext('target not installed');

    await expect(share.share({ target: 'twitter', message: 'a', link: 'https://x.example' })).resolves.toBe(
      'target not installed',
    );
    await expect(share.share({ target: 'sheet', message: 'b' })).resolves.toBe('success');
    expect(share.shared.map((request) => request.target)).toEqual(['twitter', 'sheet']);
  });

  it('serves the answers it was given, 404 for any other address, and can fail', async () => {
    const share = new EmbeddedShare();
    const picture = { status: 200, contentType: 'image/png', bytes: new Uint8Array([9]) };
    share.serve('https://pictures.example/a.png', picture);

    await expect(share.download('https://pictures.example/a.png', 10)).resolves.toEqual({
      ...picture,
      oversized: false,
    });
    await expect(share.download('https://pictures.example/b.png', 10)).resolves.toMatchObject({
      status: 404,
    });
    share.failNext(new Error('offline'));
    await expect(share.download('https://pictures.example/a.png', 10)).rejects.toThrow('offline');
    // The address is recorded before the queued failure is thrown or the 404 chosen, so the
    // served, unknown and failed downloads make three.
    expect(share.downloads).toHaveLength(3);
  });

  it('hands over no body longer than the limit, as a device stops reading it', async () => {
    const share = new EmbeddedShare();
    share.serve('https://pictures.example/a.png', {
      status: 200,
      contentType: 'image/png',
      bytes: new Uint8Array(11),
    });

    await expect(share.download('https://pictures.example/a.png', 10)).resolves.toEqual({
      status: 200,
      contentType: 'image/png',
      bytes: new Uint8Array(),
      oversized: true,
    });
  });

  it('keeps one file per name, the later write replacing the earlier', async () => {
    const share = new EmbeddedShare();

    await share.writeDocument('temp.png', new Uint8Array([1]));
    // The path is built from the name alone, so both writes use the same map key and the second
    // replaces the first.
    const path = await share.writeDocument('temp.png', new Uint8Array([2, 3]));

    expect(share.files.size).toBe(1);
    expect(share.files.get(path)).toEqual(new Uint8Array([2, 3]));
  });

  it('keeps in the gallery only a picture file it holds, and records every ask', async () => {
    const share = new EmbeddedShare();
    const path = await share.writeDocument('temp.png', new Uint8Array([4, 5]));

    await expect(share.saveToGallery(path, 80)).resolves.toBe('success');
    await expect(share.saveToGallery('embedded://documents/gone.png', 80)).resolves.toBe(
      'no picture file at embedded://documents/gone.png',
    );
    // The refusal lasts from here on and is checked before the file is looked up, so the path that
    // was saved a moment ago now gets the permission text.
    share.refuseGalleryPermission();
    await expect(share.saveToGallery(path, 80)).resolves.toBe(
      'permission to save to the photo gallery was refused',
    );

    // Three asks leave one picture: the missing file and the refused permission return before
    // anything is added to the gallery.
    expect(share.gallery).toEqual([new Uint8Array([4, 5])]);
    expect(share.gallerySaves.map((save) => save.path)).toEqual([
      path,
      'embedded://documents/gone.png',
      path,
    ]);
  });

  it.each<[ShareRequest, ShareNotice]>([
    // A share sheet stands for a copied link.
    [
      { target: 'sheet', message: 'https://s.example/share/a?type=posts' },
      { title: 'Copied', message: 'https://s.example/share/a?type=posts' },
    ],
    // An app shows where it went, with the link rather than the title.
    [
      { target: 'facebook', message: 'Title', link: 'https://s.example/share/b?type=posts' },
      { title: 'Shared to Facebook', message: 'https://s.example/share/b?type=posts' },
    ],
    [
      { target: 'twitter', message: 'Title', link: 'https://s.example/share/c?type=highlight' },
      { title: 'Shared to Twitter', message: 'https://s.example/share/c?type=highlight' },
    ],
    // WhatsApp carries the link as its message, beside the picture.
    [
      {
        target: 'whatsapp',
        message: 'https://s.example/share/d?type=posts',
        imagePath: 'embedded://documents/temp.png',
      },
      { title: 'Shared to WhatsApp', message: 'https://s.example/share/d?type=posts' },
    ],
  ])('tells the fan of a share to %o', (request, notice) => {
    expect(shareNotice(request)).toEqual(notice);
  });

  it('shows each share that went through, and none that the target refused', async () => {
    const shown: ShareNotice[] = [];
    const share = new EmbeddedShare({ show: (notice) => shown.push(notice) });
    share.answerNext('target not installed');

    await share.share({ target: 'twitter', message: 'a', link: 'https://x.example/1' });
    // Only a "success" answer reaches `show`, so the refused share above leaves no notice, though
    // both requests are recorded. This one has no link, so its message becomes the text of the
    // notice.
    await share.share({ target: 'sheet', message: 'https://x.example/2' });

    expect(shown).toEqual([{ title: 'Copied', message: 'https://x.example/2' }]);
    expect(share.shared).toHaveLength(2);
  });
});
