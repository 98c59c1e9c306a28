/** What the patch service says about the code this installation runs. */
export type CodePushState = 'upToDate' | 'outdated' | 'restartRequired' | 'unavailable';

/** The patch service's own report that an update could not be installed. */
export class CodePushUpdateError extends Error {
  constructor(
    readonly reason: string,
    message: string,
  ) {
    super(message);
    this.name = 'CodePushUpdateError';
  }
}

/** The over-the-air code patch service. */
export interface CodePushAdapter {
  checkForUpdate(): Promise<CodePushState>;
  /** The installed patch's number, or null when none is installed. */
  readCurrentPatch(): Promise<number | null>;
  /** Downloads and installs the next patch; fails with `CodePushUpdateError` when the service refuses. */
  update(): Promise<void>;
}

/** Builds and devices without a patch service. */
export class UnavailableCodePushAdapter implements CodePushAdapter {
  async checkForUpdate(): Promise<CodePushState> {
    return 'unavailable';
  }

  async readCurrentPatch(): Promise<number | null> {
    return null;
  }

  async update(): Promise<void> {
    throw new CodePushUpdateError('unavailable', 'No patch service on this build');
  }
}

/** A scripted patch service: installing moves the state to "restartRequired" and the patch number up. */
export class MemoryCodePushAdapter implements CodePushAdapter {
  updates = 0;
  updateFailure: Error | null = null;
  checkFailure: Error | null = null;

  constructor(
    public state: CodePushState = 'upToDate',
    public patch: number | null = null,
  ) {}

  async checkForUpdate(): Promise<CodePushState> {
    if (this.checkFailure) throw this.checkFailure;
    return this.state;
  }

  async readCurrentPatch(): Promise<number | null> {
    return this.patch;
  }

  async update(): Promise<void> {
    this.updates += 1;
    if (this.updateFailure) throw this.updateFailure;
    this.patch = (this.patch ?? 0) + 1;
    this.state = 'restartRequired';
  }
}
