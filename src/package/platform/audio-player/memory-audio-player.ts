/*
 * Simulates playback without sound or a clock: nothing advances until a method is called, and
 * listeners are told synchronously. Seeking and finishing share one path for the position, and
 * pausing, resuming and finishing share one for the playing flag, each updating the field before
 * the listeners hear of it.
 */
import type { ALMAudioPlayer, ALMAudioPlayerEvents, ALMAudioPlayerSource } from './audio-player.adapter';

/** A player for tests: every source lasts `duration`; `finish` plays it to the end. */
export class MemoryAudioPlayer implements ALMAudioPlayer {
  readonly sources: ALMAudioPlayerSource[] = [];
  playing = false;
  position = 0;
  released = false;
  private readonly listeners = new Set<ALMAudioPlayerEvents>();

  constructor(
    private readonly duration = 75_000,
    private readonly fails = false,
  ) {}

  async setSource(source: ALMAudioPlayerSource): Promise<void> {
    // Thrown before anything is recorded, so a refused source leaves the fields as they were.
    if (this.fails) throw new Error('Unplayable');
    this.sources.push(source);
    // The position returns to 0 without an onPosition call; listeners hear only the duration.
    this.position = 0;
    this.listeners.forEach((e) => e.onDuration?.(this.duration));
  }

  async pause(): Promise<void> {
    this.set(false);
  }

  async resume(): Promise<void> {
    this.set(true);
  }

  async seek(position: number): Promise<void> {
    this.moveTo(position);
  }

  /** Moves the playback on, as time passing would. */
  moveTo(position: number): void {
    this.position = position;
    this.listeners.forEach((e) => e.onPosition?.(position));
  }

  finish(): void {
    // With the default duration, listeners get position 75000, then playing false, then
    // completion.
    this.moveTo(this.duration);
    this.set(false);
    this.listeners.forEach((e) => e.onComplete?.());
  }

  listen(events: ALMAudioPlayerEvents): () => void {
    this.listeners.add(events);
    return () => void this.listeners.delete(events);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  private set(playing: boolean): void {
    this.playing = playing;
    this.listeners.forEach((e) => e.onPlaying?.(playing));
  }
}
