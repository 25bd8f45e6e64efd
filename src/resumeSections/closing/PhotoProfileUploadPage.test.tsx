/*
 * Runs the photo step of the wizard over a seeded app state, with the picker, the upload, the
 * resume calls and navigation replaced by mocks. A test sets the replies it needs, opens the page,
 * presses controls by their accessibility label, and then reads the pending alerts, the dispatched
 * actions or the user in the state. By default the resume is public and its copy succeeds. The
 * language is fixed to English because labels and messages are matched as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithState, signedInSeed } from '@/app/drawer/testKit';
import { ActType } from '@/core/state/appState';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { apiServices } from '@/services/baseUrls';
import { Resume } from '@/services/resume';
import { screenProps } from '@/testing/screenProps';
import PhotoProfileUploadPage from './PhotoProfileUploadPage';
import { outsideData } from '@/testing/outsideData';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above this line and lets their
 * factories refer only to outer names of that form. The hook reads the object when it is called,
 * by which time it exists.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routeNames: ['LifestylePhotoFormDataPage', 'PhotoProfileUploadPage'] }),
};
// Keeps the rest of the library real and replaces just the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/photoPicker', () => ({
  pickProfilePhoto: jest.fn(),
  requestPhotoAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/services/upload', () => ({ uploadFileBase64: jest.fn() }));

/**
 * Hands back the same mock functions that the page imports, so a test can set their replies from
 * here.
 */
const picker = jest.requireMock('@/platform/photoPicker') as Record<string, jest.Mock>;
const { uploadFileBase64 } = jest.requireMock('@/services/upload') as {
  uploadFileBase64: jest.Mock;
};

/**
 * Base64 text that the step takes as a photo; the upload test expects it to be sent unchanged.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';
let privacy: jest.SpyInstance;
let copy: jest.SpyInstance;

/**
 * Read before the hooks below change the locale, so that it can be put back at the end.
 */
const appLang = I18n.locale;
beforeAll(() => {
  I18n.locale = 'en';
  setTranslateLang('en');
});
afterAll(() => {
  I18n.locale = appLang;
});

beforeEach(async () => {
  I18n.locale = 'en';
  // The page stores here that the picker was used. A leftover entry would make the first picker
  // failure in a later test speak up instead of staying silent.
  await AsyncStorage.clear();
  // Drops the recorded calls but not the set replies, so the two service replies are set afresh
  // below; otherwise a refused copy from one test would carry over.
  jest.clearAllMocks();
  privacy = jest
    .spyOn(Resume, 'getResumePrivacy')
    .mockResolvedValue(outsideData({ code: 'OK', data: 'PUBLIC' }));
  copy = jest
    .spyOn(apiServices.Resume, 'copyResume')
    .mockResolvedValue(outsideData({ success: 1, data: { ID_RESUME: 9 } }));
});
afterEach(() => {
  // The alert queue outlives a test, so leftovers are closed by their first button. The loop ends
  // because a press takes its alert off the queue.
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

const open = (seed = signedInSeed, idResume = '0', strict = false) => {
  const page = (
    <PhotoProfileUploadPage
      {...screenProps('PhotoProfileUploadPage', { idResume }, mockNavigation)}
    />
  );
  // Strict mode runs the mount effects twice, as development builds do.
  return renderWithState(strict ? <React.StrictMode>{page}</React.StrictMode> : page, seed);
};

/**
 * Reduces each dispatched action to its type and route name, with null for an action without a
 * name.
 */
const pushed = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name ?? null]);

describe('the resume copy on opening', () => {
  // Strict mode is what puts the guard to the test: the mount effect runs twice, yet one copy must
  // go out.
  test('asks the privacy of "0", then copies once with that privacy, however often it draws', async () => {
    const { screen, handle } = await open(signedInSeed, '0', true);
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
    expect(privacy).toHaveBeenCalledWith(expect.objectContaining({ idResume: '0' }));
    expect(copy).toHaveBeenCalledWith(
      expect.objectContaining({
        idResume: '0',
        data: expect.objectContaining({ RESUME_NAME: 'My Pelmora', RESUME_PRIVACY: 'PUBLIC' }),
      }),
    );
    // Drawn again (the state changes), the step does not copy again.
    await act(async () => {
      // The page reads the user from the state, so a changed phone number draws it again without a
      // new mount.
      handle.update({ action: ActType.SetUser, user: { ...handle.state.user!, Phone: '1' } });
    });
    expect(screen.getByLabelText('Next')).toBeTruthy();
    expect(copy).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(0);
  });

  test('a refused copy is reported, and the step still moves on', async () => {
    copy.mockResolvedValue(outsideData({ success: 0, message: 'copy failed' }));
    // With an avatar in the seed, Next skips the photo question, so the one alert counted below is
    // that of the copy.
    const { screen } = await open({
      ...signedInSeed,
      user: { ...signedInSeed.user!, avatarUrl: 'https://x/me.jpg' },
    });
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    await act(async () => {
      pressAlertButton(pendingAlerts()[0].buttons[0].text);
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Next'));
    });
    expect(pushed()).toEqual([['PUSH', 'LifestylePhotoFormDataPage']]);
  });
});

