import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { TransportRouter } from '../transport.paths';
import type { AddressComposeArgs } from './address-compose.args';

/** The page that adds or edits an address. */
export const AddressComposePage = {
  /** Opens the page over the current one; answers true once an address was created or updated. */
  show(args: AddressComposeArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    return navigator.push<boolean>(args.address(TransportRouter.addressCompose.path), args);
  },
};
