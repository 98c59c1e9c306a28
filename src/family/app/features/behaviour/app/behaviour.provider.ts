import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { BehaviourEntity } from '../domain/entities/behaviour.entity';
import type { GetBehavioursUsecases } from '../domain/use-cases/get-behaviours.use-case';

/** The coexistence page's state: the selected pupil's records, as the server orders them. */
export class BehaviourProvider extends CoreProvider<BehaviourEntity> {
  private _behaviours: readonly BehaviourEntity[] = [];
  /** Whether a list of this pupil came in; a later failure keeps it and is told by a toast. */
  private hasList = false;

  constructor(
    data: CoreProviderData,
    private readonly getBehaviours: GetBehavioursUsecases,
  ) {
    super(data);
  }

  get behaviours(): readonly BehaviourEntity[] {
    return this._behaviours;
  }

  set behaviours(behaviours: readonly BehaviourEntity[]) {
    this._behaviours = behaviours;
    this.notifyListeners();
  }

  /** How the page tells a failed reload; a failed first load is the page's error state instead. */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  /** Loads the list again; a newer load, or a pupil change, supersedes this one's answer. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    let failure: unknown = null;
    try {
      // A pupil without an enrolment in this school has no records here: nothing is asked.
      const enrolledId = this.studentId;
      const behaviours = enrolledId === 0 ? [] : await this.getBehaviours.run(String(enrolledId));
      if (!isCurrent()) return;
      this._behaviours = behaviours;
      this.hasList = true;
    } catch (error) {
      if (!isCurrent()) return;
      failure = error;
    }
    this.isEmpty = this._behaviours.length === 0;
    this.isLoading = false;
    if (failure === null) return;
    if (this.hasList) this.onError(failure);
    else if (failure instanceof ALMError) this.error = failure;
  }

  /** Another pupil: nothing of the previous one stays on screen while the new list loads. */
  onChangeStudent(): Promise<void> {
    this._behaviours = [];
    this.hasList = false;
    return this.refreshData();
  }
}
