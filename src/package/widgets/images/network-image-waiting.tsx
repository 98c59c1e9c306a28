import { CircularProgress } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { Picture } from './picture';
import { packagedUrl, type ImageData } from './switch-image-type';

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

/**
 * What a remote picture shows until its copy is there: the progress ring when asked for (and
 * `showProgress` still holds), otherwise the placeholder or the error icon.
 */
export function NetworkImageWaiting({ data, showProgress }: { data: DownloadImageData; showProgress: boolean }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  if (showProgress && data.path !== '' && data.showProgress) {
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
