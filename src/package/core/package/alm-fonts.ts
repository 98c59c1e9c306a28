import { ALMFontVariant } from './alm-font-variant';
import { fontFiles, ICON_FONT_ASSET, nunitoAsset, type ALMFontFile } from './font-files';

/** Registers one font file under a family and waits until it is usable. */
export type ALMFontFaceLoader = (family: string, file: ALMFontFile) => Promise<void>;

const fontFaceLoader: ALMFontFaceLoader = async (family, file) => {
  const face = new FontFace(family, `url(${file.url}) format("woff2")`, {
    weight: file.weight,
    style: 'normal',
    unicodeRange: file.unicodeRange,
  });
  if (!file.onDemand) await face.load();
  document.fonts.add(face);
};

const NUNITO_WEIGHTS = ['Black', 'Bold', 'ExtraBold', 'ExtraLight', 'Light', 'Medium', 'Regular', 'SemiBold', 'Thin'];

/** The kit's fonts, loaded once per process. */
export class ALMFonts {
  private static readonly _loadedFonts = new Set<string>();
  /** Replaced in tests; a browser uses the FontFace API. */
  static loader: ALMFontFaceLoader = fontFaceLoader;

  static readonly variants: readonly ALMFontVariant[] = [
    new ALMFontVariant('Aulomira-Font', ICON_FONT_ASSET),
    ...NUNITO_WEIGHTS.map((weight) => new ALMFontVariant('nunito', nunitoAsset(weight))),
  ];

  /**
   * Loads every variant. In a browser each file is a download, so they are fetched side by
   * side: one after the other they held the start for the sum of their times. Each file is
   * its own face (family, weight and character range), so the order they land in changes
   * nothing.
   */
  static async init(): Promise<void> {
    await Promise.all(ALMFonts.variants.map((variant) => ALMFonts._loadfont(variant)));
  }

  static async _loadfont(variant: ALMFontVariant): Promise<void> {
    const key = variant.toString();
    if (ALMFonts._loadedFonts.has(key)) return;
    const files = fontFiles.get(variant.asset);
    if (!files) throw new Error(`No font file for the asset ${variant.asset}`);
    ALMFonts._loadedFonts.add(key);
    try {
      await Promise.all(files.map((file) => ALMFonts.loader(variant.family, file)));
    } catch (error) {
      // A failed variant may be tried again by a later start.
      ALMFonts._loadedFonts.delete(key);
      throw error;
    }
  }

  static isLoaded(variant: ALMFontVariant): boolean {
    return ALMFonts._loadedFonts.has(variant.toString());
  }
}

/** Forgets what was loaded; for tests (a function apart, so that the app's build leaves it out). */
export function resetFontsForTests(): void {
  ALMFonts['_loadedFonts'].clear();
}
