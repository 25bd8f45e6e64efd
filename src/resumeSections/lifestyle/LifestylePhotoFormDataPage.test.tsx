/*
 * Tests the life-style photo page and its example sheet as rendered, with navigation, photo
 * picker, photo service and upload replaced by mocks. `open` renders the page and waits for the
 * first load to settle. A test then presses, types or answers an alert, and reads what the screen
 * shows and what the mocks received. The mocks and the alert list are shared by the whole module,
 * so the hooks below set default answers before a test and empty the alerts after it. A changed
 * server list is simulated by giving `getLifeStyleImage` a new answer before the action that reads
 * it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithState, signedInSeed } from '@/app/drawer/testKit';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { screenProps } from '@/testing/screenProps';
import { FormResumeMode } from '@/resume/ResumeContext';
import LifestylePhotoExamplePage from './LifestylePhotoExamplePage';
import LifestylePhotoFormDataPage from './LifestylePhotoFormDataPage';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets a factory
 * refer only to outer variables named this way.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  // Includes the route that the Register test expects to be pushed.
  getState: () => ({ routeNames: ['LifestylePhotoFormDataPage', 'ResumeUploadPage'] }),
};
// Only `useNavigation` is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called. The factory itself runs during the imports, before
  // the constant has its value, so returning it directly there would fail.
  useNavigation: () => mockNavigation,
}));
// These mocks have no default answer, so a test that presses the upload button has to set one for
// the picker.
jest.mock('@/platform/photoPicker', () => ({
  pickLifestylePhoto: jest.fn(),
  requestPhotoAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/services/lifestylePhotos', () => ({
  getLifeStyleImage: jest.fn(),
  deleteLifeStyle: jest.fn(),
  updateLifeStyleDescription: jest.fn(),
}));
// The real module is kept around the mocked upload because `uploadNameOf` takes its base name from
// `uploadFileName` in it.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  uploadFileBase64: jest.fn(),
}));

/**
 * `requireMock` hands back the same mock functions the page imports, so answers set here reach the
 * page.
 */
const picker = jest.requireMock('@/platform/photoPicker') as Record<string, jest.Mock>;
const service = jest.requireMock('@/services/lifestylePhotos') as Record<string, jest.Mock>;
const { uploadFileBase64 } = jest.requireMock('@/services/upload') as {
  uploadFileBase64: jest.Mock;
};

/**
 * Short contents that pass the picture check as a JPEG and a PNG. The check is given the content,
 * so a file name in a test cannot make up for a wrong one.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const photo = (idFile: number, description: string) => ({
  idFile,
  url: `http://files.test/${idFile}.jpg`,
  description,
});
/**
 * An empty listing carries `data: null` rather than an empty array, so the tests without photos
 * also cover a reply with no list in it.
 */
const listing = (...photos: ReturnType<typeof photo>[]) => ({
  code: 'OK',
  data: photos.length ? photos : null,
});

/**
 * Read while the module loads, before a hook changes the locale, so that `afterAll` can put it
 * back.
 */
