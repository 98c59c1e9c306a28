/** Angles are in radians, clockwise on screen from the positive x axis (pointing right). */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function polar(cx: number, cy: number, r: number, angle: number): Point {
  return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
}

const TURN = Math.PI * 2;
const fmt = (n: number) => Number(n.toFixed(3));

/**
 * SVG path of a filled sector (a wedge from the centre). Sweeps are clamped to one full turn,
 * since an overshooting curve can ask for more; a sweep of 0 or less draws nothing.
 */
export function sectorPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const s = Math.min(TURN, sweep);
  if (!(s > 0) || !(r > 0)) return '';
  if (s >= TURN - 1e-6) {
    // A full turn cannot be one arc command: two halves.
    const a = polar(cx, cy, r, start);
    const b = polar(cx, cy, r, start + Math.PI);
    return `M${fmt(a.x)} ${fmt(a.y)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(b.x)} ${fmt(b.y)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(a.x)} ${fmt(a.y)}Z`;
  }
  const a = polar(cx, cy, r, start);
  const b = polar(cx, cy, r, start + s);
  const large = s > Math.PI ? 1 : 0;
  return `M${fmt(cx)} ${fmt(cy)}L${fmt(a.x)} ${fmt(a.y)}A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${fmt(b.x)} ${fmt(b.y)}Z`;
}

/** SVG path of an open arc (for stroked arcs). */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const s = Math.min(TURN - 1e-4, sweep);
  if (!(s > 0) || !(r > 0)) return '';
  const a = polar(cx, cy, r, start);
  const b = polar(cx, cy, r, start + s);
  return `M${fmt(a.x)} ${fmt(a.y)}A${fmt(r)} ${fmt(r)} 0 ${s > Math.PI ? 1 : 0} 1 ${fmt(b.x)} ${fmt(b.y)}`;
}

export interface ArcShare {
  readonly start: number;
  readonly sweep: number;
}

/**
 * Shares of the upper half-turn, left to right, in proportion to the values; `progress` scales
 * every sweep while the chart grows. No items count as a total of 100; values adding up to 0
 * draw nothing rather than dividing by zero.
 */
export function halfTurnShares(values: readonly number[], progress = 1): ArcShare[] {
  const total = values.length === 0 ? 100 : values.reduce((sum, v) => sum + v, 0);
  let start = Math.PI;
  return values.map((value) => {
    const sweep = total > 0 ? (value / total) * Math.PI * progress : 0;
    const share = { start, sweep };
    start += sweep;
    return share;
  });
}
