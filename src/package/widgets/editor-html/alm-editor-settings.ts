import { ALMColor } from '../../theme/alm-color';

export interface ALMEditorSettingsFields {
  /** On the browser's font-size scale, 1 to 7; 3 is the normal size. */
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strikethrough: boolean;
  readonly foreColor: ALMColor;
  readonly backColor: ALMColor;
  readonly unorderedList: boolean;
  readonly orderedList: boolean;
  readonly alignLeft: boolean;
  readonly alignCenter: boolean;
  readonly alignRight: boolean;
  readonly alignJustify: boolean;
  /** Height of the page's content in logical pixels. */
  readonly height: number;
}

const BLACK = ALMColor.fromARGB(255, 0, 0, 0);
const WHITE = ALMColor.fromARGB(255, 255, 255, 255);
const LISTS = ['font', 'miscFont', 'color', 'paragraph', 'align'] as const;
const byte = (n: number) => ((n % 256) + 256) % 256;

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" as an opaque colour; undefined when the pieces are not whole numbers. */
function readColor(text: string): ALMColor | undefined {
  const pieces = text.replaceAll('rgba(', '').replaceAll('rgb(', '').replaceAll(')', '').split(', ');
  const [red, green, blue] = pieces.slice(0, 3).map((piece) => (/^[+-]?\d+$/.test(piece.trim()) ? Number.parseInt(piece, 10) : Number.NaN));
  if (![red, green, blue].every(Number.isInteger)) return undefined;
  return ALMColor.fromARGB(255, byte(red), byte(green), byte(blue));
}

export interface ALMEditorSettings extends ALMEditorSettingsFields {}

/** The format state at the editor's caret, as the page last reported it. */
export class ALMEditorSettings {
  constructor(fields: ALMEditorSettingsFields) {
    Object.assign(this, fields);
  }

  /** The settings of a format report, or null for a report that cannot be read. */
  static fromReport(report: unknown): ALMEditorSettings | null {
    if (typeof report !== 'object' || report === null || Array.isArray(report)) return null;
    const r = report as Record<string, unknown>;
    if (typeof r.fontSize !== 'string' || !LISTS.every((key) => Array.isArray(r[key]))) return null;
    if (r.height !== undefined && r.height !== null && typeof r.height !== 'number') return null;
    const flag = (key: (typeof LISTS)[number], index: number) => (r[key] as unknown[])[index] === true;

    const colors = r.color as unknown[];
    const color = (index: number, fallback: ALMColor): ALMColor | undefined => {
      const text = colors[index];
      if (text === undefined || text === null || text === '') return fallback;
      return typeof text === 'string' ? readColor(text) : undefined;
    };
    const foreColor = color(0, BLACK);
    const backColor = color(1, WHITE);
    if (!foreColor || !backColor) return null;

    const size = r.fontSize.trim() === '' ? Number.NaN : Number(r.fontSize);
    return new ALMEditorSettings({
      fontSize: Number.isFinite(size) ? size : 3,
      bold: flag('font', 0),
      italic: flag('font', 1),
      underline: flag('font', 2),
      strikethrough: flag('miscFont', 0),
      foreColor,
      backColor,
      unorderedList: flag('paragraph', 0),
      orderedList: flag('paragraph', 1),
      alignLeft: flag('align', 0),
      alignCenter: flag('align', 1),
      alignRight: flag('align', 2),
      alignJustify: flag('align', 3),
      height: typeof r.height === 'number' ? r.height : 0,
    });
  }
}
