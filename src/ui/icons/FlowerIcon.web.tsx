import React from 'react';

import { Colors } from '../theme/tokens';
import type { FlowerIconProps } from './FlowerIcon';
import { FLOWER_PATH, FLOWER_VIEW_HEIGHT, FLOWER_VIEW_WIDTH } from './flowerShape';

export type { FlowerIconProps };

/** The flower's drawing as a picture address, one per view box (the drawing never changes). */
const pictures = new Map<number, string>();
function pictureOf(viewBoxX: number): string {
  let uri = pictures.get(viewBoxX);
  if (uri === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBoxX} 0 ${FLOWER_VIEW_WIDTH} ${FLOWER_VIEW_HEIGHT}">` +
      `<path d="${FLOWER_PATH}" fill="${Colors.flowerPink}"/></svg>`;
    uri = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    pictures.set(viewBoxX, uri);
  }
  return uri;
}

/**
 * One flower. On the web it is one picture element of the same drawing: the
 * vector drawing's elements cost a list of cards their script for each flower
 * of each card, and this drawing never changes.
 */
export function FlowerIcon({ width = 20, height = 20, viewBoxX = 0 }: FlowerIconProps) {
  return (
    <img
      src={pictureOf(viewBoxX)}
      width={Number(width)}
      height={Number(height)}
      role="img"
      alt="flower"
      aria-label="flower"
      draggable={false}
      style={{ display: 'block' }}
    />
  );
}

export default FlowerIcon;
