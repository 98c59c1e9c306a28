/*
 * Drives the menu page as a user would, clicking rows found by their accessible names. renderMenu
 * writes pages and links straight into the navigation holder of a shell built over fakes, then
 * renders the page. The link tests also replace the device actions and the web view with spies,
 * and check which of browser, web view or dialog a tap reached.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomMenuOptionEntity } from '@cloud/domain/entities/general/custom-menu-option.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import * as deviceActions from '@package/services/device-actions';
import { NavPageType } from '../../navigation/nav-page-type';
import { buildShell } from '../main/shell.testing';
import { MenuPage } from './menu.page';
import { WebViewPage } from './web-view.page';

const texts = getAppLocalizations();
captureLogLines();
// The spies sit on shared modules and buildShell registers into the one container instance, so
// both are put back or the next test would inherit them.
afterEach(() => {
  vi.restoreAllMocks();
  ALMContainer.instance.reset();
});

function renderMenu(links: Record<string, string>[]) {
  const shell = buildShell();
  shell.navigation.allMainPages = [NavPageType.home, NavPageType.payments];
  // The index gives each link its own id and name, so the first row is found as "Enlace 0"; the
  // json comes last and may override both.
  shell.navigation.customMenuOptions = links.map((json, index) => CustomMenuOptionEntity.fromJson({ id: String(index), nombre: `Enlace ${index}`, ...json }));
  // While this is true the page draws placeholders instead of the list, and no row could be found.
  shell.navigation.isLoading = false;
  const onSelect = vi.fn();
  shell.renderShell(<MenuPage onSelect={onSelect} />);
  return { shell, onSelect };
}

describe('MenuPage', () => {
  it('opens a page of the list through onSelect', async () => {
    const { onSelect } = renderMenu([]);
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(texts.payments) }));
    expect(onSelect).toHaveBeenCalledWith(NavPageType.payments);
  });

  it.each([
    ['reachable, external: the browser', 'https://a.example', '1', true, 'browser'],
    ['reachable, not external: the web view', 'https://a.example', '0', true, 'webView'],
    ['unreachable: the site dialog, nothing opened', 'https://a.example', '1', false, 'dialog'],
    ['not a web address: refused without a check', 'javascript:alert(1)', '0', true, 'dialog'],
  ])('a custom link %s', async (_, url, external, reachable, expected) => {
    // Set before the click, so the link's handler meets the chosen answer and no real address is
    // contacted.
    const check = vi.spyOn(deviceActions, 'checkUrl').mockResolvedValue(reachable);
    const open = vi.spyOn(deviceActions, 'openUrl').mockResolvedValue(true);
    const webView = vi.spyOn(WebViewPage, 'show').mockResolvedValue(undefined);
    renderMenu([{ url, url_open_external: external }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Enlace 0' }));
    // Waiting for the dialog first shows that the flow has reached its decision; only then does it
    // mean something that nothing was opened.
    if (expected === 'dialog') {
      expect(await screen.findByText(texts.cannot_access_site)).toBeInTheDocument();
      expect(open).not.toHaveBeenCalled();
      expect(webView).not.toHaveBeenCalled();
      // This row answers reachable, yet the protocol test fails first, so the check must not run
      // at all.
      if (url.startsWith('javascript')) expect(check).not.toHaveBeenCalled();
    } else if (expected === 'browser') {
      // The opening follows an awaited check, so it has not necessarily happened when the click
      // returns.
      await waitFor(() => expect(open).toHaveBeenCalledWith(expect.anything(), url));
      expect(webView).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(webView).toHaveBeenCalledWith({ url, title: 'Enlace 0' }, expect.anything()));
      expect(open).not.toHaveBeenCalled();
    }
  });
});
