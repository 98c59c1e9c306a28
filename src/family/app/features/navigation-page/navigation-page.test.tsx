import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMErrorState } from '@package/widgets/states';
import { useMainPageContext } from '../main/main-page.context';
import { buildShell, type ShellOptions } from '../main/shell.testing';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationPage } from './navigation-page';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => ALMContainer.instance.reset());

function Shell() {
  return <NavigationPage context={useMainPageContext()} />;
}

const SCHOOL: ShellOptions['modules'] = [
  { codename: 'mensajes' },
  { codename: 'pagos' },
  { codename: 'agenda' },
  { codename: 'galeria' },
  { codename: 'horario', configuracion: { mantenimiento: 1 } },
  { codename: 'eventos', configuracion: { disponible: 0 } },
];

async function openShell(options: ShellOptions = {}, loaded = true) {
  const shell = buildShell({ modules: SCHOOL, ...options });
  await shell.navigation.refresh({ mounted: true, texts, text: (k) => k, showToast: () => {}, showLoading: () => () => {}, showRecommendAppFileDialog: async () => {} });
  await shell.modules.loadBadges();
  if (loaded) shell.main.isLoading = false;
  shell.renderShell(<Shell />);
  const bar = await screen.findByRole('navigation');
  const slot = (name: string | RegExp) => within(bar).getByRole('button', { name });
  const more = () => within(bar).getAllByRole('button').at(-1)!;
  return { shell, bar, slot, more };
}

const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });

