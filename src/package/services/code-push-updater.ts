import { ALMChangeNotifier } from '../core/provider/alm-change-notifier';
import {
  type CodePushAdapter,
  type CodePushState,
  CodePushUpdateError,
  createCodePushAdapter,
} from '../platform/code-push';

export class ALMUpdateStatus {
  private constructor(readonly name: 'update' | 'restart' | 'ready' | 'unavailable') {}

  /** A newer patch is available. */
  static readonly update = new ALMUpdateStatus('update');
  /** A patch is installed and takes effect after a restart. */
  static readonly restart = new ALMUpdateStatus('restart');
  static readonly ready = new ALMUpdateStatus('ready');
  /** The patch service cannot be used on this build or device. */
  static readonly unavailable = new ALMUpdateStatus('unavailable');

  static readonly values: readonly ALMUpdateStatus[] = [
    ALMUpdateStatus.update,
    ALMUpdateStatus.restart,
    ALMUpdateStatus.ready,
    ALMUpdateStatus.unavailable,
  ];

  get isUpdating(): boolean {
    return this === ALMUpdateStatus.update || this === ALMUpdateStatus.restart;
  }

  toString(): string {
    return `ALMUpdateStatus.${this.name}`;
  }
}

const STATUS_OF: Record<CodePushState, ALMUpdateStatus> = {
  upToDate: ALMUpdateStatus.ready,
  outdated: ALMUpdateStatus.update,
  restartRequired: ALMUpdateStatus.restart,
  unavailable: ALMUpdateStatus.unavailable,
};

type UpdaterConsole = Pick<Console, 'log'>;

let shared: ALMUpdater | null = null;

/** Follows the code patch service and tells the views about it. */
export class ALMUpdater extends ALMChangeNotifier {
  status: ALMUpdateStatus = ALMUpdateStatus.ready;
  /** The installed patch's number as decimal text; empty when none is installed. */
  currentPatch = '';

  constructor(
    private readonly service: CodePushAdapter = createCodePushAdapter(),
    private readonly out: UpdaterConsole = console,
  ) {
    super();
  }

  /** The process-wide updater, created on first use. */
  static get instance(): ALMUpdater {
    shared ??= new ALMUpdater();
    return shared;
  }

  /** Replaces the process-wide updater (tests); null creates a fresh one on next use. */
  static setInstance(updater: ALMUpdater | null): void {
    shared = updater;
  }

  async check(): Promise<void> {
    this.status = STATUS_OF[await this.service.checkForUpdate()];
    await this.checkPatch();
    this.notifyListeners();
  }

  async checkPatch(): Promise<void> {
    const patch = await this.service.readCurrentPatch();
    this.currentPatch = patch === null ? '' : String(patch);
  }

  async update(): Promise<void> {
    try {
      await this.service.update();
      await this.check();
      this.out.log('Update successful');
    } catch (error) {
      if (error instanceof CodePushUpdateError) this.out.log(`UpdateException: ${error.reason}: ${error.message}`);
      else this.out.log(`Error: ${String(error)}`);
      await this.recover();
    }
  }

  async checkAndUpdate(): Promise<void> {
    await this.check();
    if (this.status === ALMUpdateStatus.update) await this.update();
  }

  /**
   * Staying on "update" after a failure would leave the updating screen over
   * the app for good; the app goes on with the code it has instead.
   */
  private async recover(): Promise<void> {
    let status: ALMUpdateStatus;
    try {
      const state = await this.service.checkForUpdate();
      status = state === 'unavailable' ? ALMUpdateStatus.unavailable : state === 'restartRequired' ? ALMUpdateStatus.restart : ALMUpdateStatus.ready;
    } catch {
      status = ALMUpdateStatus.unavailable;
    }
    this.status = status;
    this.notifyListeners();
  }
}
