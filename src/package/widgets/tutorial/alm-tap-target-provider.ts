import { ALMLog } from '../../core/log/alm-log';
import { ALMProvider } from '../../core/provider/alm-provider';
import { ALMTextNotifier } from './alm-text-notifier';
import { uniqueSteps, type TapTargetPersistence } from './tap-target-persistence';

/**
 * The tutorial's bookkeeping: the step on screen and the messages its overlay
 * exchanges with it. Every change of the stored lists runs one after another,
 * so steps registered in the same moment are all kept.
 */
export class ALMTapTargetProvider extends ALMProvider {
  /** The step just completed; its overlay plays the closing animation. */
  readonly dismissedStep = new ALMTextNotifier();
  /** The step closed without being completed. */
  readonly cancelledStep = new ALMTextNotifier();
  /** The step that should be on screen; empty when none. */
  readonly currentStep = new ALMTextNotifier();
  /** The step whose closing animation has ended; its overlay is removed. */
  readonly closedStep = new ALMTextNotifier();
  readonly preference: TapTargetPersistence;

  private queue: Promise<void> = Promise.resolve();
  /** The mounted view that draws each step's overlay: the first one that asked. */
  private readonly owners = new Map<string, symbol>();

  constructor(preference: TapTargetPersistence) {
    super();
    this.preference = preference;
  }

  /** Adds the steps to the pending list and, when nothing is on screen, shows the first one not yet shown. */
  displaySteps(ids: readonly string[]): Promise<void> {
    return this.serial(() => this.runDisplaySteps(ids));
  }

  /** Records the step on screen as shown and moves on to the next pending one. */
  next(): Promise<void> {
    return this.serial(() => this.runNext());
  }

  /** The user closed the step without completing it: it stays pending. */
  cancel(): void {
    this.cancelledStep.value = this.currentStep.value;
  }

  /**
   * The closing animation of `id`'s overlay has ended. A step closed without
   * completion leaves nothing current; the overlay is then removed.
   */
  closingEnded(id: string, cancelled: boolean): void {
    if (cancelled) {
      this.currentStep.value = '';
      this.dismissedStep.value = '';
    }
    this.cancelledStep.value = '';
    this.closedStep.value = id;
  }

  /** The closed step's overlay is gone. A later step made current meanwhile stays, its overlay already up. */
  overlayRemoved(): void {
    this.closedStep.value = '';
  }

  /** Whether the view holding `owner` is the one that draws `id`'s overlay (several views may wrap the same step). */
  claim(id: string, owner: symbol): boolean {
    if (!this.owners.has(id)) this.owners.set(id, owner);
    return this.owners.get(id) === owner;
  }

  release(id: string, owner: symbol): void {
    if (this.owners.get(id) === owner) this.owners.delete(id);
  }

  override dispose(): void {
    for (const text of [this.dismissedStep, this.cancelledStep, this.currentStep, this.closedStep]) text.dispose();
    super.dispose();
  }

  private async runDisplaySteps(ids: readonly string[]): Promise<void> {
    const steps = await this.preference.getSteps();
    await this.preference.setSteps(uniqueSteps([...steps, ...ids]));
    if (this.currentStep.value === '') await this.runNext();
  }

  private async runNext(): Promise<void> {
    const completed = this.currentStep.value;
    if (completed !== '') {
      await this.preference.addStepShowed(completed);
      this.dismissedStep.value = this.currentStep.value;
    }
    const shown = await this.preference.getStepsShowed();
    const steps = await this.preference.getSteps();
    this.currentStep.value = steps.find((step) => step !== '' && !shown.includes(step)) ?? '';
  }

  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task).catch((error: unknown) => ALMLog.error(error));
    this.queue = run;
    return run;
  }
}
