import type { ALMNavigator } from '@package/core/navigation/alm-navigator';

/** The account feature's routes, in their order; a member's path is "/" and its name. */
export const AccountRouter = {
  account: { name: 'account', path: '/account' },
  authenticatedDevices: { name: 'authenticatedDevices', path: '/authenticatedDevices' },
  privacy: { name: 'privacy', path: '/privacy' },
  userInformation: { name: 'userInformation', path: '/userInformation' },
} as const;

export function showAccountPage(navigator: ALMNavigator): Promise<unknown> {
  return navigator.push(AccountRouter.account.path);
}

export function showPrivacyPage(navigator: ALMNavigator): Promise<unknown> {
  return navigator.push(AccountRouter.privacy.path);
}
