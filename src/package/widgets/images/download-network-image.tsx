import { CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getFilesAdapter } from '@package/platform/files';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { useALMTheme } from '@package/theme';
import { packagedUrl, SwitchImageType, type ImageData } from './switch-image-type';
import { Picture } from './picture';

export interface DownloadImageData extends ImageData {
  /** The path is a key of the cloud file storage. */
  readonly isCloud: boolean;
  /** Greatest age of the local copy, in milliseconds; none: a copy never expires. */
  readonly cacheDuration?: number;
  readonly showProgress: boolean;
}

const RING_MAX = 20;
const EXPIRED_PAUSE_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Side of the progress ring's square: 0.9 of the smaller given side (20 when absent), at most 20. */
export function progressRingSide(width?: number, height?: number): number {
  return Math.min(0.9 * (width ?? RING_MAX), 0.9 * (height ?? RING_MAX), RING_MAX);
}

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

type Copy = { path: string; state: 'waiting' | 'failed' } | { path: string; state: 'ready'; file: string; source: ALMSource };

/**
 * A remote picture shown from a local copy: a progress ring (or the placeholder) until the
 * copy exists, then the copy. A copy that cannot be made shows the placeholder, never an
 * endless ring; a new path makes a new copy.
 */
export function DownloadNetworkImage({ data }: { data: DownloadImageData }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const { path, isCloud, cacheDuration } = data;
  const [copy, setCopy] = useState<Copy>({ path, state: 'waiting' });

  useEffect(() => {
    if (path === '') return;
    let alive = true;
    (async () => {
      try {
        const source = await localCopyOf(path, isCloud, cacheDuration);
        const file = source ? await source.toTemporaryFile() : null;
        if (!alive) return;
        setCopy(file && source ? { path, state: 'ready', file: file.path, source } : { path, state: 'failed' });
      } catch {
        if (alive) setCopy({ path, state: 'failed' });
      }
    })();
    return () => {
      alive = false;
    };
  }, [path, isCloud, cacheDuration]);

  const current: Copy = copy.path === path ? copy : { path, state: 'waiting' };

  if (current.state === 'ready') {
    // A downloaded copy that does not decode is dropped, so the next showing fetches it again.
    const dropCopy = () => {
      if (current.source.type === ALMSourceType.url) void getFilesAdapter().remove(current.file).catch(() => undefined);
    };
    return <SwitchImageType data={{ ...data, path: current.file, onDecodeError: dropCopy }} />;
  }
  if (current.state === 'waiting' && path !== '' && data.showProgress) {
    const side = progressRingSide(data.width, data.height);
    return (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: data.width ?? side,
          height: data.height ?? side,
        }}
      >
        <CircularProgress
          aria-label={texts.loading}
          size={side}
          thickness={(4 / side) * 44}
          sx={{ color: theme.primary.at(200).css, '& circle': { strokeLinecap: 'round' } }}
        />
      </span>
    );
  }
  if (data.placeholder !== undefined) return <>{data.placeholder}</>;
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: data.width, height: data.height }}
    >
      <Picture url={packagedUrl(data.errorIcon)} color={data.color} alt={data.alt} />
    </span>
  );
}
