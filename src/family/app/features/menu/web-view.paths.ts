/** The address of the page that shows a menu entry's web page. */
export const WEB_VIEW_PATH = '/webView';
