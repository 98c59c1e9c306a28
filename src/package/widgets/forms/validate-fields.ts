import type { LocalizationTable } from '../../localizations/app-localizations';
import type { ALMField } from './alm-field';
import { ALMFieldType } from './alm-field-type';

type ValidationTexts = Pick<LocalizationTable, 'this_field_is_required' | 'enter_valid_email' | 'enter_valid_link'>;

/** The message for a field that is not valid: a filled e-mail or link is malformed, anything else is missing. */
function messageFor(field: ALMField, texts: ValidationTexts): string {
  if (field.isNotEmpty && field.type === ALMFieldType.email) return texts.enter_valid_email;
  if (field.isNotEmpty && field.type === ALMFieldType.link) return texts.enter_valid_link;
  return texts.this_field_is_required;
}

/**
 * Checks the fields in order and stops at the first one that is not valid: it gets its
 * message and is scrolled into view; the valid fields before it lose their errors. Hidden
 * fields are skipped, neither blocking the answer nor losing theirs.
 */
export function validateFields(fields: readonly ALMField[], texts: ValidationTexts, { scroll = true }: { scroll?: boolean } = {}): boolean {
  for (const field of fields) {
    if (!field.visible) continue;
    if (field.isValid) {
      field.errorText = null;
      continue;
    }
    if (scroll) field.scrollIntoView();
    field.errorText = messageFor(field, texts);
    return false;
  }
  return true;
}
