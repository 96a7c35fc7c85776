/*
 * Checks the in-memory storage: what an upload keeps, what it answers, and what remains after a
 * failed one.
 */
import { EmbeddedStorage } from './embedded';

describe('EmbeddedStorage', () => {
  it('keeps a copy of the bytes and answers the embedded download address', async () => {
    const storage = new EmbeddedStorage();
    const bytes = new Uint8Array([1, 2, 3]);
    const result = await storage.upload('avatars/u1.jpg', bytes, 'image/jpeg');
    // Changing the caller's array after the upload shows that the stored bytes are a copy; a
    // shared array would now start with 9.
    bytes[0] = 9;
    expect(result).toEqual({ path: 'avatars/u1.jpg', downloadUrl: 'embedded://storage/avatars/u1.jpg' });
    expect(storage.files.get('avatars/u1.jpg')).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      contentType: 'image/jpeg',
    });
  });

  it('stores nothing when the upload is made to fail, but records the attempt', async () => {
    const storage = new EmbeddedStorage();
    storage.failNext(new Error('quota exceeded'));
    await expect(storage.upload('a.png', new Uint8Array(), 'image/png')).rejects.toThrow('quota exceeded');
    // The failure is thrown after the path is recorded but before the file is stored, so the
    // attempt shows in `uploads` alone.
    expect(storage.files.size).toBe(0);
    expect(storage.uploads).toEqual(['a.png']);
  });

  it('answers a data address carrying the file when asked to, so a page can draw it', async () => {
    const storage = new EmbeddedStorage({ inlineDownloads: true });
    const result = await storage.upload(
      'users/u1/avatar.jpg',
      new Uint8Array([0xff, 0xd8, 0xff]),
      'image/jpeg',
    );
    // The three bytes ff d8 ff split into the 6-bit values 63, 61, 35 and 63, which base64 writes
    // as "/9j/" with no padding.
    expect(result.downloadUrl).toBe('data:image/jpeg;base64,/9j/');
  });
});