describe('NavigationPage', () => {
  it('holds home and the first ordered pages, four at most, then the more slot', async () => {
    const { bar } = await openShell();
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      texts.home,
      texts.messages,
      texts.payments,
      texts.diary,
      texts.modules,
    ]);
  });

  it('with fewer pages the bar holds only those, and the more slot still follows', async () => {
    const { bar } = await openShell({ modules: [{ codename: 'mensajes' }] });
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([texts.home, texts.messages, texts.modules]);
  });

  it('keeps payments and more disabled while the main data loads; the other slots stay usable', async () => {
    const { shell, slot, more } = await openShell({}, false);
    expect(slot(texts.payments)).toBeDisabled();
    expect(more()).toBeDisabled();
    expect(slot(texts.messages)).toBeEnabled();
    act(() => {
      shell.main.isLoading = false;
    });
    expect(slot(texts.payments)).toBeEnabled();
    expect(more()).toBeEnabled();
  });

  it('counts on the more slot the badges of every page, those of the bar too', async () => {
    const { more } = await openShell({ badges: { mensajes: 3, galeria: 2 } });
    expect(more()).toHaveAccessibleName(`${texts.modules} 5`);
  });

  it('opens a page of the bar without a back button, and one of the menu with a back to the menu', async () => {
    const { slot, more } = await openShell();
    await userEvent.click(slot(texts.messages));
    expect(slot(texts.messages)).toHaveAttribute('aria-current', 'page');
    await heading(texts.messages);
    expect(screen.queryByRole('button', { name: new RegExp(`^${texts.back}`) })).not.toBeInTheDocument();

    await userEvent.click(more());
    await heading(texts.modules);
    await userEvent.click(screen.getByRole('button', { name: texts.gallery }));
    await heading(texts.gallery);
    expect(more()).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    await heading(texts.modules);
  });

  it('a second tap on more returns the more tab to its menu; the first shows what it held', async () => {
    const { slot, more } = await openShell();
    await userEvent.click(more());
    await userEvent.click(screen.getByRole('button', { name: texts.gallery }));
    await heading(texts.gallery);
    await userEvent.click(slot(texts.home));
    await heading(texts.home);
    await userEvent.click(more());
    await heading(texts.gallery);
    await userEvent.click(more());
    await heading(texts.modules);
  });

  it.each([
    ['in the bar', [{ codename: 'mensajes', configuracion: { mantenimiento: 1 } }], texts.messages],
    ['in the more tab', SCHOOL, texts.schedule],
  ] as const)('shows a module in maintenance %s under its app bar', async (_, modules, title) => {
    const { slot, more } = await openShell({ modules });
    if (title === texts.messages) await userEvent.click(slot(texts.messages));
    else {
      await userEvent.click(more());
      await userEvent.click(screen.getByRole('button', { name: title }));
    }
    await heading(title);
    expect(screen.getByText(ALMErrorState.getTitle(new ALMError({ type: ALMErrorType.maintenance }), texts))).toBeInTheDocument();
  });

  it('tells that a module the role cannot use is not available', async () => {
    const { more } = await openShell();
    await userEvent.click(more());
    await userEvent.click(screen.getByRole('button', { name: texts.events }));
    await heading(texts.events);
    expect(screen.getByText(texts.no_module_access)).toBeInTheDocument();
    expect(screen.getByText(texts.this_module_is_not_available_for_your_profile)).toBeInTheDocument();
  });

  it('tells that a page no module draws is not available, under its app bar', async () => {
    const { more } = await openShell({ modules: [...SCHOOL!, { codename: 'vudizuvar' }] });
    await userEvent.click(more());
    await userEvent.click(screen.getByRole('button', { name: 'VudizuVar' }));
    await heading('VudizuVar');
    expect(screen.getByText(texts.no_module_access)).toBeInTheDocument();
  });

  it('lists home first and never the class sessions in the menu', async () => {
    const { more } = await openShell({ modules: [...SCHOOL!, { codename: 'sesiones_clases' }] });
    await userEvent.click(more());
    await heading(texts.modules);
    const names = within(screen.getByRole('list')).getAllByRole('button').map((b) => b.textContent);
    expect(names[0]).toBe(texts.home);
    expect(names).not.toContain(texts.class_sessions);
    expect(names).toContain(texts.gallery);
  });

  it.each<[string, NavPageType, string]>([
    ['a page of the bar', NavPageType.messages, texts.messages],
    ['a page of the menu', NavPageType.schedule, texts.schedule],
  ])('a shell that a history entry sends to %s draws that page from its first drawing, never the home, and its slot once the bar is in', async (_, page, title) => {
    const shell = buildShell({ modules: SCHOOL });
    const homeDrawn = vi.fn();
    NavPageExtension.registerView(NavPageType.home, () => {
      homeDrawn();
      return null;
    });
    shell.main.isLoading = false;
    shell.navigation.restorePage(page.name);
    shell.renderShell(<Shell />);

    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    const bar = screen.getByRole('navigation');
    // Which slot holds the page is not known yet: none claims it, home least of all.
    expect(within(bar).getAllByRole('button').filter((button) => button.hasAttribute('aria-current'))).toEqual([]);

    await act(() => shell.navigation.refresh({ mounted: true, texts, text: (k) => k, showToast: () => {}, showLoading: () => () => {}, showRecommendAppFileDialog: async () => {} }));
    await heading(title);
    const current = page === NavPageType.messages ? within(bar).getByRole('button', { name: texts.messages }) : within(bar).getAllByRole('button').at(-1);
    expect(current).toHaveAttribute('aria-current', 'page');
    expect(homeDrawn).not.toHaveBeenCalled();
  });

  it('keeps the bar when a page\'s code does not arrive offline: the page\'s place shows the connection error, and the page once it is back', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = NavPageExtension.getPage(NavPageType.gallery, { texts }).page;
    let reachable = false;
    NavPageExtension.registerView(
      NavPageType.gallery,
      almLazy(async () => {
        if (!reachable) throw new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/gallery.page.js');
        return () => <p>fotos del curso</p>;
      }),
    );
    try {
      const { bar, slot, more } = await openShell();
      await userEvent.click(more());
      await userEvent.click(screen.getByRole('button', { name: texts.gallery }));

      await heading(texts.gallery);
      expect(screen.getByText(texts.error_connection)).toBeInTheDocument();
      expect(bar).toBeInTheDocument();
      expect(slot(texts.home)).toBeEnabled();

      reachable = true;
      online.mockReturnValue(true);
      await act(async () => void window.dispatchEvent(new Event('online')));
      expect(await screen.findByText('fotos del curso')).toBeInTheDocument();
    } finally {
      if (before) NavPageExtension.registerView(NavPageType.gallery, before);
      vi.restoreAllMocks();
    }
  });
});
