/*
 * Checks how a font variant becomes font-face registrations: its asset key selects the files, and
 * each file goes to the replaceable `ALMFonts.loader`. Several tests swap that loader for one that
 * records, waits or fails, while the last keeps the browser loader and fakes `FontFace` and
 * `document` under it. The loader and the set of loaded keys are static, so they are shared
 * between tests and put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMFontVariant } from './alm-font-variant';
import { ALMFonts, type ALMFontFaceLoader, resetFontsForTests } from './alm-fonts';
import type { ALMFontFile } from './font-files';

/**
 * Read at import, before a test replaces it, so the browser loader can be restored for the test
 * that needs it.
 */
const originalLoader = ALMFonts.loader;

afterEach(() => {
  vi.unstubAllGlobals();
  ALMFonts.loader = originalLoader;
  // With the keys left in place, a variant loaded by one test would return early in the next and
  // its loader would record nothing.
  resetFontsForTests();
});

/**
 * The returned array is the one the loader pushes into, so a test that destructures it still sees
 * later loads.
 */
function recordingLoader(): { loader: ALMFontFaceLoader; loads: { family: string; file: ALMFontFile }[] } {
  const loads: { family: string; file: ALMFontFile }[] = [];
  return {
    loads,
    loader: async (family, file) => {
      loads.push({ family, file });
    },
  };
}

/**
 * Builds a new instance per call; loaded state is keyed by the variant's text, so two instances of
 * one weight count as the same font.
 */
const nunito = (weight: string) => new ALMFontVariant('nunito', `packages/aulomira_package/assets/fonts/nunito/Nunito-${weight}.ttf`);

describe('ALMFonts', () => {
  it('names a variant by its family and asset', () => {
    expect(nunito('Bold').toString()).toBe('nunito_packages/aulomira_package/assets/fonts/nunito/Nunito-Bold.ttf');
  });

  it('registers each font file once, however often it starts', async () => {
    const { loader, loads } = recordingLoader();
    ALMFonts.loader = loader;

    await ALMFonts.init();
    const afterFirst = loads.length;
    await ALMFonts.init();

    expect(loads).toHaveLength(afterFirst);
    // Weight and address are compared together because Thin and ExtraLight share the same two
    // files: 18 loads have 18 distinct pairs but fewer distinct addresses.
    expect(new Set(loads.map(({ file }) => `${file.weight} ${file.url}`)).size).toBe(afterFirst);
    expect(new Set(loads.map(({ file }) => file.weight))).toEqual(
      new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']),
    );
    expect(loads.every(({ family }) => family === 'nunito')).toBe(true);
  });

  it.each([
    ['Regular', '400', 'nunito-latin-400-normal'],
    ['SemiBold', '600', 'nunito-latin-600-normal'],
    ['Black', '900', 'nunito-latin-900-normal'],
    ['Thin', '100', 'nunito-latin-200-normal'],
  ])('serves Nunito-%s with weight %s from the Nunito web font', async (weight, cssWeight, file) => {
    const { loader, loads } = recordingLoader();
    ALMFonts.loader = loader;

    await ALMFonts._loadfont(nunito(weight));

    // One variant gives two loads, Latin first and extended Latin second. For Thin both carry
    // weight 100 although the file name says 200.
    expect(loads.map(({ file: loaded }) => loaded.weight)).toEqual([cssWeight, cssWeight]);
    expect(loads[0].file.url).toContain(file);
    expect(loads[0].file.unicodeRange).toMatch(/^U\+0000-00FF/);
    // `replace` changes the first match, turning nunito-latin-400-normal into
    // nunito-latin-ext-400-normal.
    expect(loads[1].file.url).toContain(file.replace('latin', 'latin-ext'));
  });

  it('fetches every font file at once and finishes the start only when the last has loaded', async () => {
    const pending: (() => void)[] = [];
    // Each load stays open until its stored resolve function is called, so the length of `pending`
    // counts the files asked for.
    ALMFonts.loader = () => new Promise<void>((resolve) => pending.push(resolve));
    let done = false;

    const start = ALMFonts.init().then(() => {
      done = true;
    });
    // Nothing has been resolved at this point, so loading the files one after another would show a
    // single pending entry here.
    await Promise.resolve();

    // Nine Nunito weights in two character ranges, all asked for before any has arrived.
    expect(pending).toHaveLength(18);
    pending.slice(0, -1).forEach((resolve) => resolve());
    // A timer turn lets the waiting promise callbacks run first, so `done` is false because the
    // last file is missing and not because a callback is late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    pending.at(-1)?.();
    await start;
    expect(done).toBe(true);
  });

  it('loads nothing yet for the icon font but counts it as done', async () => {
    const { loader, loads } = recordingLoader();
    ALMFonts.loader = loader;
    const icons = new ALMFontVariant('Aulomira-Font', 'packages/aulomira_package/assets/fonts/Aulomira-Font.ttf');

    await ALMFonts._loadfont(icons);

    // The icon asset maps to an empty file list: there is nothing to hand to the loader, yet the
    // key is still recorded as loaded.
    expect(loads).toEqual([]);
    expect(ALMFonts.isLoaded(icons)).toBe(true);
  });

  it('fails for an asset it has no file for', async () => {
    // The missing file is noticed before the key is recorded, so a failed lookup leaves no trace
    // in the loaded set.
    await expect(ALMFonts._loadfont(new ALMFontVariant('nunito', 'fonts/Missing.ttf'))).rejects.toThrow(
      'No font file for the asset fonts/Missing.ttf',
    );
  });

  it('fails the start when a font does not load, and tries that font again next time', async () => {
    let attempts = 0;
    ALMFonts.loader = async () => {
      attempts += 1;
      // Bold has two files, so attempt 1 fails and attempt 2 succeeds; one failed file is enough
      // to fail the variant. The retry asks for both again.
      if (attempts === 1) throw new Error('font download failed');
    };

    await expect(ALMFonts._loadfont(nunito('Bold'))).rejects.toThrow('font download failed');
    expect(ALMFonts.isLoaded(nunito('Bold'))).toBe(false);
    await ALMFonts._loadfont(nunito('Bold'));
    expect(ALMFonts.isLoaded(nunito('Bold'))).toBe(true);
  });
});

describe('the browser font loader', () => {
  it('waits for the Latin face to load before adding it, and adds the extended one for the browser to fetch when used', async () => {
    const events: string[] = [];
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(
          readonly family: string,
          readonly source: string,
          readonly descriptors: FontFaceDescriptors,
        ) {
          // The address is cut down to `url` so that the expected events do not depend on where
          // the build puts the font file.
          events.push(`new ${family} ${descriptors.weight} ${source.startsWith('url(') ? 'url' : source}`);
        }
        async load() {
          events.push('load');
          return this;
        }
      },
    );
    vi.stubGlobal('document', { fonts: { add: () => events.push('add') } });

    // Medium is weight 500, one of the first page's weights, so its Latin file is awaited; a
    // weight outside that list would not call `load` at all.
    await ALMFonts._loadfont(nunito('Medium'));

    // The two files run side by side. The Latin face is created and suspends on `load`; meanwhile
    // the extended face is created and added, so the first `add` is the extended one and the
    // second the Latin one.
    expect(events).toEqual(['new nunito 500 url', 'load', 'new nunito 500 url', 'add', 'add']);
  });
});
