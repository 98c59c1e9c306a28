/*
 * Checks that a page named by a history entry is remembered before the shell has its pages, and is
 * shown once they arrive. Each test builds its own NavigationProvider over use cases that answer a
 * fixed set of five modules. The order of calls is what matters here: expectPage or restorePage
 * names the page, adoptTabController hands over the bar, and refresh settles which tab is
 * selected.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserConfigurationEntity } from '@cloud/domain/entities/general/user-configuration.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { GetCustomMenuOptionsUsecase } from '@cloud/domain/use-cases/general/get-custom-menu-options.use-case';
import type { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import baseTable from '@package/localizations/texts/es.json';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { NavPageType } from './nav-page-type';
import { NavigationProvider, type NavigationContext } from './navigation.provider';

const context: NavigationContext = {
  mounted: true,
  texts: baseTable,
  text: (key) => key,
  showToast: () => {},
  showLoading: () => () => {},
  showRecommendAppFileDialog: async () => {},
};

/** A role with messages first on the bar, then grades, and gallery in the menu. */
function navigationOf() {
  // Modules with a positive orden take the bar first, then those with 0 fill it by title. That
  // gives home, messages, grades and files on slots 0 to 3, and leaves events and gallery to the
  // menu.
  const configuration = UserConfigurationEntity.fromJson({
    modulos: [
      { id: '1', nombre: 'mensajes', codename: 'mensajes', orden: 1 },
      { id: '2', nombre: 'calificaciones', codename: 'calificaciones_v2', orden: 2 },
      { id: '3', nombre: 'galeria', codename: 'galeria', orden: 0 },
      { id: '4', nombre: 'archivos', codename: 'archivos', orden: 0 },
      { id: '5', nombre: 'eventos', codename: 'eventos', orden: 0 },
    ],
  });
  // The casts let plain objects with a run method serve as the use cases.
  const navigation = new NavigationProvider(
    { run: async () => configuration } as unknown as GetUserConfigurationUsecase,
    { run: async () => [] } as unknown as GetCustomMenuOptionsUsecase,
  );
  navigation.connect({
    main: {
      role: new RoleOldEntity(9, 'tutor', 'Apoderado'),
      refreshSelection: async () => {},
      loadUserTheme: async () => {},
      showSurveyModule: async () => {},
    },
  });
  return navigation;
}

describe('NavigationProvider, a page a history entry names before the shell draws', () => {
  it('is known at once without telling anyone, and shows on its slot once the bar is in', async () => {
    const navigation = navigationOf();
    const told = vi.fn();
    navigation.addListener(told);
    navigation.expectPage(NavPageType.calificationsV2.name);
    expect(navigation.restoringPage).toBe(NavPageType.calificationsV2);
    expect(told).not.toHaveBeenCalled();

    // Five slots: four bottom pages and the more tab. The bar is adopted before refresh, so the
    // page has to stay pending until the pages are built.
    const tabs = new ALMTabController(5);
    navigation.adoptTabController(tabs);
    expect(navigation.restoringPage).toBe(NavPageType.calificationsV2);
    await navigation.refresh(context);
    expect(navigation.restoringPage).toBeNull();
    expect(tabs.index).toBe(navigation.navigationBottomPages.indexOf(NavPageType.calificationsV2));
    // Rules out home at 0, and also the -1 that indexOf gives for a page that is not on the bar.
    expect(tabs.index).toBeGreaterThan(0);
  });

  it.each([
    ['home, where the shell starts anyway', NavPageType.home.name],
    ['a name no page has', 'nothing'],
  ])('waits for nothing for %s', (_, name) => {
    const navigation = navigationOf();
    navigation.expectPage(name);
    expect(navigation.restoringPage).toBeNull();
    expect(navigation.isRestoring).toBe(false);
  });

  it('takes the newest entry\'s page, and a sign-out forgets it', () => {
    const navigation = navigationOf();
    navigation.expectPage(NavPageType.gallery.name);
    navigation.expectPage(NavPageType.messages.name);
    expect(navigation.restoringPage).toBe(NavPageType.messages);
    navigation.forgetPages();
    expect(navigation.restoringPage).toBeNull();
  });
});

describe('NavigationProvider, a page shown again after a reload', () => {
  it('reads its own configuration and theme, as a page opened by a tap does', async () => {
    const navigation = navigationOf();
    const themes: (NavPageType | undefined)[] = [];
    const asked: (string | undefined)[] = [];
    // Reaches the private use case through a cast, to record which module each request names.
    const configuration = (navigation as unknown as { getUserConfigurationUsecase: { run: (params: { module?: string }) => Promise<unknown> } })
      .getUserConfigurationUsecase;
    // The original run is kept before it is replaced; calling configuration.run inside the new one
    // would recurse without end.
    const run = configuration.run.bind(configuration);
    configuration.run = async (params) => {
      asked.push(params.module);
      return run(params);
    };
    // Connects again with a main state whose loadUserTheme records the page it is asked for.
    navigation.connect({
      main: {
        role: new RoleOldEntity(9, 'tutor', 'Apoderado'),
        refreshSelection: async () => {},
        loadUserTheme: async (page?: NavPageType) => void themes.push(page),
        showSurveyModule: async () => {},
      },
    });
    navigation.restorePage(NavPageType.gallery.name);
    navigation.adoptTabController(new ALMTabController(5));
    await navigation.refresh(context);
    // Polled, since the page's own request need not be finished when refresh resolves.
    await vi.waitFor(() => expect(asked).toContain(NavPageType.gallery.code));
    expect(themes).toContain(NavPageType.gallery);
  });
});
