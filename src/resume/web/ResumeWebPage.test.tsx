/*
 * Renders ResumeWebPage with its page service, file services, HTML view and navigation hook
 * mocked, so each test sets the server's replies and checks what is drawn, alerted or opened. The
 * query hook and the cleaning and link rules stay real, because the page is mocked at the service
 * beneath them. The mocked HTML view keeps its latest props in mockShown; tests read the drawn
 * HTML from there and call onNavigate as a tapped link would. Alerts and outside links are read
 * from the platform modules' own records, which are emptied between tests.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithState, signedInSeed } from '@/app/drawer/testKit';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import type { HtmlViewProps } from '@/platform/htmlView';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { ResumeWebPage } from './ResumeWebPage';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with "mock"; renaming this one or mockShown breaks the file.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the inner function, not while the factory runs, because the constant has no value
  // yet at that point.
  useNavigation: () => mockNavigation,
}));
/**
 * Null until the view is first rendered, which the component does only once it has HTML, so
 * waiting for non-null means waiting for the page.
 */
let mockShown: HtmlViewProps | null = null;
jest.mock('@/platform/htmlView', () => ({
  // Never calls onLoadEnd, so the component's loading cover stays up throughout these tests.
  HtmlView: (props: HtmlViewProps) => {
    mockShown = props;
    return null;
  },
}));
jest.mock('@/services/resumeWebPage', () => ({ getResumeWebPage: jest.fn() }));
jest.mock('@/services/attachedFiles', () => ({
  ...jest.requireActual('@/services/attachedFiles'),
  AttachedFiles: { getResumeFile: jest.fn(), getDocumentFile: jest.fn() },
}));

const { getResumeWebPage } = jest.requireMock('@/services/resumeWebPage') as {
  getResumeWebPage: jest.Mock;
};
const { AttachedFiles } = jest.requireMock('@/services/attachedFiles') as {
  AttachedFiles: { getResumeFile: jest.Mock; getDocumentFile: jest.Mock };
};

const PAGE = 'https://resume.example.com/resume-view/5001?key=k';
/**
 * Holds one block of each kind the cleaning removes, around a heading that must survive.
 */
const html = (name: string) =>
  `<html><head></head><body><div class="contentPanel">Site nav</div><h1>${name}</h1><div class="non-printable" align="center">Legal</div></body></html>`;
const files = (...rows: [number, string][]) => ({
  code: 'OK',
  data: {
    files: rows.map(([idFile, fileTitle]) => ({ idFile, fileTitle, url: `https://f/${idFile}` })),
    totalSizeString: '1.0',
  },
});

beforeEach(() => {
  I18n.locale = 'en';
  setTranslateLang('en');
  // Clears recorded calls but keeps implementations, so the default replies are set again below;
  // otherwise a failure set by one test would carry into the next.
  jest.clearAllMocks();
  clearRecordedCalls();
  mockShown = null;
  getResumeWebPage.mockImplementation(async ({ url }: { url: string }) => ({
    url,
    html: html(url.includes('lang=en') ? 'Somchai Jaidee' : 'สมชาย ใจดี'),
  }));
  AttachedFiles.getResumeFile.mockResolvedValue(files([7001, 'CV.pdf']));
  AttachedFiles.getDocumentFile.mockResolvedValue(
    files([7002, 'Transcript.pdf'], [7003, 'TOEIC.pdf']),
  );
});
// Presses the first button of each waiting alert until none is left, since tests count pending
// alerts from zero.
afterEach(async () => {
  await act(async () => {
    while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  });
});

const employerView = (url = PAGE) => (
  <ResumeWebPage url={url} onlySentFiles={false} alertLang="resume" whiteHeader={false} />
);

