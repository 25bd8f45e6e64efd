/*
 * Drives the upload page through its visible controls, with the picker, the upload service and
 * navigation replaced by mocks. Most tests follow one path: set the picker's answer, render with a
 * signed-in state, pick a file, then send it through the type sheet. They cover refused files,
 * title checks, double presses, server refusals and the difference between the embedded form and
 * the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithState, signedInSeed } from '@/app/drawer/testKit';
import { I18n } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import UploadDocForApplyPage from './UploadDocForApplyPage';
import { screenProps } from '@/testing/screenProps';

/**
 * Jest lifts jest.mock calls above this constant and accepts the outer name because it starts with
 * "mock". The factory reads it only when useNavigation is called, by which time it is set.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadDocumentFile: jest.fn() }));

const { pickDocument } = jest.requireMock('@/platform/documentPicker') as {
  pickDocument: jest.Mock;
};
const { uploadDocumentFile } = jest.requireMock('@/services/upload') as {
  uploadDocumentFile: jest.Mock;
};

/**
 * Builds a new but equal object on each call, so a later pdf().part can be compared with the one
 * the picker returned. The type stays application/pdf whatever the name.
 */
const pdf = (name = 'cv.final.pdf', size = 2000) => ({
  uri: `file:///cache/${name}`,
  name,
  type: 'application/pdf',
  size,
  part: { uri: `file:///cache/${name}`, name, type: 'application/pdf' },
});

beforeEach(() => {
  I18n.locale = 'en';
  // Clears recorded calls but keeps mocked answers, so each test sets the picker's answer itself
  // instead of relying on an earlier one.
  jest.clearAllMocks();
});
afterEach(async () => {
  await act(async () => {
    // Presses the first button of the oldest alert until none is left, so the next test's
    // pendingAlerts()[0] is its own. The loop ends only because a press takes the alert off the
    // list, and each alert needs at least one button.
    while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  });
});

/**
 * The async act lets the mocked picker's promise settle, so the file or the refusal alert is in
 * place when this returns.
 */
async function pick(screen: Awaited<ReturnType<typeof renderWithState>>['screen']) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Select File'));
  });
}

async function uploadAs(
  screen: Awaited<ReturnType<typeof renderWithState>>['screen'],
  choice: string,
) {
  // Two separate acts: the sheet has to open and be drawn before its choice buttons can be found.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Upload file'));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: choice }));
  });
}

describe('picking', () => {
  // The first file still claims application/pdf, so only its name can cause the refusal. The
  // second has 5,242,881 bytes, one more than 5 MB.
  test.each([
    [pdf('notes.txt'), 'File type is not supported.'],
    [pdf('big.pdf', 5 * 1024 * 1024 + 1), 'File size must be no larger than 5 MB.'],
  ])('case %# is refused with its message and never sent', async (file, message) => {
    pickDocument.mockResolvedValue(file);
    const { screen } = await renderWithState(<UploadDocForApplyPage isComponent />, signedInSeed);
    await pick(screen);
    expect(pendingAlerts()[0].message).toBe(message);
    expect(screen.queryByTestId('picked-file')).toBeNull();
    expect(uploadDocumentFile).not.toHaveBeenCalled();
  });

  test('a picked file shows its badge (after the last dot) and becomes the title', async () => {
    pickDocument.mockResolvedValue(pdf());
    const { screen } = await renderWithState(<UploadDocForApplyPage isComponent />, signedInSeed);
    await pick(screen);
    // 'cv.final.pdf' has two dots; cutting at the first would give FINAL.PDF instead of PDF.
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByLabelText('File Title').props.value).toBe('cv.final.pdf');
  });

  test('an emptied title shows its error and opens no type sheet', async () => {
    pickDocument.mockResolvedValue(pdf());
    const { screen } = await renderWithState(<UploadDocForApplyPage isComponent />, signedInSeed);
    await pick(screen);
    await act(async () => {
      // Two spaces must count as an empty title, not as a two-character one.
      fireEvent.changeText(screen.getByLabelText('File Title'), '  ');
    });
    expect(screen.getByText('Title is required.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Upload file'));
    });
    // The choices are drawn only while the sheet is open, so their absence shows that the press
    // was stopped.
    expect(screen.queryByRole('button', { name: 'Upload Resume' })).toBeNull();
  });
});

