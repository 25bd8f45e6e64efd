/*
 * Covers the bottom sheet picker and the autocomplete field, each in two layers: first the pure
 * functions that choose rows, height and suggestions, then the rendered component built on them.
 * The picker is opened and closed through its ref, while the autocomplete opens by a press on its
 * closed field. A render helper for each supplies defaults and mock callbacks that a test may
 * override. The sheet library is replaced by its own mock and a few texts are pinned, so queries
 * by label depend on neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AutoCompleteInput, shownSuggestions, type SuggestionItem } from './AutoCompleteInput';
import {
  BottomSheetPicker,
  pickableItems,
  pickerListHeight,
  type BottomSheetPickerHandle,
  type PickerItem,
} from './BottomSheetPicker';
import { outsideData } from '@/testing/outsideData';

// Jest moves this call above the imports, so the components under test already receive the mock.
// The __esModule flag makes a default import take the mock's default export and not the whole
// object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The kit's texts, as the text tables give them.
jest.mock('@/i18n/en', () => {
  // The real table is loaded past the mock and spread first, so the five texts below override it
  // and every other key keeps its real text.
  const actual = jest.requireActual('@/i18n/en').default;
  return {
    __esModule: true,
    default: {
      ...actual,
      AUTOCOMPLETE_NO_RESULT: 'No result found',
      AUTOCOMPLETE_ADD_DATA: 'Add Data',
      THIS_FIELD_IS_REQUIRED: 'This field is required.',
      PLEASE_SPECIFY: 'Please specify',
      pelmora_education_search: 'Search for more information',
    },
  };
});

/**
 * Resolves nested style arrays to the values that take effect, so a colour can be compared
 * directly.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(outsideData(el.props.style)) as Record<string, unknown>;

describe('picker rows', () => {
  // A plain truthiness test would drop 0, which is a real choice. The empty string, null,
  // undefined and false all mean a row that can't be picked.
  test('shows items whose value is set or exactly 0, in order', () => {
    const items: PickerItem[] = [
      { label: 'zero', value: 0 },
      { label: 'empty', value: '' },
      { label: 'none', value: null },
      { label: 'missing', value: undefined },
      { label: 'false', value: false },
      { label: 'one', value: 1 },
      { label: 'text', value: '216' },
    ];
    expect(pickableItems(items).map((i) => i.label)).toEqual(['zero', 'one', 'text']);
  });

  // The percentage is measured against 85, not 100: 30 on a window of 850 gives 850 * 30 / 85 =
  // 300, and 85 gives the full 800. Zero counts as not given, and both then get 320 on 800, which
  // is 40% of the window.
  test.each([
    [85, 800, 800],
    [30, 850, 300],
    [0, 800, 320],
    [undefined, 800, 320],
  ])('percentMaxHeight %s on a %s-high window gives %s', (percent, windowHeight, height) => {
    // Compared with a tolerance, since a height worked out from a fraction needn't be a whole
    // number.
    expect(pickerListHeight(windowHeight, percent)).toBeCloseTo(height);
  });
});

/**
 * The first record has an empty value and isn't shown, so a shown row is one lower than its index
 * here: Japan is index 2 but row 1. Laos has the value 0 to prove that zero can be picked.
 */
const COUNTRIES: PickerItem[] = [
  { label: '', value: '' },
  { label: 'ไทย', value: '216' },
  { label: 'Japan', value: '109' },
  { label: 'Laos', value: 0 },
];

/**
 * Extra props are spread last and so replace the defaults. The returned onChangeValue is the mock
 * made here, and would stay silent if a test passed its own.
 */
async function renderPicker(props: Partial<React.ComponentProps<typeof BottomSheetPicker>> = {}) {
  const ref = createRef<BottomSheetPickerHandle>();
  const onChangeValue = jest.fn();
  await render(
    <BottomSheetPicker ref={ref} listItem={COUNTRIES} onChangeValue={onChangeValue} {...props} />,
  );
  return { ref, onChangeValue };
}

