/*
 * Checks how a member's card is written to the device contacts, using an in-memory address book
 * that records inserts and opened settings. The cards are built by the same domain function the
 * app uses, so the publishing flags pass through real code. Between them the tests reach the three
 * outcomes, saved, exists and refused, as well as a write that throws.
 */
import { describe, expect, it } from 'vitest';
import { contactBlocks } from '@cloud/app/modules/community/domain/community-detail';
import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryContacts } from '@package/platform/contacts';
import { saveCommunityContact } from './community-contact.saver';

const texts = getAppLocalizations();
/**
 * The flags decide what is published, while `json` is spread last and can replace a field, such as
 * the e-mail. Only the first block is used.
 */
const patricia = (configuracion: Record<string, boolean>, json: Record<string, unknown> = {}) =>
  contactBlocks(
    CommunityUserEntity.fromJson({
      nombre: 'Patricia',
      apellido: 'Valdés Ortega',
      email: 'patricia.valdes@losaromos.cl',
      celular: '+56 9 7654 3210',
      direccion: 'Los Alerces 3240, , Ñuñoa',
      roles: [{ rol: 'docente', label: 'Docente' }],
      configuracion,
      ...json,
    }),
    texts,
  )[0];

describe('keeping a member in the device contacts', () => {
  it('writes only what the member publishes', async () => {
    const contacts = new MemoryContacts();
    // The address is filled in but its flag is not set, so the inserted contact carries null for
    // it.
    expect(await saveCommunityContact(contacts, patricia({ publica_email: true, publica_telefono: true }))).toBe('saved');
    expect(contacts.inserted).toEqual([
      { firstName: 'Patricia', lastName: 'Valdés Ortega', company: 'Aulomira', jobTitle: 'Docente', phone: '+56 9 7654 3210', email: 'patricia.valdes@losaromos.cl', address: null },
    ]);
  });

  // One match is enough: the second row has a different e-mail and is still recognised by its
  // phone.
  it.each([
    ['the same e-mail', { id: 'a', emails: ['patricia.valdes@losaromos.cl'], phones: [] }],
    ['only the same phone', { id: 'b', emails: ['otra@correo.cl'], phones: ['+56 9 7654 3210'] }],
  ])('leaves a device contact with %s as it was', async (_, existing) => {
    const contacts = new MemoryContacts();
    contacts.contacts = [existing];
    expect(await saveCommunityContact(contacts, patricia({ publica_email: true, publica_telefono: true }))).toBe('exists');
    expect([contacts.inserted, contacts.contacts]).toEqual([[], [existing]]);
  });

  it('never matches on an empty or unpublished e-mail', async () => {
    const contacts = new MemoryContacts();
    // The first contact holds an empty e-mail, which a plain comparison with the member's empty
    // one would match; the second holds the address the member normally has. Neither may count as
    // known.
    contacts.contacts = [{ id: 'a', emails: [''], phones: [] }, { id: 'b', emails: ['patricia.valdes@losaromos.cl'], phones: [] }];
    expect(await saveCommunityContact(contacts, patricia({ publica_telefono: true }, { email: '' }))).toBe('saved');
    expect(contacts.inserted[0].email).toBeNull();
  });

  it.each(['denied', 'permanentlyDenied'] as const)('opens the settings page when the permission is %s, writing nothing', async (permission) => {
    const contacts = new MemoryContacts();
    contacts.permission = permission;
    expect(await saveCommunityContact(contacts, patricia({ publica_email: true }))).toBe('refused');
    // Settings are opened once in both cases, and the refusal ends the save before anything is
    // inserted.
    expect([contacts.settingsOpened, contacts.inserted.length]).toEqual([1, 0]);
  });

  it('passes a failed write on, so it is never told as saved', async () => {
    const contacts = new MemoryContacts();
    // The saver does not catch insert errors, so the caller receives the rejection and no outcome.
    contacts.insertFailure = new Error('No se pudo escribir');
    await expect(saveCommunityContact(contacts, patricia({ publica_email: true }))).rejects.toThrow('No se pudo escribir');
  });
});
