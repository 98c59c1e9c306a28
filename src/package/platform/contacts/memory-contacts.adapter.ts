import type { ALMContacts, ALMContactsPermission, ALMDeviceContact, ALMNewContact } from './contacts.adapter';

/** An address book in memory, for tests: what it holds, what was added, and the answers it gives. */
export class MemoryContacts implements ALMContacts {
  permission: ALMContactsPermission = 'granted';
  contacts: ALMDeviceContact[] = [];
  readonly inserted: ALMNewContact[] = [];
  settingsOpened = 0;
  /** Set to make `insert` fail. */
  insertFailure: Error | null = null;

  async requestPermission(): Promise<ALMContactsPermission> {
    return this.permission;
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  async list(): Promise<ALMDeviceContact[]> {
    return [...this.contacts];
  }

  async insert(contact: ALMNewContact): Promise<void> {
    if (this.insertFailure) throw this.insertFailure;
    this.inserted.push(contact);
    this.contacts.push({ id: `memory-${this.inserted.length}`, phones: contact.phone ? [contact.phone] : [], emails: contact.email ? [contact.email] : [] });
  }
}
