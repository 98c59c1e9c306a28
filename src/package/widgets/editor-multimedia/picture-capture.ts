import type { ALMPixelRect } from './alm-crop-selection';
import type { ALMCaptureBoundary } from './alm-editor-multimedia-controller';

/** Where a picture is drawn in its box: turned about the centre, and for a quarter turn scaled to fill the box again. */
export function pictureLayout(boxWidth: number, boxHeight: number, angle: number): { width: number; height: number; left: number; top: number } {
  const vertical = angle !== 0 && angle !== Math.PI;
  const width = vertical ? boxHeight : boxWidth;
  const height = vertical ? boxWidth : boxHeight;
  return { width, height, left: (boxWidth - width) / 2, top: (boxHeight - height) / 2 };
}

function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The crop could not be encoded'));
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png'),
  );
}

/**
 * The picture layer as a capture: the decoded picture drawn as the view shows it in a box of
 * `width` × `height`, at a pixel ratio, of which only the asked rectangle is painted.
 */
export function pictureBoundary(
  picture: CanvasImageSource,
  width: number,
  height: number,
  angle: number,
  makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
): ALMCaptureBoundary {
  return {
    width,
    height,
    async capture(ratio: number, rect: ALMPixelRect) {
      const canvas = makeCanvas();
      canvas.width = rect.width;
      canvas.height = rect.height;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('No 2D canvas to crop on');
      g.imageSmoothingQuality = 'high';
      g.translate(-rect.x, -rect.y);
      g.scale(ratio, ratio);
      g.translate(width / 2, height / 2);
      g.rotate(angle);
      const placed = pictureLayout(width, height, angle);
      g.drawImage(picture, -placed.width / 2, -placed.height / 2, placed.width, placed.height);
      return encodePng(canvas);
    },
  };
}
