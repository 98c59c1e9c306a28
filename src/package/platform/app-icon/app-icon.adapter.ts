/** Devices on which switching the launcher icon misbehaves, so it is never tried there. */
export interface AppIconExclusions {
  brands: readonly string[];
  manufacturers: readonly string[];
  models: readonly string[];
}

/** The alternate launcher icons of the application. */
export interface AppIconAdapter {
  isSupported(): Promise<boolean>;
  /** Switches to the icon of that full name, without the system's notice. */
  change(iconName: string, exclusions: AppIconExclusions): Promise<void>;
}

/** Browsers, and builds without alternate icons. */
export class UnavailableAppIconAdapter implements AppIconAdapter {
  async isSupported(): Promise<boolean> {
    return false;
  }

  async change(): Promise<void> {
    throw new Error('Alternate launcher icons are unavailable');
  }
}

export class MemoryAppIconAdapter implements AppIconAdapter {
  readonly changes: { iconName: string; exclusions: AppIconExclusions }[] = [];
  failWith: Error | null = null;

  constructor(public supported = true) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async change(iconName: string, exclusions: AppIconExclusions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.changes.push({ iconName, exclusions });
  }
}
