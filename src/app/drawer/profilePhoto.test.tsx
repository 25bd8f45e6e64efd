/*
 * Follows a tap on the drawer's avatar to its outcome: a photo is picked and uploaded and the new
 * address is stored, or an alert is shown. The header is rendered over the app state while the
 * picker and the upload are mocked, and stored data is read back to see what was kept. header()
 * can save the permission record before mounting, which changes how the first refused pick is
 * treated. Storage and call records are cleared before each test and open alerts after it, since
 * the tests share them. The closing block checks the two string helpers alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as rtl, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { readData } from '@/core/DataStore';
import { CustomDrawerProfileItem } from './CustomDrawerProfileItem';
import { fileNameOf, secureUrl } from './profilePhoto';
import { renderWithState, signedInSeed } from './testKit';

jest.mock('@/platform/photoPicker', () => ({
  pickProfilePhoto: jest.fn(),
  requestPhotoAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/services/upload', () => ({ uploadFileBase64: jest.fn() }));

const picker = jest.requireMock('@/platform/photoPicker') as Record<string, jest.Mock>;
const { uploadFileBase64 } = jest.requireMock('@/services/upload') as {
  uploadFileBase64: jest.Mock;
};

/**
 * The last part of the path becomes the uploaded file name, and base64 is sent on unchanged as the
 * content.
 */
const photo = { photo: { path: '/tmp/crop/IMG_0001.jpg', base64: 'cGljdHVyZQ==' } };
/**
 * The picker reports a failure as a value, not a rejection. This result and the next differ only
 * in their message, yet only the refusal may lead to a permission request.
 */
