/*
 * Drives remote pictures against an in-memory files adapter and an axios adapter that records the
 * requested addresses, so a test can tell a reused copy from a new download. One group calls the
 * copy and ring helpers directly; the other renders the component and follows it from ring or
 * placeholder to a blob address. The adapter, the sources and the remembered pictures outlive a
 * single test, so setup installs fresh ones and teardown clears them.
 */
import { screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { ALMSource, ALMSourceType, configureSources } from '@package/services/alm-source';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMImage } from './alm-image';
import { forgetReadyImages, localCopyOf } from './download-network-image';
import { progressRingSide } from './network-image-ring';
import { preloadImage } from './remote-image';

const ADDRESS = 'https://cdn.example.org/photos/pupil.png';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let files: MemoryFilesAdapter;
let downloads: string[];
let answer: 'ok' | 'fail';

beforeEach(() => {
  files = new MemoryFilesAdapter();
  downloads = [];
  answer = 'ok';
  setFilesAdapter(files);
  // Fills these in only where the test environment lacks them; the picture code needs both to show
  // a copy and to forget it.
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => undefined;
  configureSources({
    files: () => files,
    checkNetworkConnection: () => undefined,
    httpClient: () =>
      axios.create({
        adapter: async (config) => {
          downloads.push(String(config.url));
          // A custom adapter skips axios's own status check, so the 500 arrives as an ordinary
          // response rather than a rejection.
          return { data: PNG.buffer, status: answer === 'ok' ? 200 : 500, statusText: '', headers: {}, config };
        },
      }),
  });
});

afterEach(() => {
  setFilesAdapter(null);
  configureSources(null);
  // The tests share one address, so a picture remembered from one would be drawn in the next
  // without a download.
  forgetReadyImages();
});

/**
 * Writes the cache file for the shared address and backdates it, so age can be tested without
 * waiting.
 */
async function cachedCopyAged(seconds: number): Promise<string> {
  const copy = await new ALMSource({ path: ADDRESS, type: ALMSourceType.url }).getCacheFile();
  await copy.write(PNG);
  files.modified.set(copy.path, Date.now() - seconds * 1000);
  return copy.path;
}

describe('local copies of remote pictures', () => {
  it('renews a copy older than the cache duration after a short pause', async () => {
    const path = await cachedCopyAged(100);
    const source = await localCopyOf(ADDRESS, false, 60_000);
    // The stale copy (100 s against a limit of 60 s) is already deleted here, but nothing is
    // fetched until `toTemporaryFile` asks for it.
    expect(await files.exists(path)).toBe(false);
    expect((await source?.toTemporaryFile())?.path).toBe(path);
    expect(downloads).toEqual([ADDRESS]);
  });

  it('reuses a copy younger than the cache duration', async () => {
    const path = await cachedCopyAged(100);
    // 100 s is under the 120 s limit, so the copy stays.
    const source = await localCopyOf(ADDRESS, false, 120_000);
    expect((await source?.toTemporaryFile())?.path).toBe(path);
    expect(downloads).toEqual([]);
  });

  it('shows a path that names a local file from that file, without downloading', async () => {
    await files.write('tmp/picked.png', PNG);
    // The cloud flag is set on purpose: an existing local file wins over it.
    const source = await localCopyOf('tmp/picked.png', true);
    expect(source?.type).toBe(ALMSourceType.file);
  });

  // Worked out as the least of 0.9 × width, 0.9 × height and 20: 50 × 10 gives min(45, 9, 20) = 9,
  // and absent sides count as 20, giving 18.
  it.each([
    [50, 10, 9],
    [undefined, undefined, 18],
    [100, 100, 20],
  ])('progress ring for %s × %s is %d wide', (width, height, side) => {
    expect(progressRingSide(width, height)).toBeCloseTo(side, 10);
  });
});

describe('ALMImage with a remote source', () => {
  it('shows the ring while downloading and then the local copy', async () => {
    const { container } = renderWithKit(<ALMImage source={ADDRESS} width={40} height={40} showLoading alt="Foto" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Foto' })).toBeInTheDocument());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
  });

  it('draws a picture loaded ahead, or shown before, from its first frame', async () => {
    await preloadImage(ADDRESS);
    const first = renderWithKit(<ALMImage source={ADDRESS} width={40} height={40} showLoading alt="Foto" />);
    // Read without waiting: the address must come from the initial state, not from the effect that
    // runs later.
    expect(first.getByRole('img', { name: 'Foto' }).getAttribute('src')).toMatch(/^blob:/);
    first.unmount();
    const again = renderWithKit(<ALMImage source={ADDRESS} width={40} height={40} showLoading alt="Foto" />);
    expect(again.getByRole('img', { name: 'Foto' })).toBeInTheDocument();
    expect(downloads).toEqual([ADDRESS]);
  });

  it('two pictures of one address asked at once share one copy, so neither loses its picture', async () => {
    const revoked: string[] = [];
    let made = 0;
    const create = URL.createObjectURL;
    const revoke = URL.revokeObjectURL;
    // Numbered addresses make a second copy visible: it would appear as `blob:copy-2`, and
    // remembering it would revoke the first.
    URL.createObjectURL = () => `blob:copy-${++made}`;
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
    try {
      renderWithKit(
        <>
          <ALMImage source={ADDRESS} width={40} height={40} alt="Foto" />
          <ALMImage source={ADDRESS} width={40} height={40} alt="Foto" />
        </>,
      );
      await waitFor(() => expect(screen.getAllByRole('img', { name: 'Foto' }).map((img) => img.getAttribute('src'))).toEqual(['blob:copy-1', 'blob:copy-1']));
      expect(revoked).toEqual([]);
      expect(downloads).toEqual([ADDRESS]);
    } finally {
      URL.createObjectURL = create;
      URL.revokeObjectURL = revoke;
    }
  });

  it('a failed download ends in the placeholder, not an endless ring', async () => {
    answer = 'fail';
    renderWithKit(<ALMImage source={ADDRESS} showLoading errorView={<span>Sin foto</span>} />);
    // `errorView` would also show while waiting if no ring were asked for; with `showLoading` it
    // appears only once the download has failed.
    expect(await screen.findByText('Sin foto')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a storage key goes through the download even though it is no address', async () => {
    // Adds the key resolver to the sources set up before the test; the recording client must stay
    // in place for the check below.
    configureSources({ cloudDownloadUrl: async (key) => `https://bucket.example.org/${key}` });
    renderWithKit(<ALMImage source="schools/1/logo.png" isStorageKey alt="Logo" />);
    await waitFor(() => expect(downloads).toEqual(['https://bucket.example.org/schools/1/logo.png']));
  });

  it('an empty source shows the placeholder at its own size', () => {
    const { container } = renderWithKit(<ALMImage source="  " width={50} height={50} />);
    // Found by tag, because an `img` with an empty `alt` does not have the `img` role.
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toContain('icons/files/ic_unkown_file.svg');
    expect(img?.getAttribute('width')).toBeNull();
  });
});
