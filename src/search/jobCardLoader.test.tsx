/*
 * Exercises the lazily loaded job card through the feature's public entry, with the wish list
 * service mocked. The module is loaded first, then a card is rendered on a signed-in route,
 * checked for its bookmark and pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as MatchWishList from '../services/matchWishList';
import { JobCard, loadJobCard } from './index';
import { JobCard as LoadedJobCard } from './JobCard';
import { renderSearch, signedInState } from './testing';

jest.mock('../services/matchWishList');

const isOnList = jest.mocked(MatchWishList.isWishListPosition);
const opened = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  isOnList.mockResolvedValue({ isWishListPosition: true });
});

test("other features' card is the job card itself once loaded: it opens the job and shows the bookmark", async () => {
  // Must finish before the render: the wrapper reads the loaded module as its initial state, so
  // the first draw shows the card, not the placeholder, and the synchronous getByText finds its
  // text.
  await expect(loadJobCard()).resolves.toHaveProperty('JobCard', LoadedJobCard);
  await renderSearch({
    routes: {
      Card: function Card() {
        return (
          <JobCard
            idEmp="007"
            idPosition="3001"
            positionName="Accountant"
            companyName="Example Co."
            rank={2}
            onOpenJobPost={opened}
          />
        );
      },
    },
    state: signedInState,
  });
  expect(screen.getByText('Example Co.')).toBeTruthy();
  // The checked state follows a promised answer, hence the wait.
  expect(await screen.findByRole('checkbox', { name: 'bookmark', checked: true })).toBeTruthy();
  expect(isOnList).toHaveBeenCalledWith(
    expect.objectContaining({ idEmp: '007', idPosition: '3001' }),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Accountant' }));
  // Matches the whole object, so passing companyName along too would fail here.
  expect(opened).toHaveBeenCalledWith({
    idEmp: '007',
    idPosition: '3001',
    positionName: 'Accountant',
    rank: 2,
  });
});
