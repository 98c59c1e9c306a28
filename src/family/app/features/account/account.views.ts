import { pageView } from '../../navigation/module-views';
import { AccountRouter } from './account.routes';

/** The account's views by address; the rows are in `app.routes.tsx`. */
export const accountViews = {
  [AccountRouter.account.path]: pageView(() => import('./account.page').then((m) => m.AccountPage)),
  [AccountRouter.authenticatedDevices.path]: pageView(() => import('./authenticated-devices.page').then((m) => m.AuthenticatedDevicesPage)),
  [AccountRouter.privacy.path]: pageView(() => import('./privacy.page').then((m) => m.PrivacyPage)),
  [AccountRouter.userInformation.path]: pageView(() => import('../user-information/app/user-information.page').then((m) => m.UserInformationPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadUserInformationInjector = () => import('../user-information/user-information.injector').then((m) => m.UserInformationInjector);

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadAccountInjector = () => import('./account.injector').then((m) => m.AccountInjector);
