import type { ReactNode } from 'react';
import type { ALMColor } from '../../theme';

/**
 * What an item builder answers for a row that takes part in selection: the list draws it as
 * a card with a chevron, an optional prefix and, in selection mode, a check box.
 */
export interface ALMListTileFields {
  /** Takes part in multiple selection (prefix tap, check box, long press). */
  readonly selectable: boolean;
  /** Shows a check box in selection mode. */
  readonly checkable: boolean;
  /** A tap outside selection mode opens the item. */
  readonly clickable: boolean;
  readonly showArrow: boolean;
  /** Trailing icon; the right chevron when absent. */
  readonly icon?: ReactNode;
  /** Drawn at the start of the row, before the check box. */
  readonly prefix?: ReactNode;
  /** Background when not selected; the theme's background when absent. */
  readonly backgroundColor?: ALMColor;
  readonly child: ReactNode;
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ALMListTile extends ALMListTileFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMListTile {
  constructor(fields: ALMListTileFields) {
    Object.assign(this, fields);
  }
}
