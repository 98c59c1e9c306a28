import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { InAppBrowserLike } from './capacitor-payment-web-view';

type Listener = (event: never) => void;

/**
 * The in-app browser plugin as the app sees it on Android, without a device: a test plays the
 * site's navigations and the family's close button. Like the plugin, it reports a close event
 * whenever its web view closes, also when the app closes it.
 */
export class FakeInAppBrowser implements InAppBrowserLike {
  readonly opened: OpenWebViewOptions[] = [];
  closes = 0;
  isOpen = false;
  /** When set, opening fails with it. */
  failure: Error | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  async openWebView(options: OpenWebViewOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(options);
    this.isOpen = true;
  }

  async close(): Promise<void> {
    this.closes += 1;
    if (!this.isOpen) return;
    this.isOpen = false;
    this.emit('closeEvent', { url: '' });
  }

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  /** Listeners still attached, of every event. */
  get listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** The web view went to `url`. */
  navigate(url: string): void {
    this.emit('urlChangeEvent', { url });
  }

  /** The page in the web view has loaded. */
  loaded(): void {
    this.emit('browserPageLoaded', {});
  }

  /** The family closed the web view with its close button or the system back. */
  familyCloses(): void {
    this.isOpen = false;
    this.emit('closeEvent', { url: '' });
  }

  private emit(eventName: string, event: object): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event as never);
  }
}
