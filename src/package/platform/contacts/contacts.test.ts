/*
 * Covers the text of a contact card, the file name derived from the person's name, and the browser
 * address book that joins both into one download. The card and name functions are pure, so
 * expected strings are compared directly. The download is replaced by a recorder, so no DOM is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { ALMNewContact } from './contacts.adapter';
import { vCard, vCardFileName } from './vcard';
import { WebContacts } from './web-contacts.adapter';

/**
 * The last name and address hold each character that needs escaping, and the null phone shows a
 * field being left out.
 */
const martina: ALMNewContact = {
  firstName: 'Martina',
  lastName: 'Soto, Vergara',
  company: 'Aulomira',
  jobTitle: 'Tutor de Martina Soto Vergara (6° Básico A)',
  phone: null,
  email: 'paula.vergara@gmail.com',
  address: 'Av. Grecia 2150, , Ñuñoa; depto 4\\B',
};

describe('a contact card file', () => {
  it('escapes commas, semicolons and backslashes and leaves out what the contact does not hold', () => {
    const lines = vCard(martina).split('\r\n');
    expect(lines).toContain('N:Soto\\, Vergara;Martina;;;');
    expect(lines).toContain('FN:Martina Soto\\, Vergara');
    // The address sits in the third component, the street; its own semicolon is escaped so that it
    // does not start another component.
    expect(lines).toContain('ADR;TYPE=HOME:;;Av. Grecia 2150\\, \\, Ñuñoa\\; depto 4\\\\B;;;;');
    expect(lines).toContain('EMAIL;TYPE=HOME:paula.vergara@gmail.com');
    expect(lines.some((line) => line.startsWith('TEL'))).toBe(false);
    // The card ends with a line break, so splitting leaves an empty last element and END:VCARD is
    // second to last.
    expect([lines[0], lines.at(-2)]).toEqual(['BEGIN:VCARD', 'END:VCARD']);
  });

  it('is named after the person, without characters a file system refuses', () => {
    expect(vCardFileName({ ...martina, lastName: 'Soto/Vergara' })).toBe('Martina Soto Vergara.vcf');
  });

  // Each case overrides both names of the sample contact. When nothing is left after cleaning, the
  // name falls back to "vcard".
  it.each([
    ['a right-to-left override that would show it as a PDF', { firstName: 'Ana XY', lastName: 'Soto\u202Efdp.exe' }, 'Ana XY Sotofdp.exe.vcf'],
    ['isolates and direction marks', { firstName: '\u2067Ana\u2069', lastName: '\u200FSoto\u061C' }, 'Ana Soto.vcf'],
    ['leading dots', { firstName: '..', lastName: '.Soto' }, 'Soto.vcf'],
    ['a name of controls only', { firstName: '\u202E', lastName: '\u0000\u0085' }, 'vcard.vcf'],
  ])('is named safely from %s', (_, name, expected) => {
    expect(vCardFileName({ ...martina, ...name })).toBe(expected);
  });

  it('carries no control characters of its fields; line breaks are written escaped', () => {
    // The CR LF pair and the lone CR each become one escaped line break, while the tab becomes a
    // blank; the other controls vanish without leaving a gap.
    const card = vCard({ ...martina, firstName: 'Ana\u0000\u001B\u202E', lastName: 'Soto\u007F\u009B', address: 'Grecia 2150\r\ndepto\r4\tB' });
    expect(card.split('\r\n')).toEqual(expect.arrayContaining(['N:Soto;Ana;;;', 'FN:Ana Soto', 'ADR;TYPE=HOME:;;Grecia 2150\\ndepto\\n4 B;;;;']));
    // eslint-disable-next-line no-control-regex
    expect(card.replaceAll('\r\n', '')).not.toMatch(/[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/);
  });

  it('is what the browser downloads, as the address book it cannot read', async () => {
    const downloads: string[][] = [];
    const contacts = new WebContacts((name, type, text) => downloads.push([name, type, text]));
    expect([await contacts.requestPermission(), await contacts.list()]).toEqual(['granted', []]);
    await contacts.insert(martina);
    // The comma stays unescaped in the file name, since card escaping applies only to the card's
    // text.
    expect(downloads).toEqual([['Martina Soto, Vergara.vcf', 'text/vcard', vCard(martina)]]);
  });
});
