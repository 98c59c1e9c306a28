/*
 * Does the channel's video work inside the browser. Both calls take either an address or a path in
 * the app's storage, write their results to the temporary folder and answer the paths under
 * "value", which the channel unwraps.
 */
import { WebPlugin } from '@capacitor/core';
import { md5 } from 'js-md5';
import { getFilesAdapter, type ALMFilesAdapter } from '@package/platform/files';
import type { PluginsAnswer } from './plugins-answer';
import { extractVideoFrames, type FrameSurfaces } from './video-frames';
import { trimVideoBytes } from './video-trim';

const ADDRESS = /^(https?|blob|data):/i;

/** The "plugins" channel in a browser: frames come from a video element, trimmed copies from the file's own packets. */
export class PluginsWeb extends WebPlugin {
  /**
   * The files adapter comes as a function and is asked for on each call, not when the plugin is
   * built.
   */
  constructor(
    private readonly files: () => ALMFilesAdapter = getFilesAdapter,
    private readonly surfaces?: FrameSurfaces,
    private readonly trim: typeof trimVideoBytes = trimVideoBytes,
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
      // The hash covers the path alone, so asking again for the same video gives the same names;
      // the index keeps the frames of one request apart.
      const id = md5(args.path);
      const paths: string[] = [];
      for (const [index, frame] of frames.entries()) {
        const path = `${dir}/frame_${id}_${index}.jpg`;
        await files.write(path, new Uint8Array(await frame.arrayBuffer()));
        paths.push(path);
      }
      return { value: paths };
    } finally {
      // Released only after the frames are drawn and stored, and also when either step fails,
      // since the address keeps the blob in memory.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    }
  }

  async trimVideo(args: { path: string; from: number; to: number }): Promise<PluginsAnswer> {
    // The negated comparison also refuses NaN, which `to <= from` would let through; a window from
    // 3 to 3 answers null.
    if (!args.path || !(args.to > args.from)) return { value: null };
    const files = this.files();
    const bytes = ADDRESS.test(args.path) ? new Uint8Array(await (await fetch(args.path)).arrayBuffer()) : await files.read(args.path);
    const trimmed = await this.trim(bytes, args.from, args.to);
    if (!trimmed) return { value: null };
    // The current time is part of the hash, so cutting the same window again at a later moment
    // gets a name of its own.
    const path = `${await files.temporaryPath()}/trim_${md5(`${args.path}|${args.from}|${args.to}|${Date.now()}`)}.mp4`;
    await files.write(path, trimmed);
    return { value: path };
  }
}
