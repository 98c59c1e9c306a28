// The product's logo drawn as plain SVG markup: the mark (a rounded square with the "Z"
// and the dot cut out, so it reads in a single colour) and the name beside it. It has no
// imports, so the page's own HTML can draw it before any script, with the same markup the
// views draw afterwards.

/** The navy of the mark and of the sign-in header's picture. */
export const LOGIN_HEADER_NAVY = '#1E2A50';

export const BRAND_LOGO_WIDTH = 392;
export const BRAND_LOGO_HEIGHT = 120;

/** The mark's cut-outs: the "Z" stroke and the dot. */
export const BRAND_MARK_CUT = 'M36 38h46L38 82h46';
export const BRAND_MARK_DOT = { cx: 92, cy: 30, r: 8 } as const;

/** "Zadevuro" in rounded strokes, one path per letter, on a 36-unit x-height line. */
export const BRAND_NAME_STROKES: readonly string[] = [
  'M146 44h26L146 76h26', // Z
  'M206 52v24M206 64a12 12 0 1 1-24 0a12 12 0 1 1 24 0', // a
  'M240 40v36M240 64a12 12 0 1 1-24 0a12 12 0 1 1 24 0', // d
  'M250 64h24a12 12 0 1 0-3.5 8.5', // e
  'M282 52l11 24l11-24', // v
  'M312 52v12a10 10 0 0 0 20 0M332 52v24', // u
  'M342 76V52M342 63a10 10 0 0 1 11-10', // r
  'M386 64a12 12 0 1 1-24 0a12 12 0 1 1 24 0', // o
];

const STROKE = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The logo in one colour (any CSS colour, `currentColor` by default), `width` wide.
 * `id` names the mark's cut-out mask, so two logos on one page keep apart.
 */
export function brandLogoMarkup({ width, color = 'currentColor', id }: { width: number; color?: string; id: string }): string {
  const height = Math.round((width * BRAND_LOGO_HEIGHT * 100) / BRAND_LOGO_WIDTH) / 100;
  const { cx, cy, r } = BRAND_MARK_DOT;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${BRAND_LOGO_WIDTH} ${BRAND_LOGO_HEIGHT}" ` +
    `fill="${color}" style="display:block" aria-hidden="true" focusable="false">` +
    `<mask id="${id}"><rect width="120" height="120" fill="#fff"/>` +
    `<path d="${BRAND_MARK_CUT}" ${STROKE} stroke="#000" stroke-width="12"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#000"/></mask>` +
    `<rect width="120" height="120" rx="28" mask="url(#${id})"/>` +
    `<path d="${BRAND_NAME_STROKES.join('')}" ${STROKE} stroke="${color}" stroke-width="9"/>` +
    '</svg>'
  );
}
