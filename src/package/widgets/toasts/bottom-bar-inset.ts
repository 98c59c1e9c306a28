/**
 * While a persistent bar (the offline notice) stands at the foot of the screen, pages end
 * above it: the messenger sets this property to the bar's height, and pages take their
 * height from `PAGE_HEIGHT`, so no action of a page lies under the bar.
 */
export const BOTTOM_BAR_PROPERTY = '--alm-bottom-bar';

/** The height a full-screen page takes. */
export const PAGE_HEIGHT = `calc(100dvh - var(${BOTTOM_BAR_PROPERTY}, 0px))`;

export function setBottomBarInset(height: number): void {
  const style = document.documentElement.style;
  if (height > 0) style.setProperty(BOTTOM_BAR_PROPERTY, `${Math.ceil(height)}px`);
  else style.removeProperty(BOTTOM_BAR_PROPERTY);
}
