import { pageView } from '../../navigation/module-views';
import { CHANGE_PASSWORD_PATH } from '../change-password/change-password.route';
import { RECOVERY_PASSWORD_PATH } from '../recovery-password/recovery-password.route';

/** The pages the sign-in opens, by address; the rows are in `app.routes.tsx`. */
export const loginViews = {
  [RECOVERY_PASSWORD_PATH]: pageView(() => import('../recovery-password/recovery-password.page').then((m) => m.RecoveryPasswordPage)),
  [CHANGE_PASSWORD_PATH]: pageView(() => import('../change-password/change-password.page').then((m) => m.ChangePasswordPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadRecoveryPasswordInjector = () => import('../recovery-password/recovery-password.injector').then((m) => m.RecoveryPasswordInjector);
