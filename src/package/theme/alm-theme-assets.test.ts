/*
 * Guards the icon and asset tables against the files on disk, and the lookup helpers against their
 * edge cases. The first group flattens the four tables into one list and checks paths, counts and
 * shared pictures. The later groups cover the mapping from packaged path to served URL, the names
 * built for customizations, and the existence check, which runs against a stubbed `fetch` so no
 * request leaves the test.
 */
import { existsSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMThemeAssets, defaultThemeAssets, kinderThemeAssets } from './alm-theme-assets';
import { ALM_ICON_NAMES, defaultThemeIcons, kinderThemeIcons } from './alm-theme-icons';
import { ASSET_ROOT, STORAGE_PREFIX, assetUrl } from './asset-url';

/**
 * Taken from the working directory, so the tests have to be started at the project root.
 */
const PUBLIC = join(process.cwd(), 'public');
const KINDER_SEARCH = `${STORAGE_PREFIX}/icons/kinder/ic_search.svg`;

/**
 * The shorthand keys become the `set` label of each record below.
 */
const allSets = { defaultThemeIcons, kinderThemeIcons, defaultThemeAssets, kinderThemeAssets };
/**
 * Kinder tables repeat many default paths, so a file can appear more than once; set and field tell
 * the records apart.
 */
const packaged = Object.entries(allSets).flatMap(([set, table]) =>
  Object.entries(table)
    .filter(([, path]) => path !== KINDER_SEARCH)
    .map(([field, path]) => ({ set, field, path })),
);

describe('packaged files', () => {
  it('every path of the sets lies under the package root, save the kinder search icon in cloud storage', () => {
    for (const { path } of packaged) expect(path.startsWith(ASSET_ROOT)).toBe(true);
    // The filter above took this path out of the list, so it gets its own check.
    expect(kinderThemeIcons.ic_search).toBe(KINDER_SEARCH);
    expect(assetUrl(KINDER_SEARCH)).toBeUndefined();
  });

  it('resolves every path of the sets to a shipped file', () => {
    const missing = packaged.filter(({ path }) => {
      // The editor's page is made from its npm packages by the build (scripts/editor-page-plugin.ts), not kept in public/.
      if (path === defaultThemeAssets.index) return false;
      // Looks up the served URL rather than the path itself, as some pictures are served under
      // another extension: img_muffin.png comes from img_muffin.svg.
      const url = assetUrl(path);
      // The undefined test has to come first, since `join` throws on it. `join` also keeps the
      // URL's leading slash from restarting at the file system root, as `resolve` would.
      return url === undefined || !existsSync(join(PUBLIC, url));
    });
    // Comparing with an empty list makes a failure print the set, field and path of each missing
    // file.
    expect(missing).toEqual([]);
  });

  it('holds one entry per icon and per packaged file, each icon named after its file', () => {
    expect(ALM_ICON_NAMES).toHaveLength(268);
    // A set drops repeats, so an equal size proves that no name is listed twice.
    expect(new Set(ALM_ICON_NAMES).size).toBe(268);
    // Array equality minds the order, so the table must list its icons in the same order as the
    // names.
    expect(Object.keys(defaultThemeIcons)).toEqual(ALM_ICON_NAMES);
    expect(Object.keys(defaultThemeAssets)).toHaveLength(108);
    for (const name of ALM_ICON_NAMES) {
      const path = defaultThemeIcons[name];
      // Folder and extension are stripped first, so icons in subfolders and PNG flags pass as
      // well.
      expect(basename(path, extname(path))).toBe(name);
    }
    expect(defaultThemeIcons.ic_check).toBe('packages/aulomira_package/assets/icons/ic_check.svg');
    expect(defaultThemeIcons.ic_pdf_file).toBe('packages/aulomira_package/assets/icons/files/ic_pdf_file.svg');
    expect(defaultThemeIcons.ic_chile_round_flag).toBe('packages/aulomira_package/assets/icons/flags/ic_chile_round_flag.png');
  });

  it('shares one file between the fields that hold the same picture', () => {
    const bg = 'packages/aulomira_package/assets/images/img_background_transparent.svg';
    for (const field of [
      'img_background',
      'img_background_transparent_2',
      'img_background_gallery',
      'img_background_timeline_card',
      'img_background_timeline_header',
    ] as const) {
      expect(defaultThemeAssets[field]).toBe(bg);
    }
    expect(defaultThemeAssets.img_aulomira_logo_2).toBe(defaultThemeAssets.img_aulomira_logo);
  });

  it('answers the kinder pictures only for the kinder entries', () => {
    // Collects the entries whose path differs from the default one; an override repeating the
    // default path would not count.
    const changed = Object.keys(kinderThemeAssets).filter(
      (k) => kinderThemeAssets[k as keyof typeof kinderThemeAssets] !== defaultThemeAssets[k as keyof typeof defaultThemeAssets],
    );
    expect(changed).toHaveLength(15);
    expect(kinderThemeAssets.img_empty_state_guess).toBe(
      'packages/aulomira_package/assets/images/empty_states/kinder/img_empty_state_shot.gif',
    );
    expect(kinderThemeAssets.img_background).toBe('packages/aulomira_package/assets/images/kinder/img_background_kinder.svg');
    expect(kinderThemeAssets.img_empty_state_4).toBe(defaultThemeAssets.img_empty_state_4);
    expect(kinderThemeIcons.ic_check).toBe(defaultThemeIcons.ic_check);
  });
});

