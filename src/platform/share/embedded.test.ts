import { EmbeddedShare } from './embedded';

describe('EmbeddedShare', () => {
  it('records each share and answers success unless told otherwise', async () => {
    const share = new EmbeddedShare();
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
    const path = await share.writeDocument('temp.png', new Uint8Array([2, 3]));

    expect(share.files.size).toBe(1);
    expect(share.files.get(path)).toEqual(new Uint8Array([2, 3]));
  });
});
