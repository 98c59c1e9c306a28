import { useCallback } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { NavigationProvider } from './navigation.provider';

const MAIN_PATH = '/main';

/** Pages the family reaches from the menu; opened by their address, back leads to the menu. */
export const MENU_PAGE_PATHS: readonly string[] = ['/account', '/authenticatedDevices', '/userInformation', '/privacy', '/studentDetail', '/webView'];

/** Back to the main page, on the menu when asked; every pushed page goes. */
export function backToMain(navigator: ALMNavigator, navigation: NavigationProvider | null, onMenu = true): Promise<void> {
  if (onMenu) navigation?.openMenuOnNextShell();
  return navigator.go(MAIN_PATH);
}

/**
 * The back of a pushed page: the page it was opened from, or, with nothing under it
 * (opened by its address or after a reload), the main page on the tab the page belongs to.
 */
export function useLeavePage(navigator: ALMNavigator = ALMNavigator.instance): () => void {
  const { hasPageBelow, path } = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  return useCallback(() => {
    if (hasPageBelow && navigator.pop()) return;
    backToMain(navigator, navigation, MENU_PAGE_PATHS.includes(path)).catch((error: unknown) => ALMLog.error(error));
  }, [hasPageBelow, navigator, navigation, path]);
}
