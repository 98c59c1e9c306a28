import { LANGUAGE_PREFERENCE_KEY } from '@package/localizations/resolve-app-locale';

/** Keys of the session and selection state in the device's preferences. */
export const PreferenceKeys = {
  userId: 'user_id',
  /** The session token; sent as the bearer token of every request. */
  userToken: 'user_token',
  /** The server demands a new password before the session may be used. */
  changePassword: 'change_password',
  /** JSON list of the account's schools as the server sent them. */
  schools: 'schools',
  schoolSelected: 'school_selected',
  students: 'students',
  studentsSelected: 'students_selected',
  onboardings: 'onboardings',
  /** The kit reads the chosen locale from this same key at start-up. */
  language: LANGUAGE_PREFERENCE_KEY,
  theme: 'theme',
  userTheme: 'user_theme',
  customIcon: 'custom_icon',
  /** The school's grading scales as the last fetch read them; written, never read. */
  calificationScales: 'calification_scales',
  // Older installations may still hold these two.
  roleId: 'role_id',
  studentsId: 'students_id',
} as const;
