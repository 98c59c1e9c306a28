import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { FadeTransitionRoute } from '@package/core/navigation/alm-page-route';

export const CHANGE_PASSWORD_PATH = '/changePassword';

/** What the change page is opened with; without a title it reads as a password reset. */
export interface ChangePasswordPageArgs {
  readonly title?: string;
}

/** Opens the change page; answers the new password once the server took it, nothing after back. */
export function showChangePassword(navigator: ALMNavigator, title?: string): Promise<string | undefined> {
  const args: ChangePasswordPageArgs = { title };
  return navigator.push(new FadeTransitionRoute<string>({ path: CHANGE_PASSWORD_PATH, extra: args }));
}
