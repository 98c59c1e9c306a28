import type { NavPageType } from '../../../navigation/nav-page-type';

/** What a pass needs of the view that asked for it: whether it is still shown, and which module pages the school enables. */
export interface HomeViewContext {
  readonly mounted: boolean;
  readonly navigation?: { hasPage(page: NavPageType): boolean };
}
