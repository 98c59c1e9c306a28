import { HttpResponse } from 'msw';

/** A drawn photo: a coloured sky, a sun and a hill, light enough to send as SVG. */
export function demoPhotoSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/><circle cx="260" cy="50" r="26" fill="#fff59d"/><path d="M0 160 Q80 110 160 150 T320 140 V200 H0Z" fill="#ffffff" opacity="0.6"/></svg>`;
}

/** The answer that carries a drawn photo. */
export function demoPhotoResponse(colour: string): HttpResponse<string> {
  return new HttpResponse(demoPhotoSvg(colour), { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** Colours the demo photos take in turn. */
export const DEMO_PHOTO_COLOURS = ['#ffcc80', '#90caf9', '#a5d6a7', '#ce93d8', '#f48fb1', '#80deea', '#fff176', '#bcaaa4'] as const;
