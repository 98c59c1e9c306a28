import { WebPlugin } from '@capacitor/core';
import { md5 } from 'js-md5';
import { getFilesAdapter, type ALMFilesAdapter } from '@package/platform/files';
import type { PluginsAnswer } from './plugins-answer';
import { extractVideoFrames, type FrameSurfaces } from './video-frames';

const ADDRESS = /^(https?|blob|data):/i;

/** The "plugins" channel in a browser: frames come from a video element; trimming is not offered. */
export class PluginsWeb extends WebPlugin {
  constructor(
    private readonly files: () => ALMFilesAdapter = getFilesAdapter,
    private readonly surfaces?: FrameSurfaces,
  ) {
    super();
  }

  async loadVideoFrames(args: { path: string; duration: number; frames: number; quality: number }): Promise<PluginsAnswer> {
    const files = this.files();
    let source = args.path;
    let objectUrl: string | null = null;
    if (!ADDRESS.test(source)) {
      // A local copy lives in the app's own storage, out of the video element's reach.
      objectUrl = URL.createObjectURL(new Blob([(await files.read(source)) as Uint8Array<ArrayBuffer>]));
      source = objectUrl;
    }
    try {
      const frames = await extractVideoFrames(source, args.duration, args.frames, args.quality, this.surfaces);
      const dir = await files.temporaryPath();
      const id = md5(args.path);
      const paths: string[] = [];
      for (const [index, frame] of frames.entries()) {
        const path = `${dir}/frame_${id}_${index}.jpg`;
        await files.write(path, new Uint8Array(await frame.arrayBuffer()));
        paths.push(path);
      }
      return { value: paths };
    } finally {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    }
  }

  async trimVideo(): Promise<PluginsAnswer> {
    throw this.unavailable('Trimming videos is not available in a browser');
  }
}
