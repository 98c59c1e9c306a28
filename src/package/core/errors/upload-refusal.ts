import { interpolation } from '../../extensions/string-interpolation';
import type { ALMUploadKinds, ALMUploadRefusalReason } from '../../utils/upload-kind';
import { ALMError } from './alm-error';
import { ALMErrorType } from './alm-error-type';
import { localizedText, type ALMTexts } from './localized-text';

/** What to tell about refused files: that they are empty, or which kinds are taken. */
export function uploadRefusalText(texts: ALMTexts, names: readonly string[], reason: ALMUploadRefusalReason, kinds: ALMUploadKinds): string {
  const shown = names.join(', ');
  return reason === 'empty'
    ? interpolation(localizedText(texts, 'file_is_empty_var'), [shown])
    : interpolation(localizedText(texts, 'file_type_not_accepted_var'), [shown, kinds.label]);
}

/** An upload refused before anything was stored. The file's name is kept out of the logged message. */
export class ALMUploadRefusal extends ALMError {
  constructor(
    readonly fileName: string,
    readonly reason: ALMUploadRefusalReason,
    readonly kinds: ALMUploadKinds,
  ) {
    super({ type: ALMErrorType.unknown, name: 'upload refused', message: reason });
  }

  override getMessage(texts: ALMTexts): string {
    return uploadRefusalText(texts, [this.fileName], this.reason, this.kinds);
  }
}
