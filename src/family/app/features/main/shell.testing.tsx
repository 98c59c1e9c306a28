import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { mapModuleBadge } from '@cloud/domain/entities/general/module-records.map';
import { UserConfigurationEntity } from '@cloud/domain/entities/general/user-configuration.entity';
import { AppConfigEntity } from '@cloud/domain/entities/general/app-config.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { confirmDialogRoute } from '../../navigation/confirm-dialog.route';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { AppProvider } from '../../state/app.provider';
import { MainProvider } from '../../state/main.provider';
import { ModulesProvider } from '../../state/modules.provider';
import { FakeSelection } from '../../state/selection.testing';
import { LoginProvider } from '../login/login.provider';
import { ALMPage } from '@package/widgets/page';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationAppBar } from '../navigation-page/navigation-app-bar';

type ModuleJson = { codename: string; orden?: number; configuracion?: Record<string, unknown> };

export interface ShellOptions {
  /** The role's modules as the server configures them. */
  readonly modules?: readonly ModuleJson[];
  readonly authenticated?: boolean;
  /** The stored selection has a role (the shell instead of its skeleton). */
  readonly withRole?: boolean;
  /** The first load fails with this. */
  readonly loadFailure?: unknown;
  /** Unread counts by module code. */
  readonly badges?: Readonly<Record<string, number>>;
}

const run = <A extends unknown[], R>(fn: (...args: A) => R) => ({ run: vi.fn(fn) }) as never;

/**
 * The application-wide holders over fake use cases, and a render of a view under
 * them at "/main" with the navigator, overlays, texts and theme the app gives.
 */
/** The shell's tests are about the shell: its home tab is a bare page titled home, not the real home with its module. */
function ShellHome() {
  return <ALMPage appBar={<NavigationAppBar page={NavPageType.home} />} />;
}

/** Likewise its messages tab: the module's own page loads the module, which the shell's tests do not declare. */
function ShellMessages() {
  return <ALMPage appBar={<NavigationAppBar page={NavPageType.messages} />} />;
}

export function buildShell(options: ShellOptions = {}) {
  NavPageExtension.registerView(NavPageType.home, ShellHome);
  NavPageExtension.registerView(NavPageType.messages, ShellMessages);
  const selection = new FakeSelection();
  const school = SchoolEntity.fromJson({ id: 2, nombre: 'Los Aromos', roles: [{ rol_id: 21, nombre_rol: 'tutor' }] });
  if (options.withRole !== false) {
    selection.school = school;
    selection.role = new RoleOldEntity(21, 'tutor', 'Apoderado');
  }
  const calls = { initialLoads: 0, configurations: 0 };
  const main = new MainProvider(
    selection.data(),
    run(async () => options.authenticated ?? true),
    run(async () => []),
    run(async () => true),
    run(async () => true),
    run(async () => true),
    run(async () => {
      calls.initialLoads += 1;
      if (options.loadFailure) throw options.loadFailure;
      return [school];
    }),
    null,
    run(async () => 'light'),
    run(async () => null),
    run(async () => true),
    run(async () => true),
    run(async () => []),
    run(async () => null),
  );
  const app = new AppProvider(
    selection.data(),
    run(async () => null),
    run(async () => null),
    run(async () => {}),
    run(async () => AppConfigEntity.defaults),
    run(async () => null),
    run(async () => null),
    run(async () => ({ prompt: null, review: null })),
    run(async () => true),
  );
  const badges = Object.entries(options.badges ?? {}).map(([code, total]) => mapModuleBadge(code, { total }));
  const modules = new ModulesProvider(selection.data(), run(async () => badges), run(async () => []));
  // One module's configuration when one is asked for, as the server answers.
  const configuration = (module: string) =>
    UserConfigurationEntity.fromJson({
      modulos: (options.modules ?? [])
        .map((m, index) => ({ id: m.codename, nombre: m.codename, orden: index + 1, ...m }))
        .filter((m) => module === '' || m.codename === module),
    });
  const navigation = new NavigationProvider(
    run(async (params: { module: string }) => {
      calls.configurations += 1;
      return configuration(params.module);
    }),
    run(async () => []),
  );
  navigation.connect({ main, modules });

  const navigator = new ALMNavigator();
  const container = ALMContainer.instance;
  container.reset();
  container.singleton(ALMNavigator, () => navigator);
  container.dependency(LoginProvider, () => new LoginProvider(run(async () => null), run(async () => null)));

  /** Renders at "/main", or where the given history stands (an entry as a reload finds it). */
  function renderShell(view: ReactNode, history = ALMRouterHistory.memory(['/main'])) {
    navigator.attach(history, [confirmDialogRoute]);
    return render(
      <ALMProviderScope providers={[app, main, navigation, modules]}>
        <AppLocalizationsProvider>
          <ALMThemeProvider data={ALMThemeData.light}>
            <ALMRouter history={history} routes={[{ path: '/main', element: view }]} />
            <ALMOverlayHost navigator={navigator} />
          </ALMThemeProvider>
        </AppLocalizationsProvider>
      </ALMProviderScope>,
    );
  }

  return { selection, main, app, modules, navigation, navigator, calls, renderShell };
}
