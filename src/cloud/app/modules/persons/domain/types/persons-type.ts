import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The kind of record a person-record page shows; each member's title is the text of its own key. */
export const PersonsType = {
  students: 'students',
  rirevave: 'rirevave',
  relatives: 'relatives',
  staff: 'staff',
} as const;
export type PersonsType = (typeof PersonsType)[keyof typeof PersonsType];

export function personsTypeTitle(type: PersonsType, texts: AppLocalizations): string {
  return texts.textOf(type);
}