describe('uploading', () => {
  test.each([
    ['Upload Resume', 'RESUME'],
    ['Upload Other Attachment', 'DOCUMENT'],
  ])(
    '"%s" sends the title as the file name with type %s; embedded the success view stays',
    async (choice, type) => {
      pickDocument.mockResolvedValue(pdf());
      uploadDocumentFile.mockResolvedValue({ code: 'OK', data: { id: 'x' } });
      const { screen } = await renderWithState(<UploadDocForApplyPage isComponent />, signedInSeed);
      await pick(screen);
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('File Title'), 'My CV 2026');
      });
      await uploadAs(screen, choice);
      await waitFor(() => expect(screen.getByText('Upload file successful')).toBeTruthy());
      // The component submits no token itself, so 'tok-1' has to be added on the way to the
      // service. The file name is the edited title, not 'cv.final.pdf'.
      expect(uploadDocumentFile).toHaveBeenCalledWith({
        token: 'tok-1',
        content: pdf().part,
        fileName: 'My CV 2026',
        documentType: type,
      });
      expect(screen.queryByLabelText('Upload file')).toBeNull();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('two presses of a type in one frame upload once; the button is busy until the answer', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    pickDocument.mockResolvedValue(pdf());
    // Keeps the upload pending: the promise's resolve is stored in answer, so the test decides
    // when the server replies.
    uploadDocumentFile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { screen } = await renderWithState(<UploadDocForApplyPage isComponent />, signedInSeed);
    await pick(screen);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Upload file'));
    });
    await act(async () => {
      const choice = screen.getByRole('button', { name: 'Upload Resume' });
      // The button is looked up once and pressed twice without waiting between, so the guard
      // cannot depend on a redrawn, busy button.
      void fireEvent.press(choice);
      void fireEvent.press(choice);
    });
    expect(uploadDocumentFile).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Upload file').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => answer({ code: 'OK', data: { id: 'x' } }));
    expect(screen.getByText('Upload file successful')).toBeTruthy();
  });

  test('a refusal shows the server message and keeps the file for another try', async () => {
    pickDocument.mockResolvedValue(pdf());
    // The mock resolves instead of rejecting: a refusal is a normal reply whose code is not 'OK',
    // and it must still end in the page's error handling.
    uploadDocumentFile.mockResolvedValue({
      code: 'FILE_TOO_LARGE',
      messageEn: 'File size must be no larger than 5 MB',
      messageTh: 'ขนาดไฟล์ต้องไม่เกิน 5 MB',
    });
    const { screen } = await renderWithState(<UploadDocForApplyPage isComponent />, signedInSeed);
    await pick(screen);
    await uploadAs(screen, 'Upload Resume');
    await waitFor(() => expect(pendingAlerts().length).toBe(1));
    // The English text is expected because beforeEach sets the locale to 'en'.
    expect(JSON.stringify(pendingAlerts()[0])).toContain('File size must be no larger than 5 MB');
    expect(screen.getByLabelText('Upload file')).toBeTruthy();
    expect(screen.getByTestId('picked-file')).toBeTruthy();
  });

  test('as a screen it closes itself a second after the upload', async () => {
    // The fake clock must be in place before the upload succeeds, or the page's one-second wait
    // would run on real time.
    jest.useFakeTimers();
    try {
      pickDocument.mockResolvedValue(pdf());
      uploadDocumentFile.mockResolvedValue({ code: 'OK', data: {} });
      const { screen } = await renderWithState(
        <UploadDocForApplyPage {...screenProps('UploadDocForApplyPage', {})} />,
        signedInSeed,
      );
      await pick(screen);
      await uploadAs(screen, 'Upload Resume');
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so a faked clock is not left behind.
      jest.useRealTimers();
    }
  });
});
