import type { ReactNode } from 'react';

export const ALMTabStyle = {
  /** Outlined pills, filled as they become selected. */
  circle: 'circle',
  /** Plain tabs with a line under the selected one. */
  rectangle: 'rectangle',
  /** A grey track with a thumb that slides under the tabs. */
  segment: 'segment',
  /** A grey track whose selected tab is highlighted in place. */
  staticSegment: 'staticSegment',
} as const;
export type ALMTabStyle = (typeof ALMTabStyle)[keyof typeof ALMTabStyle];

/** The text form of a style: "ALMTabStyle." and its name. */
export const tabStyleText = (style: ALMTabStyle): string => `ALMTabStyle.${style}`;

/** The pictures of a tab: one at rest, one while selected. */
export interface ALMTabIcon {
  readonly icon?: ReactNode;
  readonly selectedIcon: ReactNode;
}

/** One tab of a tab bar. */
export interface ALMTabFields {
  /** May be empty: the tab then shows only its icon and child. */
  readonly title: string;
  /** Drawn after the title, for example a count. */
  readonly child?: ReactNode;
  readonly icon?: ALMTabIcon;
  readonly flex: number;
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ALMTab extends ALMTabFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMTab {
  constructor({ flex = 1, ...fields }: Omit<ALMTabFields, 'flex'> & { flex?: number }) {
    Object.assign(this, { flex, ...fields });
  }
}
