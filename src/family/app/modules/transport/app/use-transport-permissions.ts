import { useEffect } from 'react';
import type { TransportPermissionsEntity } from '@cloud/domain/entities/general/transport-permissions.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { NavPageType } from '../../../navigation/nav-page-type';
import { MainProvider } from '../../../state/main.provider';
import { ModulesProvider } from '../../../state/modules.provider';

/**
 * The school's transport permissions, followed. A page opened by its address, before the bar has
 * shown the module, asks for the module's configuration once; until it comes every switch is off.
 */
export function useTransportPermissions(): TransportPermissionsEntity | null {
  const modules = ModulesProvider.watch();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  const main = useOptionalScopedProvider(MainProvider);
  const mounted = useMountedRef();
  const known = modules.permissions.has(NavPageType.transport);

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
      if (mounted.current) await navigation.refreshPageConfig(view, NavPageType.transport);
    };
    load().catch((error: unknown) => ALMLog.error(error));
    // Asked once per page: a school without the permissions keeps answering without them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, main]);

  return modules.transportPermissions;
}
