/** The bridge to the application's own native video work. */
export abstract class ALMPluginsPlatform {
  private static current: ALMPluginsPlatform | null = null;
  private static makeDefault: (() => ALMPluginsPlatform) | null = null;

  /** The bridge in use; by default the "plugins" method channel, created on first use. */
  static get instance(): ALMPluginsPlatform {
    if (!ALMPluginsPlatform.current) {
      if (!ALMPluginsPlatform.makeDefault) throw new Error('No plugins platform is set');
      ALMPluginsPlatform.current = ALMPluginsPlatform.makeDefault();
    }
    return ALMPluginsPlatform.current;
  }

  static set instance(platform: ALMPluginsPlatform) {
    ALMPluginsPlatform.current = platform;
  }

  /** Names the bridge made on first use (the channel's module does this when loaded). */
  static setDefault(make: () => ALMPluginsPlatform): void {
    ALMPluginsPlatform.makeDefault = make;
  }

  /** Paths of preview frames of the video; `duration` in seconds. */
  abstract loadVideoFrames(path: string, duration: number): Promise<string[]>;

  /** Path of a copy of the video cut from `from` to `to` (seconds), or null. */
  abstract trimVideo(path: string, from: number, to: number): Promise<string | null>;
}
