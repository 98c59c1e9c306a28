import type { ALMSource } from '../../services/alm-source';
import { loadOnFirstUse } from '../toasts/load-on-first-use';
import type { ALMAttachmentPickerOptions } from './alm-attachment-picker-type';

/**
 * Opens the attachment picker, which (with the voice recorder it brings) loads on its first
 * opening: most screens that offer it are used without attaching anything. A load that fails
 * (offline) is told with a toast and answers nothing picked.
 */
export async function openAttachmentPicker(options: ALMAttachmentPickerOptions = {}): Promise<ALMSource[] | undefined> {
  const loaded = await loadOnFirstUse(() => import('./alm-attachment-picker-dialog'));
  return loaded?.ALMAttachmentPickerDialog.show(options);
}
