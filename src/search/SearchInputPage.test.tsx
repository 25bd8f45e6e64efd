/*
 * Drives the keyword entry screen through typing, picking, chip removal and submit, and checks
 * what is drawn, which suggestion requests go out and which criteria end up in the app state. The
 * search service is mocked, and each suggestion request stays pending until a test releases its
 * reply, so the order of answers is under the test's control. The results page is a stub route,
 * enough to check that submit opens it. Screen events are awaited, so that each step sees the
 * state left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../i18n/localize';
import { Colors } from '../ui/theme/tokens';
import * as SearchJobs from '../services/searchJobs';
import SearchInputPage from './SearchInputPage';
import {
  appState,
  deferred,
  renderSearch,
  searchNavRef,
  stub,
  topRoute,
  type Deferred,
} from './testing';

// Jest hoists this call above the imports, so the page and the test get the same mocked module.
jest.mock('../services/searchJobs');

/**
 * Taken from the service function itself, so a change of its return type shows up as a type error
 * in the replies built here.
 */
type Reply = Awaited<ReturnType<typeof SearchJobs.seacrhPositionAndKeywordsAutoCompleted>>;
const autoComplete = jest.mocked(SearchJobs.seacrhPositionAndKeywordsAutoCompleted);

/** Each suggestion request, by its text, with the reply the test releases. */
let asked: { text: string; reply: Deferred<Reply> }[] = [];

// clearAllMocks drops the recorded calls but not the implementations, so both mocks are set again
// below. The locale is fixed because the tests find elements by their English texts.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  asked = [];
  // Every call gets a promise of its own that stays pending until answer() resolves it.
  autoComplete.mockImplementation((text) => {
    const reply = deferred<Reply>();
    asked.push({ text, reply });
    return reply.promise;
  });
  // Submit also asks for the first page of jobs; null gives such a call a promise that settles
  // without any jobs.
  jest.mocked(SearchJobs.searchJob).mockResolvedValue(null);
});

/**
 * Each argument is one group of [key, related words] pairs: groups([['Data', []]]) gives suggests
 * [[{ key: 'Data', related: [] }]].
 */
const groups = (...keys: [string, string[]][][]): Reply => ({
  seacrhPositionAndKeywordsAutoCompleted: {
    suggests: keys.map((group) => group.map(([key, related]) => ({ key, related }))),
  },
});
/**
 * Releases the first request made for the text, so with two requests for one text the earlier is
 * the one answered. The error names a text that was never asked, and act lets the page draw the
 * reply before the test goes on.
 */
const answer = async (text: string, reply: Reply) => {
  const request = asked.find((a) => a.text === text);
  if (!request) throw new Error(`no request for "${text}"`);
  await act(async () => request.reply.resolve(reply));
};
const field = () => screen.getByLabelText('Type the keyword or company');
const type = (text: string) => fireEvent.changeText(field(), text);

type Node = { type?: unknown; props: Record<string, unknown>; children: (Node | string)[] };
/** The texts drawn in the highlight colour under `node`. */
function highlightedIn(node: unknown): string[] {
  // The style is searched as JSON, so the colour is found in a nested style array too. A matching
  // Text gives its own strings joined and is not searched further; any other node passes on what
  // its children give, in drawing order.
  const el = node as Node;
  const style = JSON.stringify(el.props?.style ?? {});
  if (el.type === 'Text' && style.includes(Colors.typedWordHighlight)) {
    return [el.children.filter((c) => typeof c === 'string').join('')];
  }
  return (el.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : highlightedIn(c)));
}

const open = (criteria = {}) =>
  renderSearch({
    routes: { SearchInputPage, SearchJobListPage: stub('SearchJobListPage') },
    criteria,
  });

