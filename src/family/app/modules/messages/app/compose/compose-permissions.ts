import { useEffect, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifier } from '@package/core/provider/use-notifier';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { MainProvider } from '../../../../state/main.provider';
import { ModulesProvider } from '../../../../state/modules.provider';

/**
 * Whether the school lets the family send messages. Opened from outside the messages page
 * (the community directory, its own address) the permission may not be loaded yet: the page
 * then asks for the messages configuration itself, and sending stays off until it is known.
 */
export function useSendEnabled(): boolean {
  const modules = useOptionalScopedProvider(ModulesProvider);
  const navigation = useOptionalScopedProvider(NavigationProvider);
  const main = useOptionalScopedProvider(MainProvider);
  const [none] = useState(() => new ALMChangeNotifier());
  const mounted = useMountedRef();
  useNotifier(modules ?? none);
  const known = modules?.permissions.has(NavPageType.messages) ?? false;

  useEffect(() => {
    if (known || !navigation) return;
    const view = {
      get mounted() {
        return mounted.current;
      },
    };
    const load = async () => {
      // Opened by its address the shell has not read the selection yet; the request needs its role.
      if (main && main.role.id === 0) await main.refreshSelection();
      if (mounted.current) await navigation.refreshPageConfig(view, NavPageType.messages);
    };
    load().catch((error: unknown) => ALMLog.error(error));
    // Asked once per page: a school without the permission keeps answering without it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, main]);

  return modules?.messagePermissions.sendEnabled ?? false;
}
