export interface OrientationAdapter {
  /** Allows the portrait orientations only, upright and upside down. */
  lockPortrait(): Promise<void>;
}

export class MemoryOrientationAdapter implements OrientationAdapter {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