describe('assetUrl', () => {
  it.each([
    ['packages/aulomira_package/assets/icons/ic_check.svg', '/packages/aulomira_package/assets/icons/ic_check.svg'],
    ['packages/aulomira_package/assets/images/img_muffin.png', '/packages/aulomira_package/assets/images/img_muffin.svg'],
    ['packages/aulomira_package/assets/images/img_temp_background.webp', '/packages/aulomira_package/assets/images/img_temp_background.svg'],
    ['packages/aulomira_package/assets/videos/vid_display_login.mp4', '/packages/aulomira_package/assets/videos/vid_display_login.mp4'],
    ['packages/aulomira_package/assets/customs/img_sunrise.png', '/packages/aulomira_package/assets/customs/img_sunrise.png'],
    ['assets/images/svg/ungrade_calification.svg', '/assets/images/svg/ungrade_calification.svg'],
  ])('%s is served from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  it.each(['https://cdn.example.org/a.png', 'icons/ic_check.svg', ''])('gives nothing for %j', (path) => {
    expect(assetUrl(path)).toBeUndefined();
  });
});

describe('ALMThemeAssets customizations', () => {
  it('builds the custom icon and logo paths from the lower-case name', () => {
    expect(ALMThemeAssets.getCustomIcon('Sunrise')).toBe('packages/aulomira_package/assets/customs/img_sunrise.png');
    expect(ALMThemeAssets.getCustomLogo('Sunrise')).toBe('packages/aulomira_package/assets/customs/img_sunrise_logo.png');
  });

  it('keeps a name with path characters inside the customs folder', () => {
    const path = ALMThemeAssets.getCustomIcon('../../index');
    expect(path.startsWith('packages/aulomira_package/assets/customs/img_')).toBe(true);
    // The slashes arrive encoded: what is left after the folder is `img_..%2F..%2Findex.png`, a
    // single path segment.
    expect(path.slice('packages/aulomira_package/assets/customs/'.length)).not.toContain('/');
  });
});

describe('ALMThemeAssets.exist', () => {
  // Puts the real `fetch` back, so a stub cannot leak into the next test.
  afterEach(() => vi.unstubAllGlobals());
  const answer = (status: number, type: string) => new Response('x', { status, headers: { 'content-type': type } });

  it.each([
    ['a packaged picture', answer(200, 'image/png'), true],
    ['a missing file', answer(404, 'text/plain'), false],
    ['the app page served in place of a missing file', answer(200, 'text/html'), false],
  ])('answers for %s', async (_, response, expected) => {
    const fetchMock = vi.fn(async () => response);
    vi.stubGlobal('fetch', fetchMock);
    await expect(ALMThemeAssets.exist(ALMThemeAssets.getCustomIcon('Sunrise'))).resolves.toBe(expected);
    // The request must go to the served URL with its leading slash, not to the bare packaged path.
    expect(fetchMock).toHaveBeenCalledWith('/packages/aulomira_package/assets/customs/img_sunrise.png');
  });

  it('turns a failed load into false', async () => {
    // `fetch` rejects on a network failure, whereas a 404 resolves; this covers the rejecting way.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
    await expect(ALMThemeAssets.exist(defaultThemeAssets.img_cloud)).resolves.toBe(false);
  });

  it('accepts a packaged page, which is served as HTML', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => answer(200, 'text/html')));
    await expect(ALMThemeAssets.exist(defaultThemeAssets.happy_birthday_template)).resolves.toBe(true);
  });

  it('answers false for a path outside the package without loading anything', async () => {
    // Needs no answer, because the path has to be turned down before any request.
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(ALMThemeAssets.exist(KINDER_SEARCH)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
