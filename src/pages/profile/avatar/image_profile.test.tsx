/*
 * Taps the settings page's avatar against embedded services and checks where the picture's address
 * ends up: the drawn image, the stored user document, the cached profile and the sign-in account.
 * Each test renders the pages anew, arms its fault before the tap, and then calls settle so that
 * the promises the tap started have run before anything is read. The failure cases note the old
 * address first and expect to find it again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EmbeddedPhotoPicker, TEST_PICTURE } from '../../../platform/photo_picker/embedded';
import { settle, withFakeClock } from '../../../test_support/fake_clock';
import { printedLines } from '../../../test_support/printed_lines';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { FAN } from '../../../test_support/profile/profile_test_data';
import { PICTURE_NOT_CHANGED } from '../profile_banners';

withFakeClock();

/** The address the settings page's avatar draws. */
function picture(): { uri: string } {
  const { source } = within(screen.getByTestId('edit-profile-page')).getByTestId('avatar-image').props as {
    source: { uri: string } | { uri: string }[];
  };
  // An image's source may be one object or a list of them; for a list the first entry counts, so
  // callers can read uri in either case.
  return Array.isArray(source) ? (source[0] as { uri: string }) : source;
}

describe('ImageProfile', () => {
  it('goes waiting then completed, stores a JPEG of at most 1024 a side, and the picture changes everywhere', async () => {
    const { services, authService } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    // The upload waits until the test lets it finish, so the waiting state can be seen.
    const upload = services.storage.upload.bind(services.storage);
    // Does nothing until upload has been called, as only the mock puts the real release here.
    // Calling it before the press and settle would leave the upload waiting for good.
    let finish: () => void = () => undefined;
    // The real upload was bound before this spy takes its place; looked up afterwards, the call
    // inside finish would reach the mock again and store no file.
    jest
      .spyOn(services.storage, 'upload')
      .mockImplementation((...args) => new Promise((resolve) => (finish = () => resolve(upload(...args)))));
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    expect(screen.getByTestId('avatar-uploading')).toBeOnTheScreen();
    // The button is gone while waiting, not merely disabled, so a second tap cannot start another
    // upload.
    expect(screen.queryByTestId('avatar-button')).toBeNull();
    finish();
    await settle();
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
    const stored = services.storage.files.get(`users/${FAN.uid}/avatar.jpg`);
    expect(stored?.contentType).toBe('image/jpeg');
    // The whole list is compared, so a second encoding of the same picture would fail here as well
    // as a wrong size.
    expect(services.photoPicker).toHaveProperty('encodings', [{ photo: TEST_PICTURE, maxSide: 1024 }]);
    expect(services.photoPicker).toHaveProperty('picks', [{}]);
    // One address has to reach every copy: the checks below compare the image, the document, the
    // cached profile and the account with this same string.
    const address = `embedded://storage/users/${FAN.uid}/avatar.jpg`;
    expect(picture().uri).toBe(address);
    expect((await services.store.doc(`users/${FAN.uid}`).get()).data()?.avatar_url).toBe(address);
    expect(authService.currentUserProfile?.avatarUrl).toBe(address);
    expect(services.auth.accountChanges).toEqual([{ photoURL: address }]);
    expect(services.auth.reloadCount).toBe(1);
  });

  type Rendered = Awaited<ReturnType<typeof renderProfilePages>>;
  /** A test's gallery, which is always the embedded one. */
  const gallery = ({ services }: Rendered): EmbeddedPhotoPicker => {
    // The check narrows the type so that nextPick and failNext can be called, and stops the test
    // with a clear message if the harness supplied another gallery.
    if (!(services.photoPicker instanceof EmbeddedPhotoPicker)) throw new Error('not the embedded gallery');
    return services.photoPicker;
  };
  // Only the address differs from the test picture; the emptiness comes from the zero-length bytes
  // handed to nextPick beside it.
  const emptyFile = { ...TEST_PICTURE, uri: 'embedded://gallery/empty.png' };

  // Each row pairs the words for %s with a function that arms one fault. They are functions
  // because the services they act on exist only once the pages have been rendered.
  it.each<[string, (rendered: Rendered) => void]>([
    [
      'the storage upload is refused',
      ({ services }) => services.storage.failNext(new Error('storage/unauthorized')),
    ],
    ['the address update is refused', ({ services }) => services.store.failWrites(`users/${FAN.uid}`)],
    ['the file is empty', (rendered) => gallery(rendered).nextPick(emptyFile, new Uint8Array(0))],
    ['the gallery fails', (rendered) => gallery(rendered).failNext(new Error('no gallery'))],
  ])('says the picture could not be changed when %s, and the old one stays', async (_why, fault) => {
    const rendered = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    const { services, authService } = rendered;
    // This one value is later compared with the document and the cached profile too, so the seed
    // must hold the same address in both.
    const before = picture().uri;
    fault(rendered);
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    expect(screen.getByText(PICTURE_NOT_CHANGED)).toBeOnTheScreen();
    expect(picture().uri).toBe(before);
    expect((await services.store.doc(`users/${FAN.uid}`).get()).data()?.avatar_url).toBe(before);
    expect(authService.currentUserProfile?.avatarUrl).toBe(before);
  });

  it('shows the new picture without a word when only the account keeps the old one', async () => {
    const { services } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    // A failure of the account's own copy does not count as a failed change: changeProfilePicture
    // must not give false here, or the banner would show.
    services.auth.failNextAccountChange(new Error('auth/network-request-failed'));
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    expect(picture().uri).toBe(`embedded://storage/users/${FAN.uid}/avatar.jpg`);
    expect(screen.queryByText(PICTURE_NOT_CHANGED)).toBeNull();
  });

  it('shows the old picture again and keeps the stored address when the upload fails', async () => {
    const { services, authService } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    const before = picture().uri;
    services.storage.failNext(new Error('network down'));
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    expect(picture().uri).toBe(before);
    expect((await services.store.doc(`users/${FAN.uid}`).get()).data()?.avatar_url).toBe(before);
    expect(authService.currentUserProfile?.avatarUrl).toBe(before);
    // A failed upload must also leave its reason in the log; the lines are joined because the
    // match may be in any one of them.
    expect(printedLines().join('\n')).toMatch(/avatar upload: Error: network down/);
  });

  it('puts the old address back in the cached profile when the document update fails', async () => {
    const { services, authService } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    const before = authService.currentUserProfile?.avatarUrl;
    // The profile is already cached when the document goes, so the cache has an old address to
    // return to while the update has nothing to land on.
    await services.store.doc(`users/${FAN.uid}`).delete();
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    expect(authService.currentUserProfile?.avatarUrl).toBe(before);
    // The account is changed only after the document has taken the address, so a failed document
    // update must leave it untouched.
    expect(services.auth.accountChanges).toEqual([]);
  });

  it('changes nothing and prints nothing when the fan cancels the gallery', async () => {
    const { services } = await renderProfilePages({
      open: ['Home', 'EditProfile'],
      // A null pick stands for a cancelled gallery. It is queued through prepare, and the check
      // for nextPick narrows the picker's type.
      prepare: ({ photoPicker }) => {
        if ('nextPick' in photoPicker) photoPicker.nextPick(null);
      },
    });
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    expect(services.storage.uploads).toEqual([]);
    // Not even "Image selected" is printed, because the tap's handler returns on null before it
    // reaches that line.
    expect(printedLines()).toEqual([]);
  });
});
