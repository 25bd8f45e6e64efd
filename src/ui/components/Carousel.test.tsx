/*
 * Checks that the lazily imported carousel library recovers from a failed load and that one good
 * load then serves later carousels. A mock factory counts its runs in mockLoads and throws on run
 * 1, so the count tells a fresh import from a reused one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Carousel, loadCarousel } from './Carousel';

// The first load of the library fails (a lost chunk), every later one works.
let mockLoads = 0;
// The mock prefix of mockLoads matters: Jest hoists this call above the imports and rejects
// ordinary outer variables inside the factory.
jest.mock('react-native-reanimated-carousel', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk lost');
  const { View: Box } = jest.requireActual('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
      testID,
    }: {
      data: string[];
      renderItem: (i: { item: string; index: number }) => React.ReactNode;
      testID?: string;
    }) => (
      <Box testID={testID}>
        {data.map((item, index) => (
          <Box key={item}>{renderItem({ item, index })}</Box>
        ))}
      </Box>
    ),
  };
});

const photos = ['first', 'second'];
const carousel = (
  <Carousel
    data={photos}
    itemSize={300}
    style={{ width: 300, height: 120 }}
    testID="photos"
    renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
  />
);

test('a failed load is tried again when a carousel is drawn, and later carousels draw at once', async () => {
  await expect(loadCarousel()).rejects.toThrow('chunk lost');

  const first = await render(<View>{carousel}</View>);
  expect(await screen.findByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.getByTestId('photos')).toBeTruthy();
  expect(mockLoads).toBe(2);
  first.unmount();

  // The loaded library outlives the unmounted tree, so this one finds its text without waiting and
  // the count stays at 2.
  await render(carousel);
  expect(screen.getByText('first')).toBeTruthy();
  await expect(loadCarousel()).resolves.toHaveProperty('Carousel');
  expect(mockLoads).toBe(2);
});
