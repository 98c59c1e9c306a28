import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { NavigationAppBar } from './navigation-app-bar';

const IMAGE = 'packages/aulomira_package/assets/images/empty_states/img_empty_state_laptop.svg';

/** A module page that is not built yet: its app bar over a quiet empty state with its title. */
function placeholderOf(page: NavPageType): ComponentType {
  function ModulePlaceholder() {
    const texts = useAppLocalizations();
    const navigation = useOptionalScopedProvider(NavigationProvider);
    const title = navigation ? navigation.pageTitle(page, texts) : NavPageExtension.getTitlePage(page, { texts });
    return (
      <ALMPage appBar={<NavigationAppBar page={page} />}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
          <ALMEmptyState image={IMAGE} imageSpacing={14} title={title} description={texts.module_not_available_yet} />
        </Box>
      </ALMPage>
    );
  }
  ModulePlaceholder.displayName = `ModulePlaceholder(${page.name})`;
  return ModulePlaceholder;
}

/**
 * Gives every page without a view of its own a placeholder, so the bar and the
 * menu lead somewhere; a module that registers its page later replaces it.
 */
export function registerPlaceholderPages(): void {
  for (const page of NavPageType.values) {
    if (page === NavPageType.more) continue;
    if (NavPageExtension.getPage(page, { texts: getAppLocalizations() }).page === null) NavPageExtension.registerView(page, placeholderOf(page));
  }
}