test('the page is shown cleaned, with its base; every file is listed', async () => {
  const { screen } = await renderWithState(employerView(), signedInSeed);
  await waitFor(() => expect(mockShown).not.toBeNull());
  expect(mockShown?.html).toContain('<h1>สมชาย ใจดี</h1>');
  expect(mockShown?.html).not.toContain('Site nav');
  expect(mockShown?.html).not.toContain('Legal');
  expect(mockShown?.html).toContain(`<base href="${PAGE}">`);
  expect(getResumeWebPage).toHaveBeenCalledWith({ url: PAGE });
  for (const title of ['CV.pdf', 'Transcript.pdf', 'TOEIC.pdf']) screen.getByText(title);
});

test("links: another host leaves the app, the resume's host is read and cleaned in place", async () => {
  await renderWithState(employerView(), signedInSeed);
  await waitFor(() => expect(mockShown).not.toBeNull());

  await act(async () => mockShown?.onNavigate('https://jobs.example.net/post/1'));
  expect(recordedCalls('linking').map((c) => c.args[0])).toEqual([
    'https://jobs.example.net/post/1',
  ]);
  // The count is still the one from opening: an outside link leaves the address, and so the query,
  // untouched.
  expect(getResumeWebPage).toHaveBeenCalledTimes(1);

  await act(async () => mockShown?.onNavigate('javascript:alert(1)'));
  // A script link is routed to no action at all, so the number of opened links does not grow.
  expect(recordedCalls('linking')).toHaveLength(1);

  // Same origin but a different query string, so it counts as a new address with its own read, and
  // the mock answers lang=en with the English name.
  const english = 'https://resume.example.com/resume-view/5001?key=k&lang=en';
  await act(async () => mockShown?.onNavigate(english));
  await waitFor(() => expect(mockShown?.html).toContain('<h1>Somchai Jaidee</h1>'));
  expect(getResumeWebPage).toHaveBeenLastCalledWith({ url: english });
  expect(mockShown?.html).not.toContain('Site nav');
  expect(recordedCalls('linking')).toHaveLength(1);
});

test.each([
  ['an empty address', '', false],
  ['an address that is not a web page', 'javascript:alert(1)', false],
  ['a page that cannot be read', PAGE, true],
])('%s: the warning, whose button goes back', async (_name, url, asked) => {
  // Set for all three rows, though only the last gets as far as the service; the first two fail on
  // the address itself.
  getResumeWebPage.mockResolvedValue({ error: { message: 'HTTP 404' } });
  await renderWithState(employerView(url), signedInSeed);
  await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  expect(pendingAlerts()[0]).toMatchObject({
    title: 'Warning',
    message: 'Unable to connect to the server. Please try again later.',
  });
  // An unusable address leaves the query disabled, hence zero reads; the readable one is asked
  // once.
  expect(getResumeWebPage).toHaveBeenCalledTimes(asked ? 1 : 0);
  await act(async () => pressAlertButton('OK'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// The sent id '7003' is text while the stored one is a number, and they still match; 9999 belongs
// to no stored file and is passed over without an error.
test('the page sent with an application lists only the files sent with it', async () => {
  const { screen } = await renderWithState(
    <ResumeWebPage
      url={PAGE}
      onlySentFiles
      sentFiles={[{ id: '7003' }, { id: 9999 }]}
      alertLang="app"
      whiteHeader
    />,
    signedInSeed,
  );
  await waitFor(() => screen.getByText('TOEIC.pdf'));
  expect(screen.queryByText('CV.pdf')).toBeNull();
  expect(screen.queryByText('Transcript.pdf')).toBeNull();
});

// File failures and page failures take separate paths: this one alerts without the button that
// goes back, and the other list is still shown.
test('a file list that fails shows the shared error alert; the page still shows', async () => {
  AttachedFiles.getDocumentFile.mockResolvedValue({ error: { message: 'Network Error' } });
  const { screen } = await renderWithState(employerView(), signedInSeed);
  await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  expect(pendingAlerts()[0].title).toBe(I18n.t('EN001'));
  expect(mockShown?.html).toContain('สมชาย ใจดี');
  screen.getByText('CV.pdf');
});
