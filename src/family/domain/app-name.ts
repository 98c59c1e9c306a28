import { APP_KEY } from '@package/platform/device/alm-package-info';

/** The family application's key as the sign-in and configuration services know it. */
export const FAMILY_APP_NAME = APP_KEY;
