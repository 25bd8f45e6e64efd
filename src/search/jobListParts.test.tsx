import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, type CellRendererProps } from 'react-native';

import type { Position } from '../core/types';
import { JobCell } from './jobListParts';

/** A card stand-in that counts its drawings. */
const drawn = jest.fn();
function Card({ title }: { title: string }) {
  drawn(title);
  return <Text>{title}</Text>;
}

const job: Position = { __typename: 'Position', idEmp: '1', idPosition: '2', positionName: 'Job' };
const cell = (over: Partial<CellRendererProps<Position>> = {}, title = 'Job') => (
  <JobCell
    cellKey="1-2"
    index={0}
    item={job}
    style={undefined}
    onFocusCapture={() => undefined}
    {...over}
  >
    {[<Card key="card" title={title} />, undefined]}
  </JobCell>
);

describe('a row of the job lists', () => {
  test.each([
    ['the same row drawn again, with a new focus handler, keeps its card', {}, 'Job', 1],
    ['a new job in the row draws its card again', { item: { ...job } }, 'Job', 2],
    ['the row at another place draws its card again', { index: 1 }, 'Job', 2],
    ['a card with other props is drawn again', {}, 'Other job', 2],
  ])('%s', async (_case, over, title, times) => {
    drawn.mockClear();
    const screen = await render(cell());
    await screen.rerender(cell(over, title));
    expect(drawn).toHaveBeenCalledTimes(times);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
