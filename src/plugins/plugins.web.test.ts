/*
 * Runs the browser side of the plugins channel without a real video, canvas or trimming. Files
 * live in a memory adapter, a fake element and canvas share one record of the drawn times, and the
 * trimming step is a function with a fixed result. What is left under test is the path between
 * them: reading the source, choosing the times, writing to the temporary folder and answering the
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFilesAdapter } from '@package/platform/files/memory-files-adapter';
import { PluginsWeb } from './plugins.web';
import type { FrameSurfaces } from './video-frames';

/** A video element that loads at once and reports each seek. */
class FakeVideo extends EventTarget {
  muted = false;
  preload = '';
  crossOrigin: string | null = null;
  videoWidth = 1280;
  videoHeight = 720;
  duration = 20;
  private time = 0;
  sources: string[] = [];

  set src(value: string) {
    this.sources.push(value);
    // Fires after the assignment has returned. The extraction adds its listener before it sets the
    // source, so the event is not missed.
    queueMicrotask(() => this.dispatchEvent(new Event('loadeddata')));
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(value: number) {
    this.time = value;
    // Each assignment reports a seek, even one to the same time, so the extraction's wait for it
    // ends.
    queueMicrotask(() => this.dispatchEvent(new Event('seeked')));
  }

  removeAttribute(): void {}
  load(): void {}
}

function surfaces() {
  const video = new FakeVideo();
  const drawnAt: number[] = [];
  const canvas = {
    width: 0,
    height: 0,
    // Notes the video's time instead of painting, so the list tells which moments were drawn and
    // in what order.
    getContext: () => ({ drawImage: () => drawnAt.push(video.currentTime) }),
    // The text carries the number of draws so far, so a stored file tells which frame it holds.
    toBlob: (done: (blob: Blob) => void, type: string) => done(new Blob([`frame ${drawnAt.length}`], { type })),
  };
  const fake: FrameSurfaces = {
    createVideo: () => video as unknown as HTMLVideoElement,
    createCanvas: () => canvas as unknown as HTMLCanvasElement,
  };
  return { fake, video, canvas, drawnAt };
}

describe('PluginsWeb', () => {
  it('draws frames spread over the video and keeps them as temporary files', async () => {
    const files = new MemoryFilesAdapter('/tmp');
    await files.write('/tmp/clip.mp4', new Uint8Array([0, 0, 0, 24]));
    const { fake, video, canvas, drawnAt } = surfaces();
    const web = new PluginsWeb(() => files, fake);

    const { value } = await web.loadVideoFrames({ path: '/tmp/clip.mp4', duration: 20, frames: 10, quality: 5 });

    const paths = value as string[];
    expect(paths).toHaveLength(10);
    // Each time is the middle of its tenth of the video: 20 * (0 + 0.5) / 10 = 1 for the first and
    // 20 * 9.5 / 10 = 19 for the last.
    expect(drawnAt).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]);
    expect(new TextDecoder().decode(await files.read(paths[0]))).toBe('frame 1');
    expect(paths.every((path) => path.startsWith('/tmp/frame_'))).toBe(true);
    // A local file reaches the element as an object address, never as a bare path.
    expect(video.sources[0]).toMatch(/^blob:/);
    // The longer side, 1280, comes down to 320, a scale of 0.25, and 720 * 0.25 = 180 keeps the
    // proportions.
    expect([canvas.width, canvas.height]).toEqual([320, 180]);
  });

  it('writes the trimmed copy to the temporary folder and answers its path', async () => {
    const files = new MemoryFilesAdapter('/tmp');
    await files.write('/tmp/clip.mp4', new Uint8Array([1, 2, 3]));
    const cuts: [number[], number, number][] = [];
    const web = new PluginsWeb(() => files, undefined, async (bytes, from, to) => {
      cuts.push([[...bytes], from, to]);
      return new Uint8Array([9, 9]);
    });

    const { value } = await web.trimVideo({ path: '/tmp/clip.mp4', from: 15, to: 54 });

    expect(cuts).toEqual([[[1, 2, 3], 15, 54]]);
    expect(value).toMatch(/^\/tmp\/trim_[0-9a-f]{32}\.mp4$/);
    expect([...(await files.read(value as string))]).toEqual([9, 9]);
  });

  // The first two rows are turned away before trimming, even though their trimmer would give
  // bytes; the third gets as far as the trimmer and its null.
  it.each([
    ['no local copy', '', 0, 1, new Uint8Array([1])],
    ['an empty window', '/tmp/clip.mp4', 3, 3, new Uint8Array([1])],
    ['a video that cannot be read', '/tmp/clip.mp4', 0, 1, null],
  ])('answers no file for %s', async (_, path, from, to, result) => {
    const files = new MemoryFilesAdapter('/tmp');
    await files.write('/tmp/clip.mp4', new Uint8Array([1]));
    const web = new PluginsWeb(() => files, undefined, async () => result);
    expect((await web.trimVideo({ path, from, to })).value).toBeNull();
    expect(await files.list('/tmp')).toEqual(['clip.mp4']);
  });
});
