/** Leaving the application process. */
export interface AppExitAdapter {
  /** False when the platform does not let the application end itself. */
  exit(): Promise<boolean>;
}

/** A browser page cannot end itself. */
export class UnavailableAppExitAdapter implements AppExitAdapter {
  async exit(): Promise<boolean> {
    return false;
  }
}

export class MemoryAppExitAdapter implements AppExitAdapter {
  exits = 0;

  async exit(): Promise<boolean> {
    this.exits += 1;
    return true;
  }
}
