// Path builders for the section icons. The icons fill with the even-odd rule,
// so a shape nested in another cuts a hole: two circles make a ring.

const n = (v: number) => Number(v.toFixed(3));

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `v${n(h - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}h${n(-(w - 2 * r))}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}

/** A ring of the given width around (cx, cy). */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width);
}

/** The outline of a rounded box, `width` thick. */
export function frame(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  width: number,
): string {
  return (
    roundRect(x, y, w, h, r) +
    roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, r - width))
  );
}

/** A briefcase outline: body, handle and a band across the middle. */
export function briefcase(x: number, y: number, w: number, h: number, width = 1.2): string {
  const hw = w * 0.36;
  const hx = x + (w - hw) / 2;
  const handle = frame(hx, y, hw, h * 0.3, 1, width);
  const body = frame(x, y + h * 0.22, w, h * 0.78, 1.5, width);
  const band = rect(x + width, y + h * 0.5, w - 2 * width, width * 0.8);
  return handle + body + band;
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  }
  return d + 'Z';
}
