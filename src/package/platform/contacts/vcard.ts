import type { ALMNewContact } from './contacts.adapter';

/** A text value of a contact card: backslashes, commas, semicolons and line breaks escaped. */
export function vCardText(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/,/g, '\\,').replace(/;/g, '\\;').replace(/\r\n|\r|\n/g, '\\n');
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

/** A file name for the card: the person's name without characters file systems refuse. */
export function vCardFileName(contact: ALMNewContact): string {
  const name = [...`${contact.firstName} ${contact.lastName}`]
    .map((char) => (char < ' ' || '\\/:*?"<>|'.includes(char) ? ' ' : char))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  return `${name || 'vcard'}.vcf`;
}
