import { MAIN_PATH } from '../../unmatched-location';

/** What showing the main page again reads of the calling view. */
export interface ShowMainPageContext {
  readonly mounted: boolean;
  readonly main: { checkIsAuthenticated(): Promise<void> };
  readonly navigator: { go(path: string): Promise<void> };
}

/**
 * Confirms the stored session, then shows "/main" anew (the login layer or the shell). Its own
 * file, so that signing out needs none of the shell's other operations.
 */
export async function showMainPage(context: ShowMainPageContext): Promise<void> {
  await context.main.checkIsAuthenticated();
  if (context.mounted) await context.navigator.go(MAIN_PATH);
}