describe('BottomSheetPicker', () => {
  test('hidden until open(), hidden again after close()', async () => {
    const { ref } = await renderPicker();
    expect(screen.queryByRole('button', { name: 'Japan' })).toBeNull();
    await act(async () => ref.current!.open());
    expect(screen.getByRole('button', { name: 'Japan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Laos' })).toBeTruthy();
    await act(async () => ref.current!.close());
    expect(screen.queryByRole('button', { name: 'Japan' })).toBeNull();
  });

  test('a press reports the record from the list; the same row again reports nothing until the next open', async () => {
    const { ref, onChangeValue } = await renderPicker();
    await act(async () => ref.current!.open());
    await fireEvent.press(screen.getByRole('button', { name: 'ไทย' }));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenLastCalledWith(COUNTRIES[1]);
    // The check above compares contents; this one asks for the very same object, so the picker
    // must not hand out a copy of the caller's record.
    expect(onChangeValue.mock.calls[0][0]).toBe(COUNTRIES[1]);

    await fireEvent.press(screen.getByRole('button', { name: 'ไทย' }));
    // The picker remembers the last row reported and ignores a repeat. Picking Laos makes the
    // second report, and after closing and reopening the same Laos row makes the third, so the
    // memory doesn't outlive the sheet's showing.
    expect(onChangeValue).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Laos' }));
    expect(onChangeValue).toHaveBeenLastCalledWith(COUNTRIES[3]);

    await act(async () => ref.current!.close());
    await act(async () => ref.current!.open());
    await fireEvent.press(screen.getByRole('button', { name: 'Laos' }));
    expect(onChangeValue).toHaveBeenCalledTimes(3);
  });

  test('highlights the row equal to value, and only that row', async () => {
    // The value is a new object and not the record from the list, so the row has to be found by
    // its value field and not by identity.
    const { ref } = await renderPicker({ value: { label: 'ไทย', value: '216' } });
    await act(async () => ref.current!.open());
    const thai = screen.getByRole('button', { name: 'ไทย' });
    expect(thai).toBeSelected();
    expect(flat(thai).backgroundColor).toBe('#e5e3e3');
    expect(flat(screen.getByText('ไทย')).color).toBe('#5C5C5C');
    expect(screen.getByRole('button', { name: 'Japan' })).not.toBeSelected();
    expect(flat(screen.getByText('Japan')).color).toBe('#999999');
  });

  test('a number does not match the same digits as text', async () => {
    // 216 and '216' are different values here. A caller that holds the number while the list holds
    // text gets no highlighted row.
    const { ref } = await renderPicker({ value: { label: 'ไทย', value: 216 } });
    await act(async () => ref.current!.open());
    expect(screen.getByRole('button', { name: 'ไทย' })).not.toBeSelected();
  });

  // The index counts shown rows, after the blank first record is left out. Counting in the full
  // list would give 2 and 3 and scroll one row too far.
  test.each([
    [{ label: 'Japan', value: '109' }, 1],
    [{ label: 'Laos', value: 0 }, 2],
  ])('value %j scrolls the list to shown row %s once it has a size', async (value, index) => {
    // The scroll method is replaced on the prototype, because the picker makes its own FlatList
    // and the test has no instance to spy on.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    try {
      const { ref } = await renderPicker({ value });
      await act(async () => ref.current!.open());
      const list = screen.getByLabelText('choices');
      // No real layout takes place under test, so the size event is sent by hand. The scroll waits
      // for it, since a list without a size has nowhere to scroll to.
      await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 320 } } });
      expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: false });
      // a later layout (a rotation, the keyboard) leaves the user's scrolling alone
      await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails; otherwise the stub would stay on FlatList for the
      // tests that follow.
      scrollToIndex.mockRestore();
    }
  });

  // Mars has a value that is in no row, and undefined is no value at all. A failed search must not
  // reach scrollToIndex as -1.
  test.each([[{ label: 'Mars', value: '999' }], [undefined]])(
    'value %j leaves the list at its first row',
    async (value) => {
      const scrollToIndex = jest
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => {});
      try {
        const { ref } = await renderPicker({ value });
        await act(async () => ref.current!.open());
        await fireEvent(screen.getByLabelText('choices'), 'layout', {
          nativeEvent: { layout: { width: 400, height: 320 } },
        });
        expect(scrollToIndex).not.toHaveBeenCalled();
      } finally {
        scrollToIndex.mockRestore();
      }
    },
  );

  test('an empty list shows only the footer; nothing can be picked', async () => {
    // Both records are dropped, one for the empty string and one for null, so a list with entries
    // can still end up without rows.
    const { ref, onChangeValue } = await renderPicker({
      listItem: [
        { label: 'a', value: '' },
        { label: 'b', value: null },
      ],
    });
    await act(async () => ref.current!.open());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

describe('suggestion filtering', () => {
  // The odd entries are deliberate inputs: padding around id 2 for trimming, an empty title at id
  // 3, and capitals at id 4 for matching without regard to case.
  const list: SuggestionItem[] = [
    { id: 1, title: 'Chulalongkorn University' },
    { id: 2, title: '  Mahidol University  ' },
    { id: 3, title: '' },
    { id: 4, title: 'KASETSART' },
  ];

  // The query may stand anywhere in the title and in either case: 'sart' finds KASETSART and 'dol'
  // finds Mahidol. The empty title of id 3 matches none of these queries.
  test.each([
    ['univ', [1, 2]],
    ['UNIVERSITY', [1, 2]],
    ['sart', [4]],
    ['dol', [2]],
    ['zzz', []],
  ])('query %j keeps ids %j, in order', (query, ids) => {
    expect(shownSuggestions(query, list).map((s) => s.id)).toEqual(ids);
  });

  test('kept titles are trimmed copies; the caller records stay as they were', () => {
    const [kept] = shownSuggestions('mahidol', list);
    expect(kept.title).toBe('Mahidol University');
    // Trimming in place would change records that belong to the caller, perhaps held in its state,
    // so the original must keep its spaces.
    expect(list[1].title).toBe('  Mahidol University  ');
  });

  test('an empty query shows the default list when given (even empty), else all suggestions', () => {
    const defaults = [{ id: 9, title: 'Recent' }];
    // Identity is checked: with an empty query the list is passed on as it is, neither copied nor
    // trimmed. An empty default list still counts as given, so it must not fall through to all
    // suggestions.
    expect(shownSuggestions('', list, defaults)).toBe(defaults);
    expect(shownSuggestions('', list, [])).toEqual([]);
    expect(shownSuggestions('', list)).toBe(list);
  });

  // A first record with id '-1' stands for the user's own entry. Both titles contain 'chula', yet
  // nothing is kept, because that head switches matching off. The empty query is decided earlier
  // and still returns the list itself.
  test('a list headed by id "-1" matches nothing for any query', () => {
    const own = [
      { id: '-1', title: 'Chula' },
      { id: 1, title: 'Chulalongkorn' },
    ];
    expect(shownSuggestions('chula', own)).toEqual([]);
    expect(shownSuggestions('', own)).toBe(own);
  });
});

const SCHOOLS: SuggestionItem[] = [
  { id: 1, title: 'Chulalongkorn University' },
  { id: 2, title: 'Mahidol University' },
  { id: 3, title: 'Thammasat University' },
];

/**
 * Handlers come before props, so a test can override them. The view is returned as well, for tests
 * that rerender the same mounted field with new props and keep its inner state.
 */
async function renderAuto(props: Partial<React.ComponentProps<typeof AutoCompleteInput>> = {}) {
  const handlers = { onChange: jest.fn(), onSelect: jest.fn(), onSubmitEditing: jest.fn() };
  const view = await render(
    <AutoCompleteInput editable header="School" suggestions={SCHOOLS} {...handlers} {...props} />,
  );
  return { ...handlers, view };
}

/**
 * This and the next helper look the element up at each call, because the search box comes and goes
 * with the sheet. The search label is one of the texts pinned above.
 */
const field = () => screen.getByRole('button', { name: 'School' });
const search = () => screen.getByLabelText('Search for more information');

describe('AutoCompleteInput', () => {
  test('the closed field shows the value, or "Please specify"', async () => {
    const { view } = await renderAuto({ defaultValue: '' });
    expect(screen.getByText('Please specify')).toBeTruthy();
    await view.rerender(
      <AutoCompleteInput
        editable
        header="School"
        suggestions={SCHOOLS}
        defaultValue="Mahidol University"
        onChange={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Mahidol University')).toBeTruthy();
  });

  test('not editable: a press opens nothing', async () => {
    await renderAuto({ editable: false });
    await fireEvent.press(field());
    expect(screen.queryByLabelText('Search for more information')).toBeNull();
  });

  test('typing filters the suggestions and reports each keystroke', async () => {
    const { onChange } = await renderAuto();
    await fireEvent.press(field());
    // The query is still empty and no default list is given, so all three schools show before
    // anything is typed.
    expect(screen.getAllByRole('button', { name: /University/ })).toHaveLength(3);
    await fireEvent.changeText(search(), 'mahi');
    expect(onChange).toHaveBeenCalledWith('mahi');
    expect(screen.getByRole('button', { name: 'Mahidol University' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chulalongkorn University' })).toBeNull();
  });

  test('a pick reports the suggestion, takes its title as the query and closes the sheet', async () => {
    const { onSelect } = await renderAuto();
    await fireEvent.press(field());
    await fireEvent.changeText(search(), 'thamm');
    await fireEvent.press(screen.getByRole('button', { name: 'Thammasat University' }));
    expect(onSelect).toHaveBeenCalledWith(SCHOOLS[2]);
    expect(screen.queryByLabelText('Search for more information')).toBeNull();
    await fireEvent.press(field());
    // The caller passes no new value after the pick, so the title found here comes from the query
    // that the field keeps itself.
    expect(search().props.value).toBe('Thammasat University');
  });

  test('a query that matches nothing says so and offers to add the typed text as the user own', async () => {
    const { onSubmitEditing } = await renderAuto();
    await fireEvent.press(field());
    // No school contains this text, so the message and the add button appear together. Pressing
    // the button sends the typed text through onSubmitEditing, not onSelect, as there is no
    // suggestion record to report.
    await fireEvent.changeText(search(), 'Rajabhat Phuket');
    expect(screen.getByText('No result found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Data' }));
    expect(onSubmitEditing).toHaveBeenCalledWith('Rajabhat Phuket');
    expect(screen.queryByLabelText('Search for more information')).toBeNull();
  });

  // Once the caller stores the user's entry, it returns as both the value and a one-record list
  // with id '-1'. That list matches nothing, but the message would be wrong for an entry just
  // accepted, so it stays away. One further letter makes the query differ, and the message
  // returns.
  test('the typed entry comes back as the value with id "-1": the sheet shows only the add button', async () => {
    const own = [{ id: '-1', title: 'Rajabhat Phuket' }];
    await renderAuto({ defaultValue: 'Rajabhat Phuket', suggestions: own });
    await fireEvent.press(screen.getByRole('button', { name: 'School' }));
    expect(screen.getByRole('button', { name: 'Add Data' })).toBeTruthy();
    expect(screen.queryByText('No result found')).toBeNull();
    await fireEvent.changeText(search(), 'Rajabhat Phuketx');
    expect(screen.getByText('No result found')).toBeTruthy();
  });

  test('the add button with an empty query hands over the empty text', async () => {
    // An empty default list leaves the open sheet without suggestions, so the add button is
    // offered before anything is typed. Unlike the keyboard submit, this path doesn't insist on
    // text.
    const { onSubmitEditing } = await renderAuto({ defaultList: [] });
    await fireEvent.press(field());
    await fireEvent.press(screen.getByRole('button', { name: 'Add Data' }));
    expect(onSubmitEditing).toHaveBeenCalledWith('');
  });

  test('keyboard submit with text hands it over and closes 250 ms later', async () => {
    // Set before rendering, so the closing delay started by the component runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { onSubmitEditing } = await renderAuto();
      await fireEvent.press(field());
      await fireEvent.changeText(search(), 'My own school');
      await fireEvent(search(), 'submitEditing');
      expect(onSubmitEditing).toHaveBeenCalledWith('My own school');
      // 200 ms lies before the 250 ms mark and the further 60 ms make 260, just past it. The sheet
      // must be there at the first check and gone at the second.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByLabelText('Search for more information')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(60));
      expect(screen.queryByLabelText('Search for more information')).toBeNull();
    } finally {
      // Put back even on failure, since later tests in this file wait on real time.
      jest.useRealTimers();
    }
  });

  test('keyboard submit with an empty query shows the required line and keeps the sheet; typing clears it', async () => {
    const { onSubmitEditing } = await renderAuto();
    await fireEvent.press(field());
    await fireEvent(search(), 'submitEditing');
    // The refusal comes before any report, so the caller never receives an empty text from the
    // keyboard. The sheet stays open to let the user correct it.
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(search()).toBeTruthy();
    await fireEvent.changeText(search(), 'c');
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  test('the required line also clears at the next opening', async () => {
    await renderAuto();
    await fireEvent.press(field());
    await fireEvent(search(), 'submitEditing');
    // Leaving by the back chevron skips the typing that would clear the line, so opening has to
    // clear it too; otherwise an old complaint would greet the user.
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await fireEvent.press(field());
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  test('the back chevron puts the query back to the value and closes', async () => {
    await renderAuto({ defaultValue: 'Mahidol University' });
    await fireEvent.press(field());
    await fireEvent.changeText(search(), 'zz');
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByLabelText('Search for more information')).toBeNull();
    await fireEvent.press(field());
    // The abandoned 'zz' is dropped in favour of the caller's value. Compare a pick, where the
    // reopened sheet keeps the picked title.
    expect(search().props.value).toBe('Mahidol University');
  });

  test('new suggestions from the caller refilter against the current query', async () => {
    const { view, onChange, onSelect } = await renderAuto();
    await fireEvent.press(field());
    await fireEvent.changeText(search(), 'kaset');
    expect(screen.getByText('No result found')).toBeTruthy();
    // The same mounted field gets a longer list, as when a search answers after the typing. The
    // query 'kaset' and the open sheet must survive the new props, and the fourth school then
    // matches without another keystroke.
    await view.rerender(
      <AutoCompleteInput
        editable
        header="School"
        suggestions={[...SCHOOLS, { id: 4, title: 'Kasetsart University' }]}
        onChange={onChange}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('button', { name: 'Kasetsart University' })).toBeTruthy();
  });
});
