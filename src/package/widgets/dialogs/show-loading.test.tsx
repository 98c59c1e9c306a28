/*
 * Drives the loading dialog through its handle and checks that nothing the user does closes it.
 * The dialog is found by its accessible name, which is the text shown beside the ring.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { flush, renderWithOverlays } from './dialog-harness.testing';
import { showLoading } from './show-loading';

const texts = getAppLocalizations();

describe('showLoading', () => {
  it('shows the localized loading text and ignores back and taps outside; its handle closes it', async () => {
    const { navigator } = renderWithOverlays();
    const loading = showLoading(texts, undefined, navigator);
    let closed = false;
    // A promise's state cannot be read directly, so this flag records whether it has settled.
    void loading.closed.then(() => (closed = true));
    await flush();
    expect(screen.getByRole('dialog', { name: texts.loading })).toBeInTheDocument();

    // Tries all three ways out, back, a tap outside and Escape, before flushing, so a closing
    // caused by any of them would show in the checks below.
    await navigator.back();
    fireEvent.click(document.querySelector('[data-overlay="dialog"]') as HTMLElement);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await flush();
    expect(closed).toBe(false);
    expect(navigator.overlays).toHaveLength(1);

    loading.close();
    await flush();
    expect(closed).toBe(true);
    expect(navigator.overlays).toHaveLength(0);
  });

  it('shows a given text instead', async () => {
    const { navigator } = renderWithOverlays();
    const loading = showLoading(texts, 'Uploading', navigator);
    await flush();
    expect(screen.getByRole('dialog', { name: 'Uploading' })).toBeInTheDocument();
    loading.close();
  });
});
