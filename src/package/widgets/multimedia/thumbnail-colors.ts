/*
 * Looks up a file type's tile colour in a fixed table, with one shared colour for types the table
 * lacks.
 */
import { ALMColor } from '../../theme';
import { ALMFileType } from '../../utils/file-type';

/**
 * Built once on load, so repeated calls for a type return the same object.
 */
const COLORS = new Map<ALMFileType, ALMColor>([
  [ALMFileType.pdf, new ALMColor(0xffffdcdc)],
  [ALMFileType.audio, new ALMColor(0xffefeff5)],
  [ALMFileType.image, new ALMColor(0xffefeff5)],
  [ALMFileType.video, new ALMColor(0xff000000)],
  [ALMFileType.csv, new ALMColor(0xffffe6cc)],
  [ALMFileType.excel, new ALMColor(0xffd9efbf)],
  [ALMFileType.word, new ALMColor(0xff6ca8eb)],
  [ALMFileType.powerPoint, new ALMColor(0xffffefe0)],
]);
const OTHER = new ALMColor(0xffefeeee);

/** The tile colour of a file type. */
export function fileTypeColor(type: ALMFileType): ALMColor {
  return COLORS.get(type) ?? OTHER;
}
