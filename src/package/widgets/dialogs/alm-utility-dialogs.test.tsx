/*
 * Opens the ready-made dialogs through a fresh navigator and overlay host, then presses their
 * buttons or the area outside. The tests pin down which dialogs a tap outside may close, and
 * whether a callback runs before or after the closing. A flush after each opening lets the dialog
 * render before it is queried.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import type { ALMViewContext } from '../../services/device-actions';
import { ALMUtilityDialogs, extensionOf } from './alm-utility-dialogs';
import { flush, renderWithOverlays } from './dialog-harness.testing';

const texts = getAppLocalizations();
/**
 * Clicks the overlay element itself, which stands for a tap outside the dialog.
 */
const barrier = () => fireEvent.click(document.querySelector('[data-overlay="dialog"]') as HTMLElement);

describe('utility dialogs', () => {
  it('shows the error code under the generic error only when there is one', async () => {
    const { navigator } = renderWithOverlays();
    void ALMUtilityDialogs.showGenericErrorDialog(texts, 'ERR001', vi.fn(), navigator);
    await flush();
    expect(screen.getByText(`${texts.code}: ERR001`)).toBeInTheDocument();
    // The first dialog must be gone before the second check, or its code line would still match
    // the query below.
    await navigator.go('/');

    void ALMUtilityDialogs.showGenericErrorDialog(texts, '', vi.fn(), navigator);
    await flush();
    expect(screen.queryByText(new RegExp(`${texts.code}:`))).toBeNull();
  });

  it('keeps the generic error open on a tap outside; retry runs with the dialog open and may close it', async () => {
    const { navigator } = renderWithOverlays();
    // The retry callback closes the dialog itself. The button only hands it the close function, so
    // with a callback that did nothing the promise awaited below would stay pending.
    const retry = vi.fn((close: () => void) => close());
    const closed = ALMUtilityDialogs.showGenericErrorDialog(texts, '', retry, navigator);
    await flush();
    barrier();
    await flush();
    expect(navigator.overlays).toHaveLength(1);

    screen.getByRole('button', { name: texts.retry }).click();
    await expect(closed).resolves.toBeUndefined();
    expect(retry).toHaveBeenCalledOnce();
  });

  it('closes the file-exists dialog on a tap outside without running a callback, and before running one', async () => {
    const { navigator } = renderWithOverlays();
    const onDownload = vi.fn();
    // The check inside the callback proves the order: by the time it runs, the dialog has already
    // left the navigator.
    const onOpen = vi.fn(() => expect(navigator.overlays).toHaveLength(0));
    const first = ALMUtilityDialogs.showFileExistDialog(texts, onDownload, onOpen, navigator);
    await flush();
    barrier();
    // Resolves although no button was pressed, since dismissal from outside also settles the
    // promise.
    await first;
    expect(onDownload).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();

    const second = ALMUtilityDialogs.showFileExistDialog(texts, onDownload, onOpen, navigator);
    await flush();
    screen.getByRole('button', { name: texts.visualize }).click();
    await second;
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('fills the extension as written into the missing-application text', async () => {
    const { navigator } = renderWithOverlays();
    // A bare object is enough, because the view is used only when the install button is pressed,
    // which this test does not do.
    const view = { mounted: true } as ALMViewContext;
    void ALMUtilityDialogs.showRecommendAppFileDialog(texts, '/files/report.DOCX', view, navigator);
    await flush();
    expect(screen.getByRole('dialog')).toHaveTextContent('(DOCX)');
  });

  // Only the last dot counts, and a name without a dot comes back whole.
  it.each([
    ['report.final.pdf', 'pdf'],
    ['notes', 'notes'],
  ])('takes the extension of %s as %s', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});
