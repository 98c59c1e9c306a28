/**
 * The contacts permission as the app sees it. `permanentlyDenied` is a refusal the system no
 * longer asks about: only its settings page can lift it.
 */
export type ALMContactsPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** A contact of the device, as far as matching needs it. */
export interface ALMDeviceContact {
  readonly id: string;
  readonly phones: readonly string[];
  readonly emails: readonly string[];
}

/** A contact to add; a field left null is not written. */
export interface ALMNewContact {
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly jobTitle: string;
  /** Written as a mobile number. */
  readonly phone: string | null;
  /** Written as a home address. */
  readonly email: string | null;
  /** The whole postal address in one text, written as a home address. */
  readonly address: string | null;
}

/** The device's address book. */
export interface ALMContacts {
  requestPermission(): Promise<ALMContactsPermission>;
  /** Opens the application's page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  /** The device's contacts with their phones and e-mail addresses. */
  list(): Promise<ALMDeviceContact[]>;
  /** Adds a new contact (in a browser: offers it as a contact card file). */
  insert(contact: ALMNewContact): Promise<void>;
}
