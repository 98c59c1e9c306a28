import { ALMLog } from '@package/core/log/alm-log';

/** One start-up step. An optional step's failure is logged and the start goes on without it. */
export interface StartupStep {
  readonly name: string;
  readonly optional: boolean;
  run(): unknown;
}

/** A required step failed; the app cannot be shown until it succeeds. */
export class StartupFailure extends Error {
  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`Start-up step "${step}" failed`);
    this.name = 'StartupFailure';
  }
}

/**
 * Runs the start-up steps in order, each awaited before the next. After a
 * required step fails, `run` starts again at that step, so what already
 * succeeded (registrations above all) is never done twice.
 */
export class AppStartup {
  private next = 0;
  private running: Promise<void> | null = null;

  constructor(private readonly steps: readonly StartupStep[]) {}

  get isDone(): boolean {
    return this.next >= this.steps.length;
  }

  run(): Promise<void> {
    this.running ??= this.runFromNext().finally(() => (this.running = null));
    return this.running;
  }

  private async runFromNext(): Promise<void> {
    while (this.next < this.steps.length) {
      const step = this.steps[this.next];
      try {
        await step.run();
      } catch (error) {
        ALMLog.error(error);
        if (!step.optional) throw new StartupFailure(step.name, error);
      }
      this.next += 1;
    }
  }
}