const appLang = I18n.locale;
beforeAll(() => setTranslateLang('en'));
afterAll(() => {
  I18n.locale = appLang;
});
// Clearing the mocks forgets their calls but keeps their answers. The defaults are therefore set
// again for each test; otherwise the never-settling save of one test would stay in force for the
// next. Storage is cleared because a stored permission record changes how the first refusal is
// handled.
beforeEach(async () => {
  I18n.locale = 'en';
  setTranslateLang('en');
  await AsyncStorage.clear();
  jest.clearAllMocks();
  service.getLifeStyleImage.mockResolvedValue(listing());
  service.deleteLifeStyle.mockResolvedValue({ code: 'OK', data: null });
  service.updateLifeStyleDescription.mockResolvedValue({ code: 'OK', data: null });
  uploadFileBase64.mockResolvedValue({ code: 'OK', data: 'http://files.test/new.jpg' });
});
// Answers leftover alerts with their first button until none is open, since tests read
// `pendingAlerts()[0]` and would otherwise find an alert from an earlier test.
afterEach(() => {
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

/**
 * Renders the page for a signed-in user and returns its screen once the photos have loaded or
 * failed to load. Service answers for the first load must be set before this call.
 */
async function open(mode: FormResumeMode, idResume = '0') {
  const rendered = await renderWithState(
    <LifestylePhotoFormDataPage
      {...screenProps(
        'LifestylePhotoFormDataPage',
        { idResume, formResumeMode: mode },
        mockNavigation,
      )}
    />,
    signedInSeed,
  );
  // Both waits are needed: a missing "Loading" label alone would also be true before the request
  // has started.
  await waitFor(() => expect(service.getLifeStyleImage).toHaveBeenCalled());
  await waitFor(() => expect(rendered.screen.queryByLabelText('Loading')).toBeNull());
  return rendered.screen;
}

type Screen = Awaited<ReturnType<typeof open>>;
/**
 * Takes the last element with the label, as a label may occur more than once. The async `act` lets
 * promises started by the press settle before the test goes on, as far as they can without a
 * timer.
 */
const press = (screen: Screen, label: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  });
/**
 * Limits a query to one photo's card, found by `idFile` and so independent of its place in the
 * list.
 */
const inCard = (screen: Screen, idFile: number) =>
  within(screen.getByTestId(`lifestyle-photo-${idFile}`));
const captionOf = (screen: Screen, idFile: number) =>
  inCard(screen, idFile).getByPlaceholderText('Please specify');
/**
 * The field is looked up at each call, so typing still reaches the right photo after a reload has
 * moved its card.
 */
const typeIn = (screen: Screen, idFile: number, text: string) =>
  act(async () => {
    fireEvent.changeText(captionOf(screen, idFile), text);
  });
/**
 * The files of the latest save, or undefined when no save was sent.
 */
const sentFiles = () => service.updateLifeStyleDescription.mock.calls.at(-1)?.[0].data.files;
/**
 * Lists the dispatched actions in order as type and payload, with null for an action that has no
 * payload.
 */
const pushed = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload ?? null]);

