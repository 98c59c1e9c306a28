/*
 * Reaches the address book and the system settings page through native plugins that are imported
 * inside each call. The permission request combines the plugin's answer with a refusal flag kept
 * in Preferences, and that flag decides between a plain and a permanent refusal. Listing and
 * inserting do not ask for permission themselves, so a caller requests it first.
 */
import type { ALMContacts, ALMContactsPermission, ALMDeviceContact, ALMNewContact } from './contacts.adapter';

/** Set once the system's permission dialog was refused; Android stops asking after a second refusal. */
const REFUSED_KEY = 'contacts_permission_refused';

const contactsPlugin = () => import('@capacitor-community/contacts');

/**
 * Android: the community contacts plugin, which reads and creates contacts, and the native
 * settings plugin for the application's settings page. The plugin cannot tell a permanent
 * refusal, so a refusal after an earlier one counts as permanent, as the system treats it.
 */
export class CapacitorContacts implements ALMContacts {
  async requestPermission(): Promise<ALMContactsPermission> {
    const { Contacts } = await contactsPlugin();
    const current = (await Contacts.checkPermissions()).contacts;
    // Limited access counts as granted, and no dialog is shown in either case.
    if (current === 'granted' || current === 'limited') return 'granted';
    const asked = (await Contacts.requestPermissions()).contacts;
    if (asked === 'granted' || asked === 'limited') {
      // A grant clears the flag, so a later refusal counts as a first one again.
      await this.remember(false);
      return 'granted';
    }
    // Read before the flag is written: after `remember(true)` even a first refusal would look
    // repeated. The first refusal finds no flag and gives 'denied'; the second finds 'true' and
    // gives 'permanentlyDenied'.
    const refusedBefore = await this.refusedBefore();
    await this.remember(true);
    return refusedBefore ? 'permanentlyDenied' : 'denied';
  }

  async openSettings(): Promise<boolean> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    return status;
  }

  async list(): Promise<ALMDeviceContact[]> {
    const { Contacts } = await contactsPlugin();
    const { contacts } = await Contacts.getContacts({ projection: { phones: true, emails: true } });
    // A contact without phones or emails gets empty lists, and entries without a value are
    // dropped, so matching never sees an empty text.
    return contacts.map((contact) => ({
      id: contact.contactId,
      phones: (contact.phones ?? []).map((phone) => phone.number ?? '').filter((number) => number !== ''),
      emails: (contact.emails ?? []).map((email) => email.address ?? '').filter((address) => address !== ''),
    }));
  }

  async insert(contact: ALMNewContact): Promise<void> {
    const { Contacts, PhoneType, EmailType, PostalAddressType } = await contactsPlugin();
    // A null or empty phone, email or address becomes an empty list rather than an entry with no
    // value.
    await Contacts.createContact({
      contact: {
        name: { given: contact.firstName, family: contact.lastName },
        organization: { company: contact.company, jobTitle: contact.jobTitle },
        phones: contact.phone ? [{ type: PhoneType.Mobile, number: contact.phone, isPrimary: false }] : [],
        emails: contact.email ? [{ type: EmailType.Home, address: contact.email, isPrimary: false }] : [],
        postalAddresses: contact.address ? [{ type: PostalAddressType.Home, street: contact.address, isPrimary: false }] : [],
      },
    });
  }

  /**
   * A key that was never stored reads as null, which counts as not refused.
   */
  private async refusedBefore(): Promise<boolean> {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key: REFUSED_KEY })).value === 'true';
  }

  private async remember(refused: boolean): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await (refused ? Preferences.set({ key: REFUSED_KEY, value: 'true' }) : Preferences.remove({ key: REFUSED_KEY }));
  }
}
