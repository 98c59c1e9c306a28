import type { ALMAudioPlayer } from './audio-player.adapter';
import { WebAudioPlayer } from './web-audio-player';

export type { ALMAudioPlayer, ALMAudioPlayerEvents, ALMAudioPlayerSource } from './audio-player.adapter';
export { MemoryAudioPlayer } from './memory-audio-player';

let factory: () => ALMAudioPlayer = () => new WebAudioPlayer();

/** A new audio player; each caller owns and releases its own. */
export function createAudioPlayer(): ALMAudioPlayer {
  return factory();
}

/** Replaces how players are made (tests); null goes back to the browser's player. */
export function setAudioPlayerFactory(next: (() => ALMAudioPlayer) | null): void {
  factory = next ?? (() => new WebAudioPlayer());
}
