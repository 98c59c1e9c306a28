import { Capacitor } from '@capacitor/core';
import type { ALMContacts } from './contacts.adapter';
import { CapacitorContacts } from './capacitor-contacts.adapter';
import { WebContacts } from './web-contacts.adapter';

export type { ALMContacts, ALMContactsPermission, ALMDeviceContact, ALMNewContact } from './contacts.adapter';
export { MemoryContacts } from './memory-contacts.adapter';
export { vCard, vCardFileName, vCardText } from './vcard';
export { WebContacts } from './web-contacts.adapter';

const platformContacts = (): ALMContacts => (Capacitor.isNativePlatform() ? new CapacitorContacts() : new WebContacts());

let factory: () => ALMContacts = platformContacts;

/** The device's address book. */
export function createContacts(): ALMContacts {
  return factory();
}

/** Replaces how the address book is reached (tests); null goes back to the platform's. */
export function setContactsFactory(next: (() => ALMContacts) | null): void {
  factory = next ?? platformContacts;
}
