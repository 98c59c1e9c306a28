import { CircularProgress } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import type { ImageData } from './switch-image-type';

export interface DownloadImageData extends ImageData {
  /** The path is a key of the cloud file storage. */
  readonly isCloud: boolean;
  /** Greatest age of the local copy, in milliseconds; none: a copy never expires. */
  readonly cacheDuration?: number;
  readonly showProgress: boolean;
}

const RING_MAX = 20;

/** Side of the progress ring's square: 0.9 of the smaller given side (20 when absent), at most 20. */
export function progressRingSide(width?: number, height?: number): number {
  return Math.min(0.9 * (width ?? RING_MAX), 0.9 * (height ?? RING_MAX), RING_MAX);
}

function ProgressRing({ data }: { data: DownloadImageData }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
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

/** The ring a remote picture shows while it downloads, at its size. */
export const progressRing = (data: DownloadImageData) => <ProgressRing data={data} />;
