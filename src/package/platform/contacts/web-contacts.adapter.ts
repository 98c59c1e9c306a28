import type { ALMContacts, ALMContactsPermission, ALMDeviceContact, ALMNewContact } from './contacts.adapter';
import { vCard, vCardFileName } from './vcard';

/** Hands a file to the browser as a download. */
export type ALMDownload = (fileName: string, type: string, text: string) => void;

function browserDownload(fileName: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * A browser has no address book to read or write: it knows no contacts, so nothing matches, and
 * a new contact is offered as a contact card file the person can open with their contacts app.
 */
export class WebContacts implements ALMContacts {
  constructor(private readonly download: ALMDownload = browserDownload) {}

  async requestPermission(): Promise<ALMContactsPermission> {
    return 'granted';
  }

  async openSettings(): Promise<boolean> {
    return false;
  }

  async list(): Promise<ALMDeviceContact[]> {
    return [];
  }

  async insert(contact: ALMNewContact): Promise<void> {
    this.download(vCardFileName(contact), 'text/vcard', vCard(contact));
  }
}
