import { ALMPluginsPlatform } from './alm-plugins-platform';
import { type ALMMethodChannel, pluginsChannel } from './method-channel';

/** The media editor always asks for ten frames at this quality. */
const FRAMES = 10;
const QUALITY = 5;

/** The plugins bridge over the "plugins" method channel. Failures of the native side reach the caller. */
export class ALMMethodChannelPlugins extends ALMPluginsPlatform {
  constructor(private readonly channel: ALMMethodChannel = pluginsChannel()) {
    super();
  }

  async loadVideoFrames(path: string, duration: number): Promise<string[]> {
    const answer = await this.channel.invokeMethod('loadVideoFrames', {
      path,
      duration,
      frames: FRAMES,
      quality: QUALITY,
    });
    if (answer === null || answer === undefined) return [];
    if (!Array.isArray(answer)) throw new Error('loadVideoFrames answered something other than a list');
    return answer.map((frame) => String(frame));
  }

  async trimVideo(path: string, from: number, to: number): Promise<string | null> {
    const answer = await this.channel.invokeMethod('trimVideo', { path, from, to });
    return answer === null || answer === undefined ? null : String(answer);
  }
}

ALMPluginsPlatform.setDefault(() => new ALMMethodChannelPlugins());
