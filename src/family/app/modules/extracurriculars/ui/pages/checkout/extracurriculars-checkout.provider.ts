import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../../core/core.provider';
import { ExtracurricularsEntity } from '../../../domain/entities/extracurriculars.entity';

/** How long the placeholder pretends to load. */
export const CHECKOUT_LOAD_MS = 3_000;

/** The checkout preview: its step, the success overlay and a fixed activity after a pretended load. */
export class ExtracurricularsCheckoutProvider extends CoreProvider<ExtracurricularsEntity> {
  private _index = 0;
  private _showSuccess = false;

  get index(): number {
    return this._index;
  }

  /** Shows a step: 0 the registration, 1 the payment. */
  goTo(index: number): void {
    this._index = index;
    this.notifyListeners();
  }

  get showSuccess(): boolean {
    return this._showSuccess;
  }

  /** Once on, the overlay stays until the page closes. */
  succeed(): void {
    this._showSuccess = true;
    this.notifyListeners();
  }

  /** Sends nothing: the same fixed activity each time. */
  override async fetchPagedData(): Promise<ExtracurricularsEntity[]> {
    try {
      await this.refreshSelection();
      await new Promise((resolve) => setTimeout(resolve, CHECKOUT_LOAD_MS));
      return [new ExtracurricularsEntity('1', 'Karate total')];
    } catch (error) {
      ALMLog.error(error);
      return [];
    }
  }
}
