/*
 * Covers both placeholders for modules without content: the component built by pendingPage and the
 * PendingSheet. Each is rendered and flushed before its message is looked up in the current
 * localizations.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { flush, renderShared } from '../shared-views.testing';
import { pendingPage, PendingSheet } from './pending-content';

describe('pending content', () => {
  it('shows a page under its title, saying its content is not available, and leads back', async () => {
    // Replaces the shared navigator's pop, so the click is recorded without leaving a route.
    const pop = vi.spyOn(ALMNavigator.instance, 'pop').mockReturnValue(true);
    const Page = pendingPage((texts) => texts.activities_reports);
    const texts = getAppLocalizations();

    renderShared(<Page />);
    await flush();

    expect(screen.getByText(texts.content_not_available)).toBeTruthy();
    // A pattern lets the button's accessible name hold more than the title.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(texts.activities_reports) }));
    expect(pop).toHaveBeenCalled();
  });

  it('says the same in a sheet', async () => {
    renderShared(<PendingSheet />);
    await flush();
    expect(screen.getByText(getAppLocalizations().content_not_available)).toBeTruthy();
  });
});
