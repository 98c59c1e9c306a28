import { getMessageALM } from '../../core/errors/alm-error';
import type { ALMTexts } from '../../core/errors/localized-text';
import { ALMMessenger } from './alm-messenger';
import { ALMMessageType } from './alm-message-type';

/** Shows what went wrong with a caught value as an information toast. */
export const ALMExceptionExtension = {
  showToast(error: unknown, texts: ALMTexts, messenger: ALMMessenger = ALMMessenger.instance): void {
    messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.info });
  },
};
