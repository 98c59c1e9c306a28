import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { ALMNetworkConnection } from './alm-network-connection';

/** Fails with a network error while the device has no network; repositories call it before sending. */
export function checkNetworkConnection(): void {
  if (!ALMNetworkConnection.isConnected) throw new ALMError({ type: ALMErrorType.networkConnection });
}
