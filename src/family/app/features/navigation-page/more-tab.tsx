import { Suspense } from 'react';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMTabController } from '@package/widgets/tabs';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { NavigationTab } from './navigation-tab';

// The menu is loaded when the family first opens the more slot.
const MenuPage = almLazy(() => import('../menu/menu.page').then((m) => m.MenuPage));

export interface MoreTabProps {
  readonly controller: ALMTabController;
  readonly onSelect: (page: NavPageType) => void;
}

/** The more slot: the menu, or the page chosen in it. */
export function MoreTab({ controller, onSelect }: MoreTabProps) {
  const navigation = NavigationProvider.watch();
  const texts = useAppLocalizations();
  const page = navigation.moreTabPageSelected;
  if (page === NavPageType.more) {
    return (
      <Suspense fallback={null}>
        <MenuPage onBack={() => controller.animateTo(navigation.lastMainPageSelected)} onSelect={onSelect} />
      </Suspense>
    );
  }
  return <NavigationTab page={page} module={navigation.pageModules.get(page) ?? null} child={NavPageExtension.getPage(page, { texts }).page} />;
}
