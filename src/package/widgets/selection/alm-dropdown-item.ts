import type { ReactNode } from 'react';
import { ALMSelectOption } from './alm-select-option';

export interface ALMDropdownItemFields<T> {
  readonly label?: string;
  readonly value: T;
  /** An `ALMIcon` before the label. */
  readonly icon?: ReactNode;
  /** Space between the icon and the label; 10 when absent. */
  readonly size?: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ALMDropdownItem<T = unknown> extends ALMDropdownItemFields<T> {}

/** One entry of a drop-down. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMDropdownItem<T = unknown> {
  constructor(fields: ALMDropdownItemFields<T>) {
    Object.assign(this, fields);
  }

  /** The entry as a row of the selection sheet, selected when it holds the current value. */
  toSelectOption(current: T | undefined): ALMSelectOption<T> {
    return new ALMSelectOption<T>({ title: this.label ?? '', icon: this.icon, value: this.value, selected: Object.is(this.value, current) });
  }
}