describe('next without a photo', () => {
  test('asks the skip question; cancel stays, OK opens the life-style step in Register', async () => {
    const { screen } = await open();
    await waitFor(() => expect(copy).toHaveBeenCalled());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Next'));
    });
    expect(pendingAlerts()[0].message).toBe('You do not select photo,Are you sure to skip ?');
    await act(async () => {
      pressAlertButton('Cancel');
    });
    // Cancel has no handler, so nothing was dispatched and the next press has to ask again.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Next'));
    });
    await act(async () => {
      pressAlertButton('OK');
    });
    // The 0 is the Register mode, which the page passes on together with the resume id.
    expect(mockNavigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'LifestylePhotoFormDataPage',
      params: { idResume: '0', formResumeMode: 0 },
    });
  });
});

describe('picking a photo', () => {
  test('uploads it and keeps the https form of the answered address as the avatar', async () => {
    picker.pickProfilePhoto.mockResolvedValue({
      photo: { path: '/tmp/a/IMG_1.jpg', base64: JPEG },
    });
    uploadFileBase64.mockResolvedValue({ code: 'OK', data: 'http://files.test/http://x.jpg' });
    const { screen, handle } = await open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Select photo'));
    });
    await waitFor(() =>
      expect(handle.state.user?.avatarUrl).toBe('https://files.test/http://x.jpg'),
    );
    // The file name is the last part of the picked path: "/tmp/a/IMG_1.jpg" gives "IMG_1.jpg".
    expect(uploadFileBase64.mock.calls[0][0].data).toEqual({
      fileName: 'IMG_1.jpg',
      content: JPEG,
      fileType: 'PHOTOGRAPH',
    });
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
  });

  test('a kind the step does not take is refused before anything is sent', async () => {
    // The page passes only the base64 text to its check, not the path, so it is the content that
    // gets this photo refused.
    picker.pickProfilePhoto.mockResolvedValue({ photo: { path: 'a.gif', base64: 'R0lGODlh' } });
    const { screen } = await open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Select photo'));
    });
    await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
    expect(pendingAlerts()[0].message).toBe('Supports JPG and PNG files up to 5 MB');
    expect(uploadFileBase64).not.toHaveBeenCalled();
  });

  test('a refused upload shows the server message and keeps no avatar', async () => {
    picker.pickProfilePhoto.mockResolvedValue({ photo: { path: 'a.jpg', base64: JPEG } });
    uploadFileBase64.mockResolvedValue({
      code: 'FILE_TOO_LARGE',
      messageEn: 'File size must be no larger than 5 MB',
      messageTh: 'ขนาดไฟล์ต้องไม่เกิน 5 MB',
    });
    const { screen, handle } = await open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Select photo'));
    });
    await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
    // Accepts either the code or the size text, so the test does not fix which of them the alert
    // shows.
    expect(JSON.stringify(pendingAlerts())).toMatch(/FILE_TOO_LARGE|5 MB/);
    expect(handle.state.user?.avatarUrl ?? '').toBe('');
  });

  test('after a first silent failure, a refused library asks for the library again', async () => {
    picker.pickProfilePhoto.mockResolvedValue({
      error: new Error('User did not grant library permission.'),
    });
    // Access stays refused when asked for again, which leads to the alert that offers the
    // settings.
    picker.requestPhotoAccess.mockResolvedValue(false);
    const { screen } = await open();
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByLabelText('Select photo'));
      });
    // Nothing is stored yet, so this first failure ends silently and only uses up the page's one
    // silent pass.
    await press();
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
    await press();
    await waitFor(() => expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
    expect(
      pendingAlerts()
        .at(-1)
        ?.buttons.map((b) => b.text),
    ).toEqual(['Cancel', 'Setting']);
  });
});
