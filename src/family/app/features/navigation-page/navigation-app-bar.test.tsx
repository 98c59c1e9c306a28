/*
 * Checks the module app bar through what a user can press: back, search and the school logo. Each
 * test builds a shell, renders the bar inside it and spies on the navigation, the navigator or the
 * data reload to see where a press ends. The pupil selector is registered globally, so it is
 * cleared after each test along with the container.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { NavPageType } from '../../navigation/nav-page-type';
import { MainPageOperations } from '../main/main-page.operations';
import { buildShell } from '../main/shell.testing';
import { ALMPageLayerContext } from '@package/core/navigation';
import { NavigationAppBar } from './navigation-app-bar';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => {
  // The opener lives in a module variable that resetting the container does not reach, so it needs
  // its own clearing.
  NavigationAppBar.registerPupilSelector(null);
  ALMContainer.instance.reset();
});

/**
 * Anchored at the start only, so a label that adds words after the back text still matches; gives
 * null when there is no button.
 */
const back = () => screen.queryByRole('button', { name: new RegExp(`^${texts.back}`) });

describe('NavigationAppBar', () => {
  it('offers a way back off the bar only, and its actions only when asked for', async () => {
    const shell = buildShell();
    const view = shell.renderShell(<NavigationAppBar page={NavPageType.home} />);
    await screen.findByRole('heading', { name: texts.home });
    expect(back()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.search })).not.toBeInTheDocument();
    // Queries search the whole document, so the first bar has to go before the second is drawn.
    view.unmount();

    const onSearch = vi.fn();
    shell.renderShell(<NavigationAppBar page={NavPageType.gallery} onSearch={onSearch} />);
    await userEvent.click(await screen.findByRole('button', { name: texts.search }));
    expect(onSearch).toHaveBeenCalledOnce();
    expect(back()).toBeInTheDocument();
  });

  it('pops a page pushed over the shell, and otherwise returns the more tab to its menu', async () => {
    const shell = buildShell();
    const showMenu = vi.spyOn(shell.navigation, 'showMenu');
    const { unmount } = shell.renderShell(<NavigationAppBar page={NavPageType.gallery} />);
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${texts.back}`) }));
    expect(showMenu).toHaveBeenCalledOnce();
    unmount();

    // The same page pushed over the shell as a route of its own.
    const pop = vi.spyOn(shell.navigator, 'pop').mockReturnValue(true);
    // hasPageBelow is tested before the path, so back pops here although '/gallery' is not the
    // main path.
    shell.renderShell(
      <ALMPageLayerContext.Provider value={{ key: 'gallery', isTop: true, hasPageBelow: true, path: '/gallery' }}>
        <NavigationAppBar page={NavPageType.gallery} />
      </ALMPageLayerContext.Provider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${texts.back}`) }));
    expect(pop).toHaveBeenCalledOnce();
    // Still the one call from the first half: the same spy is watching, and the pop did not also
    // open the menu.
    expect(showMenu).toHaveBeenCalledOnce();
  });

  it.each([
    ['pupils of the same school only tell the page', 2, false],
    ['another school reloads the shell first', 3, true],
  ])('after a choice in the pupil selector, %s', async (_, schoolId, reloads) => {
    const shell = buildShell();
    // Settles the current school, which openSelector compares by id and whose name labels the logo
    // button.
    await shell.main.refreshSelection();
    const order: string[] = [];
    // The push runs as soon as the mock is called, so the order is recorded although the bar does
    // not await the reload.
    vi.spyOn(MainPageOperations, 'refresData').mockImplementation(async () => void order.push('refresh'));
    NavigationAppBar.registerPupilSelector(async (onChanged) => onChanged(SchoolEntity.fromJson({ id: schoolId })));
    shell.renderShell(<NavigationAppBar page={NavPageType.messages} onChangedSchool={() => order.push('page')} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Los Aromos' }));
    // With id 2 the school is unchanged and only 'page' is recorded; id 3 differs, so 'refresh'
    // comes first.
    expect(order).toEqual(reloads ? ['refresh', 'page'] : ['page']);
  });
});
