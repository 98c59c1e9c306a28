import type { CSSProperties, ReactNode } from 'react';
import type { ALMColor } from '../../theme';

/** A header band of a list: drawn above the rows, staying at the top while pinned. */
export interface ALMPinnedFields {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly pinned: boolean;
  readonly backgroundColor?: ALMColor;
  readonly child: ReactNode;
  readonly padding?: CSSProperties['padding'];
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ALMPinned extends ALMPinnedFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMPinned {
  constructor(fields: ALMPinnedFields) {
    Object.assign(this, fields);
  }
}

/** The height of a header band: never below its smallest extent. */
export class ALMSliverHeaderDelegate {
  constructor(
    private readonly min: number,
    private readonly max: number,
  ) {}

  get minExtent(): number {
    return this.min;
  }

  get maxExtent(): number {
    return Math.max(this.max, this.min);
  }
}

/** Lays a list out as a grid of equal tiles instead of one column. */
export interface ALMGridListTypeFields {
  readonly crossAxisCount: number;
  readonly itemHeight: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ALMGridListType extends ALMGridListTypeFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMGridListType {
  constructor(fields: Partial<ALMGridListTypeFields> = {}) {
    Object.assign(this, { crossAxisCount: 2, itemHeight: 45, mainAxisSpacing: 5, crossAxisSpacing: 5, ...fields });
  }
}
