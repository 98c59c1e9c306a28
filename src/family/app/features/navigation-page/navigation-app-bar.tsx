import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMLogo } from '@package/widgets/login/alm-school-logo';
import { ALMAppBar, ALMClick } from '@package/widgets/page';
import type { NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { MainProvider } from '../../state/main.provider';
import { useMainPageContext } from '../main/main-page.context';
import { MAIN_PATH, MainPageOperations, type MainPageContext } from '../main/main-page.operations';
import { backToMain } from '../../navigation/leave-page';

/** Opens the pupil selector; it calls back with the chosen school once a choice is stored. */
export type PupilSelectorOpener = (onChanged: (school: SchoolEntity) => void) => Promise<unknown>;

let pupilSelector: PupilSelectorOpener | null = null;

export interface NavigationAppBarProps {
  readonly page: NavPageType;
  /** Shown first among the actions. */
  readonly child?: ReactNode;
  /** Replaces the back action, and shows it even on a page of the bar. */
  readonly onClickBack?: () => void;
  /** Shows the search button. */
  readonly onSearch?: () => void;
  /** Shows the school's logo, which opens the pupil selector; runs after a change there. */
  readonly onChangedSchool?: () => void;
}

/** The app bar's preferred height. */
export const NAVIGATION_APP_BAR_HEIGHT = 60;

/**
 * The app bar of a module page: its title, a way back unless the page sits in
 * the bottom bar, and the page's actions.
 */
export function NavigationAppBar({ page, child, onClickBack, onSearch, onChangedSchool }: NavigationAppBarProps) {
  const navigation = NavigationProvider.watch();
  const main = MainProvider.watch();
  const context = useMainPageContext();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const layer = usePageLayer();
  const showsBack = onClickBack !== undefined || navigation.hasOnBackPressed(page);

  // A page of the bar has no back button; the system back walks the tabs towards home through the main route.
  const back = () => {
    if (onClickBack) onClickBack();
    else if (layer.hasPageBelow) context.navigator.pop();
    else if (layer.path === MAIN_PATH || layer.path === '') navigation.showMenu();
    // Opened by its address with nothing under it: the menu, where the page is listed.
    else void backToMain(context.navigator, navigation).catch((error: unknown) => ALMLog.error(error));
  };

  const opener = pupilSelector;
  const search = onSearch ? (
    <ALMClick onTap={onSearch} padding={6} borderRadius={20} label={context.texts.search}>
      <ALMIcon path={icons.ic_search} color={theme.primary} size={30} />
    </ALMClick>
  ) : null;
  const school =
    onChangedSchool && opener ? (
      <ALMClick
        onTap={() => void openSelector(context, opener, onChangedSchool).catch((error: unknown) => ALMLog.error(error))}
        padding={2}
        borderRadius={10}
        label={main.school.name}
      >
        <ALMLogo name={main.school.name} logo={main.school.logo} hideName size={30} />
      </ALMClick>
    ) : null;
  const actions = child || search || school ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {child}
      {search}
      {school}
    </Box>
  ) : undefined;

  return (
    <ALMAppBar title={navigation.pageTitle(page, context.texts)} onBack={showsBack ? back : undefined} borderRadius={0}>
      {actions}
    </ALMAppBar>
  );
}

/** The pupil selector feature gives its sheet here; until it does, app bars show no school logo. */
NavigationAppBar.registerPupilSelector = (opener: PupilSelectorOpener | null): void => {
  pupilSelector = opener;
};

/** Another school reloads the shell's data before the page hears of the change; other pupils only tell the page. */
async function openSelector(context: MainPageContext, opener: PupilSelectorOpener, onChangedSchool: () => void): Promise<void> {
  const before = context.main.school;
  await opener((school) => {
    if (school.id !== before.id) void MainPageOperations.refresData(context);
    onChangedSchool();
  });
}
