/*
 * Checks when a row's cell draws its card again and when a waiting row gets its card. The first
 * group renders one `JobCell`, renders it again with changed props and counts the card's drawings
 * through the shared mock `drawn`. The second builds cells with `jobCellWith` and a new fill, then
 * steps frames by hand and looks at which titles have appeared.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, type CellRendererProps } from 'react-native';

import type { Position } from '../core/types';
import { withTestFrames } from '@/testing/frames';
import { createCellFill } from './cellFill';
import { JobCell, jobCellWith } from './jobListParts';

/** A card stand-in that counts its drawings. */
const drawn = jest.fn();
function Card({ title }: { title: string }) {
  drawn(title);
  return <Text>{title}</Text>;
}

const job: Position = { __typename: 'Position', idEmp: '1', idPosition: '2', positionName: 'Job' };
/**
 * Each call makes a new focus handler, children array and card element around the same `job`, so a
 * plain second call passes only if content is compared by type, key and props.
 */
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
  // The last column includes the first drawing: 1 means the second render reused it.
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

describe('rows after the first batch, filled one at a time', () => {
  const { callFrames } = withTestFrames();
  const drawFrame = () =>
    act(async () => {
      // Advancing by 0 ms runs timers already due and lets promises settle inside `act`, so the
      // state they set is rendered before the checks.
      callFrames();
      await jest.advanceTimersByTimeAsync(0);
    });

  const rows = (Cell: ReturnType<typeof jobCellWith>, shown: number[]) => (
    <>
      {shown.map((index) => (
        <Cell
          key={index}
          cellKey={`row-${index}`}
          index={index}
          item={{ ...job, idPosition: String(index) }}
          style={undefined}
          onFocusCapture={() => undefined}
        >
          <Card title={`Job ${index}`} />
        </Cell>
      ))}
    </>
  );

  test('the first batch draws its cards with the list; each later row gets its card after a frame of its own', async () => {
    // Indexes 0 and 1 are below 2 and start filled; 2 and 3 wait. Built once per test, as another
    // component type would remount the rows.
    const Cell = jobCellWith(createCellFill(), 2);
    const screen = await render(rows(Cell, [0, 1, 2, 3]));
    expect(screen.getByText('Job 0')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(screen.queryByText('Job 3')).toBeNull();
    await drawFrame();
    expect(screen.getByText('Job 2')).toBeTruthy();
    expect(screen.queryByText('Job 3')).toBeNull();
    await drawFrame();
    expect(screen.getByText('Job 3')).toBeTruthy();
  });

  test('a row that leaves the list before its turn is not filled, and the next row takes its frame', async () => {
    const Cell = jobCellWith(createCellFill(), 0);
    const screen = await render(rows(Cell, [0, 1, 2]));
    await drawFrame();
    expect(screen.getByText('Job 0')).toBeTruthy();
    // Row 2 keeps its key, hence its state and its place in the queue; row 1 unmounts, which runs
    // the cleanup `enqueue` returned.
    await screen.rerender(rows(Cell, [0, 2]));
    await drawFrame();
    expect(screen.getByText('Job 2')).toBeTruthy();
    expect(screen.queryByText('Job 1')).toBeNull();
  });
});
