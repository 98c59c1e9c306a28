/*
 * Stacks two layers in one box: a picture that ignores the pointer and is hidden from screen
 * readers, and above it the content, which scrolls on its own while the picture stays still. The
 * picture needs a size in numbers, so `BackgroundFill` measures its box, keeps the result in state
 * and passes it to `ALMImage`.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useALMAssets, type ALMColor } from '@package/theme';
import { ALMImage } from '../images/alm-image';
import type { ALMImageFit } from '../images/image-fit';

export interface ALMBackgroundProps {
  readonly children?: ReactNode;
  /** Tint of the image. */
  readonly color?: ALMColor;
  /** Asset path; the asset set's background when absent. */
  readonly image?: string;
  readonly fit?: ALMImageFit;
}

/** The kit's page background: a picture under the content, filling the whole area. */
export function ALMBackground({ children, color, image, fit = 'fitWidth' }: ALMBackgroundProps) {
  const assets = useALMAssets();
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', display: 'flex' }}
      >
        <BackgroundFill source={image ?? assets.img_background} color={color} fit={fit} />
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {children}
      </div>
    </div>
  );
}

/** The picture stretched over its box: the image view takes a size, so it gets the box's. */
function BackgroundFill({ source, color, fit }: { source: string; color?: ALMColor; fit: ALMImageFit }) {
  // The measured box is rendered even while there is no picture, since the effect needs its
  // element to find a size.
  const box = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the picture is drawn once the width is above 0.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // A layout effect measures before the browser paints, so the picture can be in the first painted
  // frame.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the render, as a new object
      // with equal numbers would count as a change.
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without `ResizeObserver` the first measurement stands and later size changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      {size && size.width > 0 ? (
        <ALMImage source={source} color={color} fit={fit} width={size.width} height={size.height} />
      ) : null}
    </div>
  );
}
