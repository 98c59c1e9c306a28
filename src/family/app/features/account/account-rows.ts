/*
 * Decides which rows the account page lists and in what order. A table gives each row kind its
 * title key, and visibleAccountRows works out a condition for each kind and filters the table's
 * keys by it. The result depends on the input alone, so it can be recomputed on each render.
 */
import type { AccountEntity } from '@cloud/domain/entities/users/account.entity';
import type { LocalizationKey } from '@package/localizations/app-localizations';

/** The account page's rows, in their order. */
export const AccountRowKind = {
  dataAndPassword: 'dataAndPassword',
  changeLanguage: 'changeLanguage',
  darkMode: 'darkMode',
  customization: 'customization',
  permissionsAndPrivacy: 'permissionsAndPrivacy',
  reportBug: 'reportBug',
  terms: 'terms',
  privacyPolicies: 'privacyPolicies',
  logout: 'logout',
  deleteAccount: 'deleteAccount',
} as const;
export type AccountRowKind = (typeof AccountRowKind)[keyof typeof AccountRowKind];

/**
 * The order of these keys is the order on the page, because visibleAccountRows walks this table
 * and not AccountRowKind.
 */
export const ACCOUNT_ROW_TITLES: Readonly<Record<AccountRowKind, LocalizationKey>> = {
  dataAndPassword: 'data_and_password',
  changeLanguage: 'change_language',
  darkMode: 'dark_mode',
  customization: 'customization',
  permissionsAndPrivacy: 'permissions_and_privacy',
  reportBug: 'report_a_bug',
  terms: 'terms_and_conditions',
  privacyPolicies: 'privacy_policies',
  logout: 'logout',
  deleteAccount: 'delete_account',
};

export interface AccountRowsInput {
  /** The environment's name ("ENV"). */
  readonly environment: string;
  /** Customizations offered by all the user's schools together. */
  readonly schoolCustomizations: number;
  readonly userThemes: number;
  readonly account: AccountEntity;
}

/** The rows the page shows for this user and environment. */
export function visibleAccountRows({ environment, schoolCustomizations, userThemes, account }: AccountRowsInput): AccountRowKind[] {
  // As a full Record, this stops compiling when a new kind has no condition. With 1 school
  // customization and 2 themes the customization row shows; with 1 and 1 it does not.
  const shown: Record<AccountRowKind, boolean> = {
    dataAndPassword: true,
    changeLanguage: true,
    darkMode: environment === 'beta',
    customization: schoolCustomizations >= 2 || userThemes >= 2,
    permissionsAndPrivacy: true,
    reportBug: true,
    terms: true,
    privacyPolicies: true,
    logout: true,
    deleteAccount: account.deleteAccountEnabled && !account.accountDeleted,
  };
  return (Object.keys(ACCOUNT_ROW_TITLES) as AccountRowKind[]).filter((kind) => shown[kind]);
}
