/*
 * Checks that the native document write waits for the file system before it gives out an address,
 * and that a failed write reaches the caller. The mocked file parks each write in a shared list
 * beside a function that settles it. A test starts a write, looks at the pending state, then
 * settles entry 0 and reads the outcome.
 */
import { DeviceShareFacility } from './device.native';

// The file system's file, whose write settles only when the test says so.
const writes: { bytes: Uint8Array; settle: (error?: Error) => void }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create(): void {}
    write(bytes: Uint8Array): Promise<void> {
      return new Promise((resolve, reject) => {
        writes.push({ bytes, settle: (error) => (error === undefined ? resolve() : reject(error)) });
      });
    }
  },
}));

// The direct-share library reaches its native module when imported; writing files never uses it.
jest.mock('react-native-share', () => ({ __esModule: true, default: {}, Social: {} }));

beforeEach(() => {
  // Emptied in place, so that entry 0 is the running test's own write.
  writes.length = 0;
});

describe('DeviceShareFacility.writeDocument', () => {
  it('hands over the file address only once the bytes are written', async () => {
    let address: string | undefined;
    const written = new DeviceShareFacility().writeDocument('picture.png', new Uint8Array([1, 2, 3]));
    void written.then((uri) => (address = uri));
    // One turn of the microtask queue lets an address given out too early reach the callback
    // above; without it the undefined check would pass even then.
    await Promise.resolve();
    expect(writes.map((write) => [...write.bytes])).toEqual([[1, 2, 3]]);
    expect(address).toBeUndefined();

    writes[0]?.settle();
    await expect(written).resolves.toBe('file:///documents/picture.png');
  });

  it('fails when the write fails', async () => {
    const written = new DeviceShareFacility().writeDocument('picture.png', new Uint8Array([1]));
    await Promise.resolve();
    writes[0]?.settle(new Error('disk full'));
    await expect(written).rejects.toThrow('disk full');
  });
});
