/** Where the record page's icons live. */
export const PERSON_ICONS = 'packages/aulomira_package/assets/icons/';
