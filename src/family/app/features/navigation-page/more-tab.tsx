import { memo, Suspense } from 'react';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import type { ALMTabController } from '@package/widgets/tabs';
import type { NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';

// The menu is loaded when the family first opens the more slot.
const MenuPage = almLazy(() => import('../menu/menu.page').then((m) => m.MenuPage));

export interface MoreTabProps {
  readonly controller: ALMTabController;
  readonly onSelect: (page: NavPageType) => void;
}

/**
 * The more slot's menu. A page chosen in it is a page of the shell of its own (kept like the
 * bar's), which the more slot shows in the menu's place until the menu is asked for again.
 */
export const MoreTab = memo(function MoreTab({ controller, onSelect }: MoreTabProps) {
  const navigation = NavigationProvider.read();
  return (
    <Suspense fallback={null}>
      <MenuPage onBack={() => controller.animateTo(navigation.lastMainPageSelected)} onSelect={onSelect} />
    </Suspense>
  );
});
