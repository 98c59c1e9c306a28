/** What a player plays: a local file path, a browser address, or bytes in memory. */
export type ALMAudioPlayerSource =
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'address'; readonly address: string }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly type?: string };

export interface ALMAudioPlayerEvents {
  /** True exactly while the player is playing. */
  onPlaying?(playing: boolean): void;
  /** In milliseconds. */
  onDuration?(duration: number): void;
  /** In milliseconds. */
  onPosition?(position: number): void;
  onComplete?(): void;
}

/** One audio player; its owner releases it when done. */
export interface ALMAudioPlayer {
  /** Loads a source; rejects when it cannot be played. */
  setSource(source: ALMAudioPlayerSource): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** To a position in milliseconds. */
  seek(position: number): Promise<void>;
  listen(events: ALMAudioPlayerEvents): () => void;
  release(): void;
}