describe('suggestions', () => {
  test('nothing is asked before typing; every change to a text asks once, at once', async () => {
    await open();
    expect(autoComplete).not.toHaveBeenCalled();
    await type('d');
    await answer('d', groups([['Data', []]]));
    await type('da');
    // Back to a text answered before: asked again.
    await type('d');
    // The first "d" was answered before "da" was typed, so the return to "d" makes a third
    // request.
    expect(asked.map((a) => a.text)).toEqual(['d', 'da', 'd']);
    // Back to a text whose answer is still on its way: that request serves.
    await type('da');
    // "da" was never answered, so its pending request is shared and the count stays at 3.
    expect(asked).toHaveLength(3);
    // An empty text shows no suggestions and asks for none.
    await type('');
    expect(asked).toHaveLength(3);
  });

  test('answers out of order: the newest text wins', async () => {
    await open();
    await type('da');
    await type('data');
    // The newer text is answered first; the late reply for "da" must not replace its rows.
    await answer('data', groups([['Data Analyst', []]]));
    await answer('da', groups([['Database Administrator', []]]));
    expect(screen.getByRole('button', { name: 'Data Analyst' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Database Administrator' })).toBeNull();
  });

  test('a failed answer leaves the shown suggestions as they were', async () => {
    await open();
    await type('da');
    await answer('da', groups([['Data Analyst', []]]));
    await type('dat');
    // A failure arrives here as a resolved reply with an error field, not as a rejected promise.
    await answer('dat', { error: { message: 'Network request failed' } });
    expect(screen.getByRole('button', { name: 'Data Analyst' })).toBeTruthy();
  });

  test('typed words show highlighted in the rows, taken as typed', async () => {
    await open();
    // The plus signs would have a special meaning in a regular expression, so they must be matched
    // literally. Case is ignored, and the pieces keep the suggestion's own letters: "dev" marks
    // "Dev" in "Developer".
    await type('c++ dev');
    await answer('c++ dev', groups([['C++ Developer', []]]));
    const row = screen.getByRole('button', { name: 'C++ Developer' });
    expect(highlightedIn(row)).toEqual(['C++', 'Dev']);
  });
});

describe('chips and related words', () => {
  // Both entries sit in one group, so the absence of "Typist" shows that related words come from
  // the picked entry and not from its whole group.
  const pickDataAnalyst = async () => {
    await type('data');
    await answer(
      'data',
      groups([
        ['Data Analyst', ['Data Scientist', '', 'BI Analyst']],
        ['Data Entry', ['Typist']],
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Data Analyst' }));
  };

  test('a picked suggestion becomes a chip, empties the text and shows its related words', async () => {
    await open();
    await pickDataAnalyst();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'remove Data Analyst' })).toBeTruthy();
    expect(screen.getByText('Choose more positions for more results.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Data Scientist' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BI Analyst' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Typist' })).toBeNull();
  });

  test('a related word picked becomes a chip and leaves the list; its chip removed brings it back', async () => {
    await open();
    await pickDataAnalyst();
    await fireEvent.press(screen.getByRole('button', { name: 'Data Scientist' }));
    expect(screen.queryByRole('button', { name: 'Data Scientist' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'remove Data Scientist' }));
    expect(screen.getByRole('button', { name: 'Data Scientist' })).toBeTruthy();
  });

  test('picking a suggestion that is a chip already moves it to the end', async () => {
    await open({
      keywords: [
        { keyword: 'Data Analyst', selected: true },
        { keyword: 'sql', selected: true },
      ],
    });
    await pickDataAnalyst();
    const chips = screen
      .getAllByRole('button', { name: /^remove / })
      .map((b) => b.props.accessibilityLabel);
    // The chips start as Data Analyst, sql; the pick takes the first out and adds it after sql,
    // without a duplicate.
    expect(chips).toEqual(['remove sql', 'remove Data Analyst']);
  });

  test('Backspace in the empty field removes the last chip, then the one before', async () => {
    await open({
      keywords: ['a', 'b', 'c'].map((keyword) => ({ keyword, selected: true })),
    });
    await fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    const chips = screen
      .getAllByRole('button', { name: /^remove / })
      .map((b) => b.props.accessibilityLabel);
    expect(chips).toEqual(['remove a']);
  });

  test('while text is typed the related words hide', async () => {
    await open();
    await pickDataAnalyst();
    // Typing only hides the related words: once the text is empty again they return without a new
    // pick.
    await type('x');
    expect(screen.queryByText('Choose more positions for more results.')).toBeNull();
    await type('');
    expect(screen.getByText('Choose more positions for more results.')).toBeTruthy();
  });
});

describe('submit', () => {
  test('writes the chips and the trimmed text as selected keywords, keeps the other criteria, opens the results', async () => {
    await open({
      keywords: [{ keyword: 'old', selected: false }],
      salaryMin: 30000,
      filterText: { salary: '30,000' },
    });
    await type('  new  ');
    await fireEvent(field(), 'submitEditing');
    // "old" came in unselected and is written as selected, because a chip holds only its text. The
    // spaces around "new" are gone, and the salary fields pass through unchanged.
    expect(appState().getState().searchInputs).toEqual({
      keywords: [
        { keyword: 'old', selected: true },
        { keyword: 'new', selected: true },
      ],
      salaryMin: 30000,
      filterText: { salary: '30,000' },
    });
    expect(topRoute()[0]).toBe('SearchJobListPage');
  });

  test('back from the results, the entry shows the submitted words as chips and an empty field', async () => {
    await open({ keywords: [{ keyword: 'old', selected: true }] });
    await type('new');
    await answer('new', groups([['newer', []]]));
    await fireEvent(field(), 'submitEditing');
    expect(topRoute()[0]).toBe('SearchJobListPage');
    await act(async () => searchNavRef.goBack());
    expect(topRoute()[0]).toBe('SearchInputPage');
    expect(field().props.value).toBe('');
    expect(screen.getByLabelText('remove old')).toBeTruthy();
    expect(screen.getByLabelText('remove new')).toBeTruthy();
    // The suggestions answered for "new" must not show beside the emptied field.
    expect(screen.queryByRole('button', { name: 'newer' })).toBeNull();
  });

  test('an empty submit writes keywords null and still opens the results', async () => {
    await open({ industries: ['7'] });
    await fireEvent.press(screen.getByRole('button', { name: 'search' }));
    // No chips and no text give null rather than an empty array, while the industries stay.
    expect(appState().getState().searchInputs).toEqual({ industries: ['7'], keywords: null });
    expect(topRoute()[0]).toBe('SearchJobListPage');
  });
});
