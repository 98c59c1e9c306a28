/*
 * Turns a filled-in address form into one route-change request and hands the use case's outcome
 * back as a value. The page stores its arguments through setArgs first, because the route type is
 * read from them when a request is sent. The form model comes in with each call, so no form data
 * is kept here.
 */
import { RequestRouteChangeParams, RouteTypeEntity, type RequestRouteChangeUseCase } from '@cloud/app/modules/transport';
import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { AddressFormModel } from './address-form.model';
import type { TransportSend } from './address-compose.provider';
import { ChangeRouteArgs } from './change-route.args';

/** The change-route page's holder: the kind of change asked for, and the request both tabs send through. */
export class ChangeRouteProvider extends CoreProvider {
  args: ChangeRouteArgs = new ChangeRouteArgs();

  constructor(
    data: CoreProviderData,
    private readonly requestRouteChangeUseCase: RequestRouteChangeUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  setArgs(args: ChangeRouteArgs): void {
    this.args = args;
    this.notifyListeners();
  }

  /** Sends one tab's form as it stands. */
  async requestRouteChange(model: AddressFormModel): Promise<TransportSend> {
    this.isLoading = true;
    // Must come before the parameters are built, since the role and school ids are read from the
    // selection.
    await this.refreshSelection();
    try {
      // A chosen request type wins over an address: its id goes out with isSchoolAddress true.
      // With neither, addressId is an empty string.
      await this.requestRouteChangeUseCase.run(
        new RequestRouteChangeParams({
          roleId: this.roleIdTiny,
          enrolledIds: model.getEnrolledIds(this.school.id),
          routeType: new RouteTypeEntity(this.args.routeType, model.getDates(), model.weekdays),
          reason: model.commentsController.text,
          addressId: model.selectedRequestType?.id ?? model.selectedAddress?.id ?? '',
          temporalAddress: model.temporalAddress,
          isHost: model.isHost,
          isSchoolAddress: model.selectedRequestType !== null,
          hostId: model.studentHost?.enrolledId ?? null,
          direction: model.selectedRouteDirection,
        }),
      );
      this.isLoading = false;
      return { sent: true };
    } catch (error) {
      // Only an ALMError is kept on the provider; the caller receives whatever was thrown.
      if (error instanceof ALMError) this.error = error;
      this.isLoading = false;
      return { sent: false, error };
    }
  }
}
