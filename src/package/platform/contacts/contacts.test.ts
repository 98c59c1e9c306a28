import { describe, expect, it } from 'vitest';
import type { ALMNewContact } from './contacts.adapter';
import { vCard, vCardFileName } from './vcard';
import { WebContacts } from './web-contacts.adapter';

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
    expect(lines).toContain('ADR;TYPE=HOME:;;Av. Grecia 2150\\, \\, Ñuñoa\\; depto 4\\\\B;;;;');
    expect(lines).toContain('EMAIL;TYPE=HOME:paula.vergara@gmail.com');
    expect(lines.some((line) => line.startsWith('TEL'))).toBe(false);
    expect([lines[0], lines.at(-2)]).toEqual(['BEGIN:VCARD', 'END:VCARD']);
  });

  it('is named after the person, without characters a file system refuses', () => {
    expect(vCardFileName({ ...martina, lastName: 'Soto/Vergara' })).toBe('Martina Soto Vergara.vcf');
  });

  it('is what the browser downloads, as the address book it cannot read', async () => {
    const downloads: string[][] = [];
    const contacts = new WebContacts((name, type, text) => downloads.push([name, type, text]));
    expect([await contacts.requestPermission(), await contacts.list()]).toEqual(['granted', []]);
    await contacts.insert(martina);
    expect(downloads).toEqual([['Martina Soto, Vergara.vcf', 'text/vcard', vCard(martina)]]);
  });
});
