import type { ALMLaunchModeName, UrlLauncherAdapter } from './launcher.adapter';

export class MemoryLauncherAdapter implements UrlLauncherAdapter {
  readonly launched: { url: string; mode: ALMLaunchModeName }[] = [];
  readonly asked: string[] = [];

  /** Addresses the fake platform can open: by default every one it is asked about. */
  constructor(private readonly launchable: (url: URL) => boolean = () => true) {}

  /** Set to make launches fail. */
  failWith: Error | null = null;

  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return this.launchable(url);
  }

  async launch(url: URL, mode: ALMLaunchModeName): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.launched.push({ url: url.href, mode });
  }
}
