import type { ReactNode } from 'react';

/** One showcase page under /kit/: a kit issue's views in every state. */
export interface KitPage {
  /** The path segment after "/kit/". */
  readonly path: string;
  /** Shown in the showcase index; demo tooling, not a text of the app. */
  readonly title: string;
  readonly element: ReactNode;
}
