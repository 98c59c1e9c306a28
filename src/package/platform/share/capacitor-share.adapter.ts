import type { ShareAdapter } from './share.adapter';

/** Android: the system's share sheet, through the plugin, loaded on the first use. */
export class CapacitorShareAdapter implements ShareAdapter {
  async shareFile(path: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [path] });
  }
}
