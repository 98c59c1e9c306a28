import type { TransportSend } from './address-compose.provider';
import { AddressFormModel } from './address-form.model';
import type { ChangeRouteProvider } from './change-route.provider';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/** A tab of the change-route page: its own form, sent through the page's holder. */
export abstract class RouteFormProvider extends CoreProvider {
  changeRouteProvider: ChangeRouteProvider | null = null;
  readonly model: AddressFormModel;

  constructor(data: CoreProviderData, isHost: boolean) {
    super(data);
    this.model = new AddressFormModel(isHost);
  }

  /** The tab shows: every change of the form redraws it. */
  async initialize(): Promise<void> {
    this.isLoading = true;
    this.model.addListener(() => this.notifyListeners());
    await this.refreshSelection();
    this.isLoading = false;
  }

  get isValid(): boolean {
    return this.model.isValid(this.school.id);
  }

  requestRouteChange(): Promise<TransportSend> {
    const page = this.changeRouteProvider;
    return page ? page.requestRouteChange(this.model) : Promise.resolve({ sent: false, error: null });
  }

  override dispose(): void {
    this.model.removeListener();
    super.dispose();
  }
}
