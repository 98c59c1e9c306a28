import type { ALMSource } from '../../services/alm-source';
import type { ALMAttachmentPickerOptions } from './alm-attachment-picker-type';

/**
 * Opens the attachment picker, which (with the voice recorder it brings) loads on its first
 * opening: most screens that offer it are used without attaching anything. A load that fails,
 * offline, rejects, so the caller can say so.
 */
export async function openAttachmentPicker(options: ALMAttachmentPickerOptions = {}): Promise<ALMSource[] | undefined> {
  const { ALMAttachmentPickerDialog } = await import('./alm-attachment-picker-dialog');
  return ALMAttachmentPickerDialog.show(options);
}
