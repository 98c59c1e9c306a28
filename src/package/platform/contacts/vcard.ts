import { StringExtension } from '../../extensions/string-extension';
import { safeBaseName } from '../files/local-files';
import type { ALMNewContact } from './contacts.adapter';

/**
 * A text value of a contact card: no control characters (a reader may take a lone CR for a new
 * line and a new field), backslashes, commas and semicolons escaped, line breaks written as "\n".
 */
export function vCardText(value: string): string {
  return StringExtension.withoutControls(value, '\n').replace(/\\/g, '\\\\').replace(/,/g, '\\,').replace(/;/g, '\\;').replace(/\n/g, '\\n');
}

/** A contact card (vCard 3.0) of what the contact holds; absent fields are left out. */
export function vCard(contact: ALMNewContact): string {
  const fullName = `${contact.firstName} ${contact.lastName}`.trim();
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${vCardText(contact.lastName)};${vCardText(contact.firstName)};;;`,
    `FN:${vCardText(fullName)}`,
    contact.company ? `ORG:${vCardText(contact.company)}` : null,
    contact.jobTitle ? `TITLE:${vCardText(contact.jobTitle)}` : null,
    contact.phone ? `TEL;TYPE=CELL:${vCardText(contact.phone)}` : null,
    contact.email ? `EMAIL;TYPE=HOME:${vCardText(contact.email)}` : null,
    contact.address ? `ADR;TYPE=HOME:;;${vCardText(contact.address)};;;;` : null,
    'END:VCARD',
  ];
  return `${lines.filter((line) => line !== null).join('\r\n')}\r\n`;
}

/**
 * A file name for the card: the person's name by the kit's safe-name rule (no bidirectional
 * controls, which could show "Soto\u202Efdp.exe.vcf" as a PDF), with the characters file
 * systems refuse as blanks, so "Soto/Vergara" keeps both names.
 */
export function vCardFileName(contact: ALMNewContact): string {
  const spaced = StringExtension.withoutControls(`${contact.firstName} ${contact.lastName}`).replace(/[\\/:*?"<>|]/g, ' ');
  const name = safeBaseName(spaced)
    .replace(/\s+/g, ' ')
    .replace(/^[. ]+/, '');
  return `${name || 'vcard'}.vcf`;
}
