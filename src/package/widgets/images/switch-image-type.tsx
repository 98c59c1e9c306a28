import { useState, type ReactNode } from 'react';
import { ASSET_ROOT, assetUrl, type ALMColor } from '@package/theme';
import { base64Data, imageExtension, imageSourceType, ALMImageSourceType } from './image-source';
import type { ALMImageFit } from './image-fit';
import { useLocalFileUrl } from './local-file-url';
import { Picture } from './picture';

/** Shown for a local or base64 picture that has no content. */
export const ALERT_ICON = `${ASSET_ROOT}icons/ic_fill_alert_circle.svg`;

/** Everything `ALMImage` passes down to draw one picture. */
export interface ImageData {
  readonly path: string;
  /** Asset path of the icon shown when there is nothing to show. */
  readonly errorIcon: string;
  /** Shown instead of `errorIcon` when the picture fails. */
  readonly placeholder?: ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ALMImageFit;
  readonly color?: ALMColor;
  readonly alt?: string;
  /** Called when the picture could not be decoded. */
  readonly onDecodeError?: () => void;
}

/** The address a packaged path is served from. */
export function packagedUrl(path: string): string {
  return assetUrl(path) ?? `${import.meta.env.BASE_URL}${path}`;
}

/** The error icon at its own size, centred in the picture's box. */
function ErrorIcon({ data }: { data: ImageData }) {
  if (data.placeholder !== undefined) return <>{data.placeholder}</>;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: data.width,
        height: data.height,
      }}
    >
      <Picture url={packagedUrl(data.errorIcon)} alt={data.alt} />
    </span>
  );
}

function refuseNetworkPlaceholder(placeholder: string): void {
  if (imageSourceType(placeholder) === ALMImageSourceType.network) {
    throw new Error(`Placeholder attribute should be a image asset: ${placeholder}`);
  }
}

/** Draws a picture that is not (or no longer) remote, by its kind and extension. */
export function SwitchImageType({ data }: { data: ImageData }) {
  const path = data.path;
  const type = path === '' ? null : imageSourceType(path);
  const local = useLocalFileUrl(type === ALMImageSourceType.file ? path : null);
  const [failed, setFailed] = useState<string | null>(null);

  if (type === null) return <Picture url={packagedUrl(data.errorIcon)} color={data.color} alt={data.alt} />;
  if (type === ALMImageSourceType.network) refuseNetworkPlaceholder(data.errorIcon);
  if (failed === path) return <ErrorIcon data={data} />;

  const vector = imageExtension(path) === 'svg';
  const onError = () => {
    setFailed(path);
    data.onDecodeError?.();
  };
  const draw = (url: string, fit = data.fit) => (
    <Picture url={url} width={data.width} height={data.height} fit={fit} color={data.color} alt={data.alt} onError={onError} />
  );
  const alert = () => draw(packagedUrl(ALERT_ICON), 'contain');

  switch (type) {
    case ALMImageSourceType.asset:
      return draw(packagedUrl(path), vector ? (data.fit ?? 'contain') : data.fit);
    case ALMImageSourceType.network:
      return draw(path, vector ? (data.fit ?? 'contain') : data.fit);
    case ALMImageSourceType.base64:
      return base64Data(path) === '' ? alert() : draw(path);
    default:
      if (local.state === 'pending') return <span style={{ display: 'inline-block', width: data.width, height: data.height }} />;
      // A picture that is not there shows what the caller gave for a failure (an avatar its initials).
      if (local.state === 'missing') return data.placeholder !== undefined ? <ErrorIcon data={data} /> : alert();
      return draw(local.url, vector ? (data.fit ?? 'contain') : data.fit);
  }
}
