import { useCallback } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { backToMain } from '../../../navigation/leave-page';
import { NavigationProvider } from '../../../navigation/navigation.provider';

/**
 * The back of a gallery page, answering its result to the page it was opened from; with nothing
 * under it (opened by its address, after a reload), back to the main page.
 */
export function useLeave(navigator: ALMNavigator): (result?: boolean) => void {
  const { hasPageBelow } = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  return useCallback(
    (result?: boolean) => {
      if (hasPageBelow && navigator.pop(result)) return;
      ALMLog.detached(backToMain(navigator, navigation, false));
    },
    [hasPageBelow, navigator, navigation],
  );
}
