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

/**
 * A module page as its configuration allows: the page, its maintenance notice, or no access.
 * The shell redraws with every badge, theme and bar change; the page redraws only when what it is
 * given changes (it watches its own holders), so a tap or a badge does not redraw a whole page.
 */
export const NavigationTab = memo(function NavigationTab({ page, module, child: View }: NavigationTabProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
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
});
