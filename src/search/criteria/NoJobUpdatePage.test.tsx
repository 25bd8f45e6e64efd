/*
 * Renders the empty view alone, without navigation, and checks that its text shows and that one
 * press on its button calls the given handler exactly once.
 */
import { fireEvent, render, screen as rtl } from '@testing-library/react-native';
import React from 'react';

import { NoJobUpdateView } from './NoJobUpdatePage';

test('the empty job-update view: its text, and a button that calls onNavigateToSearch', async () => {
  const onNavigateToSearch = jest.fn();
  await render(<NoJobUpdateView onNavigateToSearch={onNavigateToSearch} />);
  expect(
    rtl.getByText('Get jobs that match your criteria you would like to receive.'),
  ).toBeTruthy();
  await fireEvent.press(rtl.getByRole('button', { name: 'Search' }));
  expect(onNavigateToSearch).toHaveBeenCalledTimes(1);
});
