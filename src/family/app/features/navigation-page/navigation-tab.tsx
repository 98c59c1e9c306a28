import { Box } from '@mui/material';
import { memo, type ComponentType, type ReactNode } from 'react';
import type { ModuleEntity } from '@cloud/domain/entities/general/module.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import type { NavPageType } from '../../navigation/nav-page-type';
import { NavigationAppBar } from './navigation-app-bar';

const NO_ACCESS_IMAGE = 'packages/aulomira_package/assets/images/empty_states/img_empty_state_guess_red.svg';
const MAINTENANCE = new ALMError({ type: ALMErrorType.maintenance });

export interface NavigationTabProps {
  readonly page: NavPageType;
  /** The page's module as the server configures it; none when the role lacks it. */
  readonly module: ModuleEntity | null;
  /** The module's page view; none while the module provides none. */
  readonly child: ComponentType | null;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>{children}</Box>;
}

/** What the tab shows of its module: a reloaded configuration that says the same draws nothing anew. */
function sameShown(before: NavigationTabProps, after: NavigationTabProps): boolean {
  if (before.page !== after.page || before.child !== after.child) return false;
  if (before.module === after.module) return true;
  if (!before.module || !after.module) return false;
  return before.module.config.available === after.module.config.available && before.module.config.maintenance === after.module.config.maintenance;
}

/**
 * A module page as its configuration allows: the page, its maintenance notice, or no access.
 * The shell redraws with every badge, theme and bar change, and a page's configuration is
 * fetched again each time it opens; the page redraws only when what it shows changes (it watches
 * its own holders), so a tap, a badge or a reloaded configuration does not redraw a whole page.
 */
export const NavigationTab = memo(function NavigationTab({ page, module, child: View }: NavigationTabProps) {
  // No theme or texts read here: their changes redraw the notices, never the page itself.
  if (View && module && module.config.available) {
    if (!module.config.maintenance) return <View />;
    return (
      <ALMPage appBar={<NavigationAppBar page={page} />}>
        <Centred>
          <ALMErrorState error={MAINTENANCE} />
        </Centred>
      </ALMPage>
    );
  }
  return <NoAccess page={page} />;
}, sameShown);

function NoAccess({ page }: { page: NavPageType }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  return (
    <ALMPage appBar={<NavigationAppBar page={page} />}>
      <Centred>
        <ALMEmptyState
          image={NO_ACCESS_IMAGE}
          imageSpacing={14}
          title={texts.no_module_access}
          titleColor={theme.pink}
          description={texts.this_module_is_not_available_for_your_profile}
        />
      </Centred>
    </ALMPage>
  );
}