describe('captions', () => {
  test('a reload that lists the photos in the other order keeps every caption with its photo', async () => {
    // Both server captions are empty, so the texts found after the reload can only be the typed
    // ones.
    service.getLifeStyleImage.mockResolvedValue(listing(photo(11, ''), photo(12, '')));
    const screen = await open(FormResumeMode.Edit, '5001');
    await typeIn(screen, 11, 'Bangkok marathon');
    await typeIn(screen, 12, 'Playing guitar');

    // A picture uploaded: the list comes back with the first two swapped.
    service.getLifeStyleImage.mockResolvedValue(
      listing(photo(12, ''), photo(11, ''), photo(13, 'Cooking')),
    );
    picker.pickLifestylePhoto.mockResolvedValue({ photo: { path: 'c.jpg', base64: JPEG } });
    await press(screen, 'Upload Photo');
    await waitFor(() => expect(screen.getByTestId('lifestyle-photo-13')).toBeTruthy());

    expect(captionOf(screen, 11).props.value).toBe('Bangkok marathon');
    expect(captionOf(screen, 12).props.value).toBe('Playing guitar');
    await press(screen, 'Save');
    // The body follows the new list order 12, 11, 13. The two typed captions are marked as
    // changed, while 13 goes out with the server's caption and `isChange: false`.
    expect(sentFiles()).toEqual([
      { idFile: 12, description: 'Playing guitar', isChange: true },
      { idFile: 11, description: 'Bangkok marathon', isChange: true },
      { idFile: 13, description: 'Cooking', isChange: false },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a caption "-" shows empty and blocks the save; clearing one blocks only that photo', async () => {
    // A "-" from the server stands for no caption: the field shows it as empty and the save counts
    // it as missing.
    service.getLifeStyleImage.mockResolvedValue(listing(photo(1, '-'), photo(2, 'Hiking')));
    const screen = await open(FormResumeMode.Edit, '5001');
    expect(captionOf(screen, 1).props.value).toBe('');
    await press(screen, 'Save');
    expect(service.updateLifeStyleDescription).not.toHaveBeenCalled();
    // One message in the whole screen, and that one inside card 1, proves that the photo captioned
    // "Hiking" is not marked.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(inCard(screen, 1).getByText('This field is required.')).toBeTruthy();

    // Typing clears the mark; emptying the other photo's caption marks only that one.
    await typeIn(screen, 1, 'Surfing');
    expect(screen.queryByText('This field is required.')).toBeNull();
    await typeIn(screen, 2, '');
    await press(screen, 'Save');
    expect(service.updateLifeStyleDescription).not.toHaveBeenCalled();
    expect(inCard(screen, 2).getByText('This field is required.')).toBeTruthy();
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
  });

  test('a refused save shows the server message, stays and keeps the typed caption for the next save', async () => {
    service.getLifeStyleImage.mockResolvedValue(listing(photo(1, 'Run')));
    // Refuses only the first save; the second one gets the OK answer set in `beforeEach`.
    service.updateLifeStyleDescription.mockResolvedValueOnce({
      code: 'FILE_NOT_FOUND',
      messageEn: 'The photo was not found',
      messageTh: 'ไม่พบรูปภาพ',
    });
    const screen = await open(FormResumeMode.Edit, '5001');
    await typeIn(screen, 1, 'Trail running in Chiang Mai');
    await press(screen, 'Save');
    // The English text is picked because the locale is "en", and the code follows on its own line.
    expect(pendingAlerts()[0].message).toBe('The photo was not found\n(FILE_NOT_FOUND)');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    pressAlertButton(pendingAlerts()[0].buttons[0].text);
    expect(captionOf(screen, 1).props.value).toBe('Trail running in Chiang Mai');

    await press(screen, 'Save');
    // The caption is still marked as changed, so a refused save must not drop the typed text or
    // treat it as saved.
    expect(sentFiles()).toEqual([
      { idFile: 1, description: 'Trail running in Chiang Mai', isChange: true },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('without photos', () => {
  test('Register: next opens the resume-file step and finish later pops, both without a request', async () => {
    // Navigation is a mock, so the page stays mounted after "Next" and the second button can be
    // pressed on the same screen.
    const screen = await open(FormResumeMode.Register, '0');
    expect(screen.getByText('Upload photos of your music, sports, hobbies.')).toBeTruthy();
    await press(screen, 'Next');
    await press(screen, 'Save and finish later');
    expect(service.updateLifeStyleDescription).not.toHaveBeenCalled();
    // With no photos in Register mode the decision is `skip`, yet both buttons still navigate. The
    // resume id is handed on to the next step.
    expect(pushed()).toEqual([
      ['PUSH', { name: 'ResumeUploadPage', params: { idResume: '0' } }],
      ['POP_TO_TOP', null],
    ]);
  });

  test('Edit: saving sends an empty list and goes back', async () => {
    const screen = await open(FormResumeMode.Edit, '5001');
    expect(screen.queryByText('Upload photos of your music, sports, hobbies.')).toBeNull();
    // Unlike Register, Edit mode has no `skip`: an empty list is still sent before the page goes
    // back.
    await press(screen, 'Save');
    expect(sentFiles()).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('two presses of Save before the answer send the captions once and go back once', async () => {
    let answer!: (reply: unknown) => void;
    // The reply is held back until the test calls `answer`, which keeps the first save running
    // during the second press.
    service.updateLifeStyleDescription.mockImplementation(() => new Promise((r) => (answer = r)));
    const screen = await open(FormResumeMode.Edit, '5001');
    // Both presses hit the same rendered button inside one `act`, before a new render could
    // disable it. A guard that relies on a render alone would let the second save through.
    await act(async () => {
      const save = screen.getAllByLabelText('Save').at(-1)!;
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(service.updateLifeStyleDescription).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 'OK', data: null }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the upload box and deleting', () => {
  test('with four photos the box is gone; deleting one (confirmed) brings it back', async () => {
    // Four photos are the limit, so `canAddPhoto(4)` is false and the box is not rendered.
    service.getLifeStyleImage.mockResolvedValue(
      listing(photo(1, 'a'), photo(2, 'b'), photo(3, 'c'), photo(4, 'd')),
    );
    const screen = await open(FormResumeMode.Edit, '5001');
    expect(screen.queryByTestId('lifestyle-upload-box')).toBeNull();

    // Set before the delete, because the list is read again after it and must then come back
    // without photo 2.
    service.getLifeStyleImage.mockResolvedValue(
      listing(photo(1, 'a'), photo(3, 'c'), photo(4, 'd')),
    );
    await act(async () => {
      // Cards follow the list order, so index 1 is the button of photo 2.
      fireEvent.press(screen.getAllByLabelText('Delete this photo')[1]);
    });
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Warning',
      message: 'Do you want to delete this file?',
    });
    // The request must wait for the answer to the question.
    expect(service.deleteLifeStyle).not.toHaveBeenCalled();
    await act(async () => {
      pressAlertButton('Yes');
    });
    await waitFor(() => expect(screen.getByTestId('lifestyle-upload-box')).toBeTruthy());
    expect(service.deleteLifeStyle).toHaveBeenCalledWith(expect.objectContaining({ idFile: 2 }));
    expect(screen.queryByTestId('lifestyle-photo-2')).toBeNull();
  });

  test('a refused delete shows the failure and keeps the photo', async () => {
    service.getLifeStyleImage.mockResolvedValue(listing(photo(1, 'a')));
    // The service reports a failure as a resolved reply with an `error`, so the page has to look
    // at the reply and cannot rely on a rejected promise.
    service.deleteLifeStyle.mockResolvedValue({ error: { message: 'Network Error' } });
    const screen = await open(FormResumeMode.Edit, '5001');
    await press(screen, 'Delete this photo');
    await act(async () => {
      pressAlertButton('Yes');
    });
    // The question is already answered, so the single alert left is the failure.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0].title).toBe(I18n.t('EN001'));
    expect(screen.getByTestId('lifestyle-photo-1')).toBeTruthy();
  });
});

describe('picking a picture', () => {
  test('a JPEG goes out under its base name as a life-style photo, content as picked', async () => {
    // The path holds folders, a parent step and a control character; only `IMG_1.jpg` may remain
    // as the upload name.
    picker.pickLifestylePhoto.mockResolvedValue({
      photo: { path: '/data/cache/ImagePicker/../\u0007IMG_1.jpg', base64: JPEG },
    });
    const screen = await open(FormResumeMode.Register, '0');
    await press(screen, 'Upload Photo');
    await waitFor(() => expect(uploadFileBase64).toHaveBeenCalledTimes(1));
    expect(uploadFileBase64.mock.calls[0][0].data).toEqual({
      fileName: 'IMG_1.jpg',
      content: JPEG,
      fileType: 'LIFESTYLE',
      description: '',
    });
    // The list is read again.
    await waitFor(() => expect(service.getLifeStyleImage).toHaveBeenCalledTimes(2));
  });

  // The third row has an accepted extension but PDF content, which shows that the name does not
  // decide.
  test.each([
    ['a GIF', 'party.gif', 'R0lGODlhAQABAAAAACw='],
    ['a DNG', 'IMG_2.DNG', 'SUkqAAgAAAA='],
    ['a PDF named as a picture', 'scan.jpg', 'JVBERi0xLjQK'],
  ])('%s gets the type alert and nothing is sent', async (_name, path, base64) => {
    picker.pickLifestylePhoto.mockResolvedValue({ photo: { path, base64 } });
    const screen = await open(FormResumeMode.Edit, '5001');
    await press(screen, 'Upload Photo');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // `toMatchObject` compares array lengths too, so this also proves that the alert has exactly
    // one button.
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Warning',
      message: 'File type is not supported.',
      buttons: [{ text: 'Yes' }],
    });
    expect(uploadFileBase64).not.toHaveBeenCalled();
  });

  test('a second press while the picker is open opens no second picker', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise that stays pending keeps the picker open across both presses.
    picker.pickLifestylePhoto.mockReturnValue(new Promise((done) => (answer = done)));
    const screen = await open(FormResumeMode.Edit, '5001');
    await press(screen, 'Upload Photo');
    await press(screen, 'Upload Photo');
    expect(picker.pickLifestylePhoto).toHaveBeenCalledTimes(1);
    // The first pick must still be uploaded, so ignoring the second press may not cancel the one
    // in progress.
    await act(async () => answer({ photo: { path: 'a.jpg', base64: JPEG } }));
    await waitFor(() => expect(uploadFileBase64).toHaveBeenCalledTimes(1));
  });

  test('a PNG is taken', async () => {
    picker.pickLifestylePhoto.mockResolvedValue({ photo: { path: 'x.png', base64: PNG } });
    const screen = await open(FormResumeMode.Edit, '5001');
    await press(screen, 'Upload Photo');
    await waitFor(() => expect(uploadFileBase64).toHaveBeenCalledTimes(1));
  });

  test('a refused library: silent the first time, then the library is asked again, then the settings', async () => {
    // Every press gets this refusal; what differs between the two presses is what the page
    // remembers of the first one.
    picker.pickLifestylePhoto.mockResolvedValue({
      error: new Error('User did not grant library permission.'),
    });
    picker.requestPhotoAccess.mockResolvedValue(false);
    const screen = await open(FormResumeMode.Edit, '5001');
    await press(screen, 'Upload Photo');
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
    await press(screen, 'Upload Photo');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1);
    // The way to the settings is offered only after the repeated request was refused as well.
    expect(pendingAlerts()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Setting']);
    await act(async () => {
      pressAlertButton('Setting');
    });
    expect(picker.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('a stored permission record means the first refusal already asks again', async () => {
    // Has to be written after the storage was cleared in `beforeEach` and before the page opens.
    await AsyncStorage.setItem('IsFirstGrantPermission', JSON.stringify({ isFirstGrant: true }));
    picker.pickLifestylePhoto.mockResolvedValue({
      error: new Error('User did not grant library permission.'),
    });
    // Access is granted this time, so no alert pointing to the settings follows.
    picker.requestPhotoAccess.mockResolvedValue(true);
    const screen = await open(FormResumeMode.Edit, '5001');
    await press(screen, 'Upload Photo');
    await waitFor(() => expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1));
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('a failed load', () => {
  test('shows the failure; the editor does not save over captions it never read', async () => {
    service.getLifeStyleImage.mockResolvedValue({ error: { message: 'Network Error' } });
    const screen = await open(FormResumeMode.Edit, '5001');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    await act(async () => {
      pressAlertButton('OK');
    });
    // With no list read, `photos` is undefined. That differs from an empty list, for which the box
    // would show.
    expect(screen.queryByTestId('lifestyle-upload-box')).toBeNull();
    // In Edit mode an empty list of entries counts as something to send, so a save after a failed
    // load would go out as `files: []`. The page must hold it back until the photos have been
    // read.
    await press(screen, 'Save');
    expect(service.updateLifeStyleDescription).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The retry brings the photos.
    service.getLifeStyleImage.mockResolvedValue(listing(photo(5, 'Yoga')));
    await act(async () => {
      pressAlertButton('OK');
    });
    // The button comes from the failure box, which starts the photo query again.
    await press(screen, 'Try again');
    await waitFor(() => expect(screen.getByTestId('lifestyle-photo-5')).toBeTruthy());
  });
});

describe('the example sheet', () => {
  // Returns the whole render result, so callers take `screen` out of it. No wait for a photo list
  // is needed here.
  const openExample = (isExample?: boolean) =>
    renderWithState(
      <LifestylePhotoExamplePage
        {...screenProps('LifestylePhotoExamplePage', { isExample }, mockNavigation)}
      />,
      {},
    );

  test('each section folds on its own', async () => {
    const { screen } = await openExample(true);
    expect(screen.getByText('Tips:')).toBeTruthy();
    expect(screen.getByText('Playing your favourite sport')).toBeTruthy();
    // The label joins the action and the section title, which lets the test fold one section while
    // "Selfies" in the other stays visible.
    await press(screen, 'Read Less Photos you should upload');
    expect(screen.queryByText('Playing your favourite sport')).toBeNull();
    expect(screen.getByText('Selfies')).toBeTruthy();
    await press(screen, 'Read More Photos you should upload');
    expect(screen.getByText('Playing your favourite sport')).toBeTruthy();
  });

  // Each row gives the language, the picture label it must show and the label of the other
  // language, which must be absent.
  test.each([
    ['th', 'example-sports-th', 'example-sports-en'],
    ['en', 'example-sports-en', 'example-sports-th'],
  ])('a %s resume shows its own pictures', async (lang, shown, hidden) => {
    setTranslateLang(lang);
    const { screen } = await openExample(true);
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByLabelText(hidden)).toBeNull();
  });

  // The Register intro embeds the examples without the sheet's "Tips:" heading, while the section
  // titles remain.
  test('embedded in the step it has no heading of its own', async () => {
    const screen = await open(FormResumeMode.Register, '0');
    expect(screen.queryByText('Tips:')).toBeNull();
    expect(screen.getByText('Photos you should not upload')).toBeTruthy();
  });
});
