/*
 * Renders the sheet layout and its header as a user meets them: opened through the navigator,
 * named by the title, closed by a tap on the area above. The header is also rendered without a
 * sheet to check its close button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { flush, renderWithOverlays } from '../dialogs/dialog-harness.testing';
import { ALMBottomSheet } from './alm-bottom-sheet';
import { ALMHeaderBottomSheet } from './alm-header-bottom-sheet';

const texts = getAppLocalizations();

describe('ALMBottomSheet', () => {
  it('is named by its header and closes on a tap above it, not on a tap inside', async () => {
    const { navigator } = renderWithOverlays();
    const result = navigator.showSheet({
      child: (
        <ALMBottomSheet>
          <ALMHeaderBottomSheet title="Filters" />
          <p>Content</p>
        </ALMBottomSheet>
      ),
    });
    await flush();
    // The drawer loads as a chunk of its own with the first sheet.
    fireEvent.click(await screen.findByText('Content', {}, { timeout: 5000 }));
    await flush();
    // Still open after the click on the content, whose event target is not the barrier itself. The
    // name "Filters" comes from the heading that aria-labelledby points at.
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBeInTheDocument();

    fireEvent.click(document.querySelector('[data-sheet-barrier]') as HTMLElement);
    // Closing by the barrier settles the showSheet promise with undefined, so a caller can tell it
    // from a chosen value.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.overlays).toEqual([]);
  });

  it('shows the close button only with a close callback', () => {
    const onClose = vi.fn();
    const { rerender } = renderWithOverlays(<ALMHeaderBottomSheet title="T" />);
    expect(screen.queryByRole('button', { name: texts.close })).toBeNull();
    rerender(<ALMHeaderBottomSheet title="T" onClose={onClose} />);
    screen.getByRole('button', { name: texts.close }).click();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
