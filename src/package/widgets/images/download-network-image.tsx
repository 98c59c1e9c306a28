import { useEffect, useState } from 'react';
import { getFilesAdapter } from '@package/platform/files';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { mimeTypeOf } from '@package/utils/file-type';
import { progressRing, type DownloadImageData } from './network-image-ring';
import { Picture } from './picture';
import { packagedUrl, SwitchImageType } from './switch-image-type';

const EXPIRED_PAUSE_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The picture's local copy, made (or renewed when older than `cacheDuration`) for each path. */
export async function localCopyOf(path: string, isCloud: boolean, cacheDuration?: number): Promise<ALMSource | null> {
  const files = getFilesAdapter();
  const source = (await files.exists(path))
    ? new ALMSource({ path, type: ALMSourceType.file })
    : new ALMSource({ path, type: ALMSourceType.url, isCloud });
  if (cacheDuration !== undefined && files.modifiedAt) {
    const cached = await source.getCacheFile();
    if (await cached.exists()) {
      const ageSeconds = Math.floor(Date.now() / 1000) - Math.floor((await files.modifiedAt(cached.path)) / 1000);
      if (ageSeconds > cacheDuration / 1000) {
        await cached.delete();
        await sleep(EXPIRED_PAUSE_MS);
      }
    }
  }
  return source;
}

type Copy = { path: string; state: 'waiting' | 'failed' } | { path: string; state: 'ready'; address: string };

/** Pictures made ready in this run (shown, or loaded ahead): drawn from the first frame when shown again. */
const ready = new Map<string, string>();
const READY_MAX = 60;

/** A web address is one whether or not it was handed over as a storage key, as its download shows. */
const readyKey = (path: string, isCloud: boolean) => `${isCloud && !/^https?:\/\//.test(path) ? 'cloud' : 'url'}:${path}`;

function remember(key: string, address: string): void {
  const old = ready.get(key);
  if (old !== undefined && old !== address) URL.revokeObjectURL(old);
  ready.delete(key);
  ready.set(key, address);
  if (ready.size <= READY_MAX) return;
  const [oldest, url] = ready.entries().next().value as [string, string];
  ready.delete(oldest);
  URL.revokeObjectURL(url);
}

/** Addresses being made; pictures of one path asked at once share one, so none revokes another's. */
const making = new Map<string, Promise<string | null>>();

/** A browser address of the picture's local copy, made (and remembered) once per path in this run. */
function readyAddress(path: string, isCloud: boolean, cacheDuration?: number): Promise<string | null> {
  const key = readyKey(path, isCloud);
  const pending = making.get(key);
  if (pending) return pending;
  const made = makeAddress(path, isCloud, cacheDuration).finally(() => making.delete(key));
  making.set(key, made);
  return made;
}

async function makeAddress(path: string, isCloud: boolean, cacheDuration?: number): Promise<string | null> {
  const source = await localCopyOf(path, isCloud, cacheDuration);
  const file = source ? await source.toTemporaryFile() : null;
  if (!file) return null;
  const bytes = await file.readBytes();
  if (bytes.length === 0) return null;
  const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: await mimeTypeOf(file.path) }));
  remember(readyKey(path, isCloud), address);
  return address;
}

/** Forgets the pictures made ready in this run (their next showing reads them again). */
export function forgetReadyImages(): void {
  for (const address of ready.values()) URL.revokeObjectURL(address);
  ready.clear();
}

/** Removes the local copy of a remote picture (one of a device file is the user's own and stays). */
async function dropLocalCopy(path: string, isCloud: boolean): Promise<void> {
  try {
    const source = await localCopyOf(path, isCloud);
    if (source?.type !== ALMSourceType.url) return;
    await (await source.getCacheFile()).delete();
  } catch {
    // Nothing to remove.
  }
}

/**
 * Makes a remote picture ready ahead of its first showing (a signed-in user's photo), so it is
 * drawn from its first frame. Failures are left for the showing to meet.
 */
export async function preloadImage(path: string, isCloud = false): Promise<void> {
  if (path === '' || ready.has(readyKey(path, isCloud))) return;
  try {
    await readyAddress(path, isCloud);
  } catch {
    // The picture shows its placeholder when it is shown, as without the preload.
  }
}

/**
 * What a remote picture shows until its copy is there: the progress ring when asked for (and
 * `showProgress` still holds), otherwise the placeholder or the error icon.
 */
function NetworkImageWaiting({ data, showProgress }: { data: DownloadImageData; showProgress: boolean }) {
  if (showProgress && data.path !== '' && data.showProgress) return progressRing(data);
  if (data.placeholder !== undefined) return <>{data.placeholder}</>;
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: data.width, height: data.height }}
    >
      <Picture url={packagedUrl(data.errorIcon)} color={data.color} alt={data.alt} />
    </span>
  );
}

/**
 * A remote picture shown from a local copy: a progress ring (or the placeholder) until the
 * copy exists, then the copy. A copy that cannot be made shows the placeholder, never an
 * endless ring; a new path makes a new copy.
 */
export function DownloadNetworkImage({ data }: { data: DownloadImageData }) {
  const { path, isCloud, cacheDuration } = data;
  const shownBefore = (asked: string) => ready.get(readyKey(asked, isCloud));
  const firstCopy = (asked: string): Copy => {
    const address = shownBefore(asked);
    return address ? { path: asked, state: 'ready', address } : { path: asked, state: 'waiting' };
  };
  const [copy, setCopy] = useState<Copy>(() => firstCopy(path));

  useEffect(() => {
    if (path === '') return;
    // Ready from before and never renewed: nothing to do.
    if (ready.has(readyKey(path, isCloud)) && cacheDuration === undefined) return;
    let alive = true;
    (async () => {
      try {
        const address = await readyAddress(path, isCloud, cacheDuration);
        if (!alive) return;
        setCopy(address ? { path, state: 'ready', address } : { path, state: 'failed' });
      } catch {
        if (alive) setCopy({ path, state: 'failed' });
      }
    })();
    return () => {
      alive = false;
    };
  }, [path, isCloud, cacheDuration]);

  const current: Copy = copy.path === path ? copy : firstCopy(path);

  if (current.state === 'ready') {
    // A downloaded copy that does not decode is dropped, so the next showing fetches it again.
    const dropCopy = () => {
      ready.delete(readyKey(path, isCloud));
      void dropLocalCopy(path, isCloud);
    };
    return <SwitchImageType data={{ ...data, path: current.address, onDecodeError: dropCopy }} />;
  }
  return <NetworkImageWaiting data={data} showProgress={current.state === 'waiting'} />;
}
