// The Nunito weights the first page draws (the splash has no text; the sign-in uses these).
// The page's HTML preloads their Latin files so they arrive beside the scripts, and start-up
// waits only for them; every other weight is fetched the first time something draws it.
// No imports: the build reads this list too.
export const FIRST_PAGE_FONT_WEIGHTS: readonly string[] = ['400', '500', '700', '800'];

/** The Latin file of a weight, as the font package names it. */
export const nunitoLatinFile = (weight: string): string => `nunito-latin-${weight}-normal.woff2`;
