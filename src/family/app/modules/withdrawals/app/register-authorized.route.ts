import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalsRouter } from '../withdrawals.paths';
import type { RegisterAuthorizedArgs } from './register-authorized.args';

/** The page that registers an adult authorised to collect the pupil. */
export const RegisterAuthorizedPage = {
  /** Pushes the page; answers true once a person was registered. */
  show(args: RegisterAuthorizedArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path, args);
  },
};
