import { useState, type CSSProperties } from 'react';
import type { ALMColor } from '@package/theme';
import { maskSizeOf, objectFitOf, type ALMImageFit } from './image-fit';

export interface PictureProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ALMImageFit;
  /** Draws the picture's shape in this one colour. */
  readonly color?: ALMColor;
  /** Empty: the picture is decoration. */
  readonly alt?: string;
  readonly onError?: () => void;
}

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

/**
 * One picture from an address the browser can load. A tint draws the picture's shape in the
 * colour through a CSS mask; a hidden copy of the picture keeps its own size and reports a
 * failed load.
 */
export function Picture({ url, width, height, fit, color, alt = '', onError }: PictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const handleError = () => {
    setFailedUrl(url);
    onError?.();
  };
  const size: CSSProperties = { width: px(width), height: px(height) };
  if (!color) {
    return (
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        onError={handleError}
        style={{ ...size, display: 'block', objectFit: objectFitOf(fit), maxWidth: 'none' }}
      />
    );
  }
  const named = alt !== '';
  return (
    <span
      role={named ? 'img' : undefined}
      aria-label={named ? alt : undefined}
      aria-hidden={named ? undefined : true}
      style={{ ...size, position: 'relative', display: 'inline-block', verticalAlign: 'middle', lineHeight: 0 }}
    >
      <img
        src={url}
        alt=""
        onError={handleError}
        style={{ ...size, display: 'block', visibility: 'hidden', objectFit: objectFitOf(fit), maxWidth: 'none' }}
      />
      {failedUrl === url ? null : (
        <span
          data-tint={color.css}
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: color.css,
            maskImage: `url("${url}")`,
            maskSize: maskSizeOf(fit),
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
            WebkitMaskImage: `url("${url}")`,
            WebkitMaskSize: maskSizeOf(fit),
            WebkitMaskPosition: 'center',
            WebkitMaskRepeat: 'no-repeat',
          }}
        />
      )}
    </span>
  );
}
