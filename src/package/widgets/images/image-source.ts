/** How `ALMImage` reaches a picture. */
export const ALMImageSourceType = {
  file: 'file',
  asset: 'asset',
  network: 'network',
  base64: 'base64',
} as const;
export type ALMImageSourceType = (typeof ALMImageSourceType)[keyof typeof ALMImageSourceType];

const ASSET = /^(packages\/.+\/)?assets?\/.*$/;
const NETWORK = /^https?:\/\/.*/;
const STORAGE = '[FIREBASE]';
const BASE64 = /^data:image\/.*;base64,.*/s;
/** Any picture written into its address: base64 or as text (an SVG's markup, percent-encoded or not). */
const DATA = /^data:image\//;

/** The kind of a picture reference (the caller trims it first). */
export function imageSourceType(source: string): ALMImageSourceType {
  if (ASSET.test(source)) return ALMImageSourceType.asset;
  if (NETWORK.test(source)) return ALMImageSourceType.network;
  if (source.includes(STORAGE)) return ALMImageSourceType.network;
  if (DATA.test(source)) return ALMImageSourceType.base64;
  return ALMImageSourceType.file;
}

/**
 * The extension a picture is drawn by: "jpg" for any data address (so base64 never takes
 * the vector path), else the lower-cased text after the last ".".
 */
export function imageExtension(source: string): string {
  if (source === '') return '';
  if (BASE64.test(source)) return 'jpg';
  if (DATA.test(source)) return source.startsWith('data:image/svg') ? 'svg' : 'jpg';
  return source.slice(source.lastIndexOf('.') + 1).toLowerCase();
}

/** The data of a data address without its prefix. */
export function base64Data(source: string): string {
  return source.replace(/data:image\/.*;base64,/s, '');
}
