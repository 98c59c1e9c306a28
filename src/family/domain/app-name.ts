/** The family application's name as the sign-in and configuration services know it. */
export const FAMILY_APP_NAME = 'rirevave';
