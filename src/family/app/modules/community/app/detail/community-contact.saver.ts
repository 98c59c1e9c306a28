import type { CommunityContactBlock } from '@cloud/app/modules/community/domain/community-detail';
import type { ALMContacts } from '@package/platform/contacts';

/** The organisation every contact the directory writes belongs to. */
const COMPANY = 'Aulomira';

export type SaveContactOutcome = 'saved' | 'exists' | 'refused';

/**
 * Adds a contact card to the device, with only what its person publishes. A device contact that
 * already has the published e-mail or phone is left as it is: the person is there already.
 */
export async function saveCommunityContact(contacts: ALMContacts, block: CommunityContactBlock): Promise<SaveContactOutcome> {
  const permission = await contacts.requestPermission();
  if (permission !== 'granted') {
    if (permission === 'denied' || permission === 'permanentlyDenied') await contacts.openSettings();
    return 'refused';
  }
  const email = block.config.showEmail ? block.email.trim() : '';
  const phone = block.config.showPhone ? block.phone.trim() : '';
  const address = block.config.showAddress ? block.address : '';
  const existing = await contacts.list();
  const known = existing.some((contact) => (email !== '' && contact.emails.includes(email)) || (phone !== '' && contact.phones.includes(phone)));
  if (known) return 'exists';
  await contacts.insert({
    firstName: block.firstName,
    lastName: block.lastName,
    company: COMPANY,
    jobTitle: block.organisation,
    phone: phone || null,
    email: email || null,
    address: address.trim() ? address : null,
  });
  return 'saved';
}
