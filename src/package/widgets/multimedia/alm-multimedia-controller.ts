import type { ALMSource } from '../../services/alm-source';
import { ALMValueNotifier } from './alm-value-notifier';

/** What the player's views, its controls and the caller share for one source; the caller owns it. */
export class ALMMultimediaController {
  /** Step of the rewind and forward buttons, in seconds. */
  skipSeconds = 5;
  /** Seconds, millisecond precision. */
  readonly duration = new ALMValueNotifier(0);
  readonly position = new ALMValueNotifier(0);
  /** The position last asked for; the playing view seeks to it. */
  readonly seekPosition = new ALMValueNotifier(0);
  readonly isPaused = new ALMValueNotifier(true);
  /** Flipped by each tap on the media. */
  readonly showControls = new ALMValueNotifier(false);
  readonly isWaveformReady = new ALMValueNotifier(false);

  constructor(readonly source: ALMSource) {}

  seekTo(seconds: number): void {
    this.seekPosition.value = seconds;
  }

  setPaused(paused: boolean): void {
    this.isPaused.value = paused;
  }

  togglePaused(): void {
    this.isPaused.value = !this.isPaused.value;
  }

  /** What a tap on the media does. */
  toggleControls(): void {
    this.showControls.value = !this.showControls.value;
  }

  setDuration(seconds: number): void {
    this.duration.value = seconds;
  }

  setPosition(seconds: number): void {
    this.position.value = seconds;
  }

  setWaveformReady(ready: boolean): void {
    this.isWaveformReady.value = ready;
  }
}
