/*
 * Mounts the main route on a memory history whose current entry already carries a shell step, as a
 * browser keeps it across a reload, and checks that the messages page comes up without home being
 * built on the way. The helper prepares the shell, the history and the navigator before it
 * renders, because the route reads the navigator's open step during its first render. Both cases
 * run the same checks; they differ only in whether the selection was refreshed beforehand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator, ALMRouterHistory } from '@package/core/navigation';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../features/main/shell.testing';
import { NavPageExtension, NavPageType } from '../navigation/nav-page-type';
import { MainRoute } from './main.route';

const texts = getAppLocalizations();
captureLogLines();

let detach: (() => void) | null = null;
afterEach(() => {
  detach?.();
  detach = null;
  ALMContainer.instance.reset();
});

/** "/main" as a reload finds it on the entry that stood for a page of the shell. */
async function reloadedOn(page: NavPageType, options: { roleKnown: boolean }) {
  const shell = buildShell({ modules: [{ codename: 'mensajes' }, { codename: 'galeria' }] });
  const homeDrawn = vi.fn();
  // Counts draws of home, so even a brief one that messages covers a moment later fails the test.
  NavPageExtension.registerView(NavPageType.home, () => {
    homeDrawn();
    return <h1>{texts.home}</h1>;
  });
  shell.main.isAuthenticated = true;
  shell.main.isSplashVisible = false;
  if (options.roleKnown) await shell.main.refreshSelection();
  const history = ALMRouterHistory.memory(['/main']);
  // Written before the navigator attaches, so it meets the step as one left by an earlier run, not
  // one it opened itself.
  await history.replace('/main', { almEntry: 'earlier-run-1', almDepth: 1, almStep: page.name });
  detach = ALMNavigator.instance.attach(history);
  shell.renderShell(<MainRoute />, history);
  return { shell, homeDrawn };
}

describe('MainRoute after a reload on a page of the shell', () => {
  it.each([
    ['the role still loading', false],
    ['the role already known', true],
  ])('shows that page as soon as the shell draws, with %s, and never builds the home', async (_, roleKnown) => {
    const { shell, homeDrawn } = await reloadedOn(NavPageType.messages, { roleKnown });
    expect(screen.queryByRole('heading', { name: texts.home })).not.toBeInTheDocument();
    // The shell's code is transformed on this first use, which a busy machine makes slow.
    await screen.findByRole('heading', { name: texts.messages, level: 1 }, { timeout: 10_000 });
    expect(homeDrawn).not.toHaveBeenCalled();

    const bar = await screen.findByRole('navigation');
    await waitFor(() => expect(within(bar).getByRole('button', { name: texts.messages })).toHaveAttribute('aria-current', 'page'));
    // Lets queued effects and promises finish, so a late draw of home would still be caught below.
    await act(async () => {});
    expect(shell.navigation.isRestoring).toBe(false);
    expect(homeDrawn).not.toHaveBeenCalled();
  });
});
