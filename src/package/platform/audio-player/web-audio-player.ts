/*
 * Plays audio through one browser audio element and passes its events on to the registered
 * listeners, converting seconds to milliseconds. Setting a source first turns it into an address
 * the element can load, then waits for the metadata or an error. At most one object address is
 * held at a time; it is revoked when another is made or the player is released.
 */
import { getFilesAdapter, type ALMFilesAdapter } from '../files';
import { mimeTypeOf } from '../../utils/file-type';
import type { ALMAudioPlayer, ALMAudioPlayerEvents, ALMAudioPlayerSource } from './audio-player.adapter';

/**
 * The element's duration is NaN before metadata and Infinity for an unbounded stream; both become
 * 0. A value of 1.2346 seconds becomes 1235.
 */
const toMs = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/**
 * A player over the browser's audio element. Local copies live in the files adapter, out of
 * the element's reach, so they play from an object address made for them.
 */
export class WebAudioPlayer implements ALMAudioPlayer {
  private readonly audio = new Audio();
  private readonly listeners = new Set<ALMAudioPlayerEvents>();
  private objectUrl: string | null = null;

  constructor(private readonly files: () => ALMFilesAdapter = getFilesAdapter) {
    this.audio.preload = 'metadata';
    // Reads the set when an event fires, so listeners added after construction are served too.
    const each = (call: (events: ALMAudioPlayerEvents) => void) => this.listeners.forEach(call);
    this.audio.addEventListener('playing', () => each((e) => e.onPlaying?.(true)));
    this.audio.addEventListener('pause', () => each((e) => e.onPlaying?.(false)));
    this.audio.addEventListener('durationchange', () => each((e) => e.onDuration?.(toMs(this.audio.duration))));
    this.audio.addEventListener('timeupdate', () => each((e) => e.onPosition?.(toMs(this.audio.currentTime))));
    this.audio.addEventListener('ended', () => each((e) => e.onComplete?.()));
  }

  async setSource(source: ALMAudioPlayerSource): Promise<void> {
    const address = await this.addressOf(source);
    this.audio.src = address;
    await new Promise<void>((resolve, reject) => {
      // Whichever outcome comes first removes both handlers, so nothing from this load stays
      // attached to react to a later one.
      const done = () => {
        this.audio.removeEventListener('loadedmetadata', done);
        this.audio.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.audio.removeEventListener('loadedmetadata', done);
        this.audio.removeEventListener('error', failed);
        reject(new Error('Audio could not be loaded'));
      };
      this.audio.addEventListener('loadedmetadata', done);
      this.audio.addEventListener('error', failed);
      this.audio.load();
    });
  }

  private async addressOf(source: ALMAudioPlayerSource): Promise<string> {
    if (source.kind === 'address') return source.address;
    // A path that is already a blob, http or https address goes to the element directly; other
    // paths are read through the files adapter.
    if (source.kind === 'path' && /^(blob|https?):/i.test(source.path)) return source.path;
    const bytes = source.kind === 'bytes' ? source.bytes : await this.files().read(source.path);
    const type = source.kind === 'bytes' ? (source.type ?? '') : await mimeTypeOf(source.path);
    // Revoked only after the new bytes and type are ready, so a failed read leaves the current
    // source's address usable.
    this.revoke();
    this.objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    return this.objectUrl;
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async resume(): Promise<void> {
    // The browser may reject play(), for instance without a user gesture; the caller receives that
    // rejection.
    await this.audio.play();
  }

  async seek(position: number): Promise<void> {
    this.audio.currentTime = position / 1000;
  }

  listen(events: ALMAudioPlayerEvents): () => void {
    this.listeners.add(events);
    return () => void this.listeners.delete(events);
  }

  release(): void {
    // Cleared first, so the pause below is not reported to the former listeners. The source is
    // detached before its object address is revoked.
    this.listeners.clear();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.revoke();
  }

  private revoke(): void {
    // An object address keeps its blob in memory until it is revoked.
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}
