// The index also names the method channel as the default bridge.
import { ALMPluginsPlatform } from '@plugins/index';

/** Seconds with millisecond precision, as the native side takes times. */
const seconds = (ms: number) => Math.round(ms) / 1000;

/** The editor's side of the native video work. */
export const ALMEditorMultimediaPlugin = {
  /** Ten preview frames over the whole video (`durationMs` is its full length). */
  loadVideoFrames(durationMs: number, path: string): Promise<string[]> {
    return ALMPluginsPlatform.instance.loadVideoFrames(path, seconds(durationMs));
  },

  /** A new file holding the video from `startMs` to `endMs`, or null. */
  trimVideo(path: string, startMs: number, endMs: number): Promise<string | null> {
    return ALMPluginsPlatform.instance.trimVideo(path, seconds(startMs), seconds(endMs));
  },
};
