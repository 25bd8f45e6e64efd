// Outlines of thick lines, so that line drawings can be filled shapes. Every
// piece winds the same way (counter-clockwise on screen), so that under the
// non-zero rule the pieces of one path join into one filled shape; a ring is
// an outer circle with an inner one wound the other way.

type Point = readonly [number, number];

const n = (v: number) => Number(v.toFixed(3));

/** A circle as a closed sub-path; `hole` winds it the other way. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 1 : 0;
  return (
    `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 ${sweep} ${n(2 * r)} 0` +
    `a${n(r)} ${n(r)} 0 1 ${sweep} ${n(-2 * r)} 0Z`
  );
}

/** A band between two circles. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** One straight piece of a line `width` thick, as a closed quadrilateral. */
function segment([x1, y1]: Point, [x2, y2]: Point, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `L${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}Z`
  );
}

/** A line through the points, `width` thick, with round ends and joints. */
export function thickLine(points: readonly Point[], width: number): string {
  let d = '';
  for (let i = 0; i + 1 < points.length; i++) d += segment(points[i], points[i + 1], width);
  for (const [x, y] of points) d += circle(x, y, width / 2);
  return d;
}

/** Points along an elliptic arc, angles in degrees (0 is to the right, 90 downwards). */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 12,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}
