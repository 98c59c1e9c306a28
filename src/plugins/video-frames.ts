/** What frame extraction needs of a page: a video element and a canvas, injectable for tests. */
export interface FrameSurfaces {
  createVideo(): HTMLVideoElement;
  createCanvas(): HTMLCanvasElement;
}

const browserSurfaces: FrameSurfaces = {
  createVideo: () => document.createElement('video'),
  createCanvas: () => document.createElement('canvas'),
};

/** Preview frames are small; the longer side is scaled down to this. */
const MAX_SIDE = 320;

function once(target: EventTarget, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      reject(new Error(`The video could not be read (${event})`));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
  });
}

/**
 * Draws `count` frames spread evenly over the video onto a canvas and answers
 * them as JPEG blobs. `quality` runs from 1 to 10.
 */
export async function extractVideoFrames(
  source: string,
  durationSeconds: number,
  count: number,
  quality: number,
  surfaces: FrameSurfaces = browserSurfaces,
): Promise<Blob[]> {
  const video = surfaces.createVideo();
  video.muted = true;
  video.preload = 'auto';
  // Remote videos must allow reading, or the canvas refuses to export.
  if (/^https?:/i.test(source)) video.crossOrigin = 'anonymous';
  const loaded = once(video, 'loadeddata');
  video.src = source;
  await loaded;
  const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
  const canvas = surfaces.createCanvas();
  canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw frames on');
  const duration = Number.isFinite(video.duration) && video.duration > 0 ? video.duration : durationSeconds;
  const frames: Blob[] = [];
  for (let i = 0; i < count; i++) {
    const seeked = once(video, 'seeked');
    video.currentTime = (duration * (i + 0.5)) / count;
    await seeked;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    frames.push(
      await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('A frame could not be encoded'))),
          'image/jpeg',
          Math.min(1, Math.max(0.1, quality / 10)),
        ),
      ),
    );
  }
  video.removeAttribute('src');
  video.load();
  return frames;
}
