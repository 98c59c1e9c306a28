import type { ReactNode } from 'react';
import { ALMMessageType } from '../toasts/alm-message-type';

export interface ALMConfirmArgsFields {
  readonly title: string;
  /** "~" marks switch bold on and off. */
  readonly description: string;
  readonly note: string;
  /** The localized `accept` when absent. */
  readonly acceptText?: string;
  /** The localized `cancel` when absent. */
  readonly cancelText?: string;
  /** The accept button exists only with it. */
  readonly onAccept?: () => void;
  /** The cancel button exists only with it. */
  readonly onCancel?: () => void;
  readonly showIcon: boolean;
  /** Whether a tap outside and back close the dialog without a value. */
  readonly dismissible: boolean;
  readonly type: ALMMessageType;
  readonly child?: ReactNode;
}

export type ALMConfirmArgsInit = Pick<ALMConfirmArgsFields, 'title' | 'description'> & Partial<Omit<ALMConfirmArgsFields, 'title' | 'description'>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ALMConfirmArgs extends ALMConfirmArgsFields {}

/** What a confirmation dialog shows and does. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMConfirmArgs {
  constructor({ note = '', showIcon = true, dismissible = true, type = ALMMessageType.warning, ...fields }: ALMConfirmArgsInit) {
    Object.assign(this, { note, showIcon, dismissible, type, ...fields });
  }
}
