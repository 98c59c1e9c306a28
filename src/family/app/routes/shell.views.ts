import { WEB_VIEW_PATH } from '../features/menu/web-view.paths';
import { pageView } from '../navigation/module-views';

/** The shell's pages that the first page does not draw, by address; the rows are in `app.routes.tsx`. */
export const shellViews = {
  [WEB_VIEW_PATH]: pageView(() => import('../features/menu/web-view.page').then((m) => m.WebViewPage)),
};
