import nunito200Latin from '@fontsource/nunito/files/nunito-latin-200-normal.woff2?url';
import nunito200LatinExt from '@fontsource/nunito/files/nunito-latin-ext-200-normal.woff2?url';
import nunito300Latin from '@fontsource/nunito/files/nunito-latin-300-normal.woff2?url';
import nunito300LatinExt from '@fontsource/nunito/files/nunito-latin-ext-300-normal.woff2?url';
import nunito400Latin from '@fontsource/nunito/files/nunito-latin-400-normal.woff2?url';
import nunito400LatinExt from '@fontsource/nunito/files/nunito-latin-ext-400-normal.woff2?url';
import nunito500Latin from '@fontsource/nunito/files/nunito-latin-500-normal.woff2?url';
import nunito500LatinExt from '@fontsource/nunito/files/nunito-latin-ext-500-normal.woff2?url';
import nunito600Latin from '@fontsource/nunito/files/nunito-latin-600-normal.woff2?url';
import nunito600LatinExt from '@fontsource/nunito/files/nunito-latin-ext-600-normal.woff2?url';
import nunito700Latin from '@fontsource/nunito/files/nunito-latin-700-normal.woff2?url';
import nunito700LatinExt from '@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2?url';
import nunito800Latin from '@fontsource/nunito/files/nunito-latin-800-normal.woff2?url';
import nunito800LatinExt from '@fontsource/nunito/files/nunito-latin-ext-800-normal.woff2?url';
import nunito900Latin from '@fontsource/nunito/files/nunito-latin-900-normal.woff2?url';
import nunito900LatinExt from '@fontsource/nunito/files/nunito-latin-ext-900-normal.woff2?url';
import unicodeRanges from '@fontsource/nunito/unicode.json';
import { FIRST_PAGE_FONT_WEIGHTS } from './first-page-fonts';

/** One web font file standing in for a packaged font asset. */
export interface ALMFontFile {
  readonly url: string;
  readonly weight: string;
  readonly unicodeRange: string;
  /**
   * Registered without waiting: the browser fetches it the first time a character of its
   * range is drawn in its weight. Spanish needs only the Latin range, and the first page only
   * a few weights, so the start waits for nothing else.
   */
  readonly onDemand?: boolean;
}

export const ICON_FONT_ASSET = 'packages/aulomira_package/assets/fonts/Aulomira-Font.ttf';

export function nunitoAsset(weightName: string): string {
  return `packages/aulomira_package/assets/fonts/nunito/Nunito-${weightName}.ttf`;
}

function nunito(weight: string, latin: string, latinExt: string): ALMFontFile[] {
  return [
    { url: latin, weight, unicodeRange: unicodeRanges.latin, onDemand: !FIRST_PAGE_FONT_WEIGHTS.includes(weight) },
    { url: latinExt, weight, unicodeRange: unicodeRanges['latin-ext'], onDemand: true },
  ];
}

/**
 * The files behind each font asset key. Nunito has no Thin cut; its lightest one
 * (ExtraLight) serves weight 100 too.
 */
export const fontFiles: ReadonlyMap<string, readonly ALMFontFile[]> = new Map([
  // The icon font is not shipped yet: its key loads nothing until its file is added here.
  [ICON_FONT_ASSET, []],
  [nunitoAsset('Black'), nunito('900', nunito900Latin, nunito900LatinExt)],
  [nunitoAsset('Bold'), nunito('700', nunito700Latin, nunito700LatinExt)],
  [nunitoAsset('ExtraBold'), nunito('800', nunito800Latin, nunito800LatinExt)],
  [nunitoAsset('ExtraLight'), nunito('200', nunito200Latin, nunito200LatinExt)],
  [nunitoAsset('Light'), nunito('300', nunito300Latin, nunito300LatinExt)],
  [nunitoAsset('Medium'), nunito('500', nunito500Latin, nunito500LatinExt)],
  [nunitoAsset('Regular'), nunito('400', nunito400Latin, nunito400LatinExt)],
  [nunitoAsset('SemiBold'), nunito('600', nunito600Latin, nunito600LatinExt)],
  [nunitoAsset('Thin'), nunito('100', nunito200Latin, nunito200LatinExt)],
]);
