import type { ReactNode } from 'react';

export interface ALMSelectOptionFields<T> {
  /** First line of the row. */
  readonly title: string;
  /** Second line, shown when not empty. */
  readonly description?: string;
  /** An `ALMIcon` before the texts. */
  readonly icon?: ReactNode;
  /** The option starts selected. */
  readonly selected?: boolean;
  /** The caller's value, carried back in the answer. */
  readonly value?: T;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ALMSelectOption<T = unknown> extends ALMSelectOptionFields<T> {}

/**
 * One entry of the selection sheet. The sheet tells options apart by object, so two options
 * with equal contents stay two entries.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMSelectOption<T = unknown> {
  constructor(fields: ALMSelectOptionFields<T>) {
    Object.assign(this, fields);
  }
}
