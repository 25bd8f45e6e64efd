/*
 * Drives the preview page as a user would, finding controls by role and label and reading results
 * from the page's labelled texts. Each test renders a fresh page, so no pick or step carries over
 * to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import KitPreview from './KitPreview';

// The sheet library's own mock takes the place of the real sheet; `__esModule` keeps its default
// export working as one.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

describe('kit preview page', () => {
  test('the search narrows the picker list and the pick shows on the page', async () => {
    await render(<KitPreview />);
    // The search box is on the page, not in the sheet, so the list is narrowed before it opens.
    await fireEvent.changeText(screen.getByLabelText('Search province'), 'เชียง');
    await fireEvent.press(screen.getByRole('button', { name: 'Choose province' }));
    expect(screen.getByRole('button', { name: 'เชียงใหม่' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Khon Kaen' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'เชียงใหม่' }));
    expect(screen.getByLabelText('picked province')).toHaveTextContent('เชียงใหม่');
    // the page closes the sheet when a pick arrives
    expect(screen.queryByRole('button', { name: 'เชียงใหม่' })).toBeNull();
  });

  test('a typed university comes back as the own value "-1"', async () => {
    await render(<KitPreview />);
    await fireEvent.press(screen.getByRole('button', { name: 'University' }));
    const search = screen.getByLabelText('Search university');
    await fireEvent.changeText(search, 'Rajabhat');
    // No event data is needed: the handler submits the query from its own state.
    await fireEvent(search, 'submitEditing');
    expect(screen.getByLabelText('picked university')).toHaveTextContent('Rajabhat (-1)');
  });

  // The page starts at step 3.
  test('the step bar follows the step buttons', async () => {
    await render(<KitPreview />);
    expect(screen.getByText('3/9')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(screen.getByText('4/9')).toBeTruthy();
  });
});