const refused = { error: new Error('User did not grant library permission.') };
const cancelled = { error: new Error('User cancelled image selection') };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but leaves answers set with mockResolvedValue in place, so a test that
  // relies on a picker or upload answer must set its own.
  jest.clearAllMocks();
});
afterEach(() => {
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

async function header(permissionStored: boolean) {
  if (permissionStored) {
    // Has to be written before the render below, because the record's presence at mount is what
    // the permission cases turn on.
    await AsyncStorage.setItem('IsFirstGrantPermission', JSON.stringify({ isFirstGrant: true }));
  }
  const rendered = await renderWithState(
    <CustomDrawerProfileItem imageProfileUrl="" />,
    signedInSeed,
  );
  const tap = async () => {
    await fireEvent.press(rtl.getByLabelText('Change profile photo'));
    // The press starts a chain of promises; this empty act lets it move on before the test looks.
    await act(async () => undefined);
  };
  return { ...rendered, tap };
}

describe('the profile photo', () => {
  // The last row has a second plain scheme inside its query, which must stay: only the start of
  // the address is rewritten, in capitals or not.
  test.each([
    ['http://files.test/a.jpg', 'https://files.test/a.jpg'],
    ['https://files.test/a.jpg', 'https://files.test/a.jpg'],
    ['HTTP://files.test/a.jpg', 'https://files.test/a.jpg'],
    ['https://files.test/?from=http://x', 'https://files.test/?from=http://x'],
  ])('a stored picture at %s becomes the avatar %s', async (stored, avatar) => {
    const { handle, tap } = await header(true);
    picker.pickProfilePhoto.mockResolvedValue(photo);
    uploadFileBase64.mockResolvedValue({ code: 'OK', data: stored });
    await tap();
    expect(uploadFileBase64).toHaveBeenCalledWith({
      token: 'tok-1',
      data: { fileName: 'IMG_0001.jpg', content: 'cGljdHVyZQ==', fileType: 'PHOTOGRAPH' },
    });
    // Spreading the seeded user shows that the avatar alone changed and the other fields survived.
    expect(handle.state.user).toEqual({ ...signedInSeed.user, avatarUrl: avatar });
    // The stored copy may be written later than the state, so it is polled for instead of read
    // once.
    await waitFor(async () =>
      expect(await readData('UserProfileData')).toEqual({
        ...signedInSeed.user,
        avatarUrl: avatar,
      }),
    );
    expect(await readData('IsFirstGrantPermission')).toEqual({ isFirstGrant: true });
  });

  // The third row shows that a code of OK is not enough: without an address the upload is treated
  // as failed.
  test.each([
    ['an error body', { code: 'E413', messageEn: 'Too large', messageTh: 'ใหญ่เกินไป' }, 'Warning'],
    ['no reply', { error: { message: 'Network Error' } }, undefined],
    ['OK without an address', { code: 'OK', data: '' }, 'Warning'],
  ])(
    'an upload answering %s shows the error alert and keeps the avatar',
    async (_, reply, title) => {
      const { handle, tap } = await header(true);
      picker.pickProfilePhoto.mockResolvedValue(photo);
      uploadFileBase64.mockResolvedValue(reply);
      await tap();
      expect(pendingAlerts()).toHaveLength(1);
      // The row without a reply names no title, so only the number of alerts is checked for it.
      if (title) expect(pendingAlerts()[0].title).toBe(title);
      expect(handle.state.user?.avatarUrl).toBe('');
    },
  );

  test('a reply that arrives after the logout stores nothing', async () => {
    const { handle, tap } = await header(true);
    picker.pickProfilePhoto.mockResolvedValue(photo);
    // Holds the upload's resolve function, so the test can answer after the logout; the starting
    // value does nothing.
    let answer: (reply: unknown) => void = () => undefined;
    uploadFileBase64.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await tap();
    await act(async () => handle.update({ action: 'UserLogout' }));
    await act(async () => answer({ code: 'OK', data: 'https://files.test/late.jpg' }));
    // Writing the avatar without looking at the current state would make a user object appear
    // again after the sign-out.
    expect(handle.state.user).toBeNull();
  });

  test('without the permission record at mount, the first failure shows nothing', async () => {
    const { tap } = await header(false);
    picker.pickProfilePhoto.mockResolvedValue(refused);
    await tap();
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
    // The next refusal asks again, and a refused request leads to the settings.
    picker.requestPhotoAccess.mockResolvedValue(false);
    // The same refusal in the same mount now has another result: the first failure was remembered,
    // so access is requested, and the false answer brings up the alert that offers the settings.
    await tap();
    expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()[0]).toMatchObject({
      title: '“QUORVANE”  Would like to access your photos',
      message: '',
    });
    expect(pendingAlerts()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Setting']);
    await act(async () => {
      pressAlertButton('Setting');
    });
    expect(picker.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('with the record stored, a refusal asks at once; granted shows nothing', async () => {
    const { tap } = await header(true);
    // Lets work started at mount, such as reading the stored record, settle before the tap.
    await act(async () => undefined);
    picker.pickProfilePhoto.mockResolvedValue(refused);
    picker.requestPhotoAccess.mockResolvedValue(true);
    await tap();
    expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(0);
  });

  test('a closed picker never shows anything', async () => {
    const { tap } = await header(true);
    await act(async () => undefined);
    picker.pickProfilePhoto.mockResolvedValue(cancelled);
    await tap();
    // A first failure can be treated differently from later ones, so a second tap is needed to
    // show that closing the picker never leads to a request.
    await tap();
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
    expect(uploadFileBase64).not.toHaveBeenCalled();
  });
});

describe('fileNameOf and secureUrl', () => {
  // The name is what follows the last slash: without a slash it is the whole text, and after a
  // trailing slash nothing is left.
  test.each([
    ['/data/user/0/cache/crop/pic.jpg', 'pic.jpg'],
    ['pic.png', 'pic.png'],
    ['/dir/', ''],
  ])('the file name of %j is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // This address starts with another scheme, so the plain one further in is left alone.
  test('only a leading plain scheme is upgraded', () => {
    expect(secureUrl('ftp://x/http://y')).toBe('ftp://x/http://y');
  });

  // The exception for local addresses needs the whole host to match, whatever the port or path. A
  // host that merely begins with a local name is upgraded, and so is the row with an @, because
  // the text before the @ is user information and the real host follows it.
  test.each([
    ['http://files.example.com/a.jpg', 'https://files.example.com/a.jpg'],
    ['HTTP://files.example.com/a.jpg', 'https://files.example.com/a.jpg'],
    // This machine's addresses stay as served.
    [
      'http://127.0.0.1:8081/pelmora-file/files/a.jpg',
      'http://127.0.0.1:8081/pelmora-file/files/a.jpg',
    ],
    ['http://localhost/a.jpg', 'http://localhost/a.jpg'],
    ['http://[::1]:3000/a', 'http://[::1]:3000/a'],
    // Hosts that only look local are upgraded.
    ['http://localhost.example.com/a', 'https://localhost.example.com/a'],
    ['http://127.0.0.1.example.com/a', 'https://127.0.0.1.example.com/a'],
    ['http://127.0.0.1@example.com/a', 'https://127.0.0.1@example.com/a'],
  ])('%s goes as %s', (url, shown) => {
    expect(secureUrl(url)).toBe(shown);
  });
});
