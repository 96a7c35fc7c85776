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

    await expect(share.download('https://pictures.example/a.png')).resolves.toBe(picture);
    await expect(share.download('https://pictures.example/b.png')).resolves.toMatchObject({ status: 404 });
    share.failNext(new Error('offline'));
    await expect(share.download('https://pictures.example/a.png')).rejects.toThrow('offline');
    expect(share.downloads).toHaveLength(3);
  });

  it('keeps one file per name, the later write replacing the earlier', async () => {
    const share = new EmbeddedShare();

    await share.writeDocument('temp.png', new Uint8Array([1]));
    const path = await share.writeDocument('temp.png', new Uint8Array([2, 3]));

    expect(share.files.size).toBe(1);
    expect(share.files.get(path)).toEqual(new Uint8Array([2, 3]));
  });
});
