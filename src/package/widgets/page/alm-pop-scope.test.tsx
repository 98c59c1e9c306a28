/*
 * Checks who gets the back gesture by calling `runBackHandlers` directly, which resolves to true
 * when a mounted handler took it and to false when none did. `ALMPopScope` is tried alone, after
 * unmounting and under a hidden ancestor; `ALMAppBar` is tried with and without `onBack`, along
 * with its shadow and corners.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { runBackHandlers } from '@package/core/navigation/alm-back-handlers';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMAppBar } from './alm-app-bar';
import { ALMPopScope } from './alm-pop-scope';

describe('ALMPopScope', () => {
  it('takes the back (nothing pops) and runs its callback instead', async () => {
    const onBack = vi.fn();
    const { unmount } = renderWithKit(
      <ALMPopScope onBack={onBack}>
        <p>Formulario</p>
      </ALMPopScope>,
    );
    expect(await runBackHandlers()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting removes the handler, so the same call now finds nobody to take the back.
    expect(await runBackHandlers()).toBe(false);
  });

  it('leaves the back to an open dialog that covers the page', async () => {
    const onBack = vi.fn();
    // The hidden wrapper stands in for what an open dialog does to the page below it; the scope
    // looks for such an ancestor at the moment of the back.
    renderWithKit(
      <div aria-hidden="true">
        <ALMPopScope onBack={onBack} />
      </div>,
    );
    expect(await runBackHandlers()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('ALMAppBar', () => {
  it('without a back action shows the title as a heading and leaves back to the page around it', async () => {
    const { unmount } = renderWithKit(<ALMAppBar title="Asistencia" />);
    expect(screen.getByRole('heading', { name: 'Asistencia' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing to go back to here: the back may close the app (or reach a page that can go back).
    expect(await runBackHandlers()).toBe(false);
    unmount();
  });

  it('runs the same callback from the arrow and from the back gesture', async () => {
    const onBack = vi.fn();
    renderWithKit(<ALMAppBar title="Mensajes" onBack={onBack} />);
    // The button's name also holds the hidden back text, so the title is matched as a part of it.
    await userEvent.click(screen.getByRole('button', { name: /Mensajes/ }));
    expect(await runBackHandlers()).toBe(true);
    // One call comes from the click and one from the back handler.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 'none'],
    [5, '0 2px 5px 0.5px'],
  ])('elevation %d gives the shadow %j', (elevation, shadow) => {
    // A radius of 0 still yields four corner values, with the two upper ones fixed at 0.
    const { container, unmount } = renderWithKit(<ALMAppBar title="Notas" elevation={elevation} borderRadius={0} />);
    const header = container.querySelector('header') as HTMLElement;
    // Only the start is compared, because the shadow's colour follows the lengths and depends on
    // the theme.
    expect(getComputedStyle(header).boxShadow.startsWith(shadow)).toBe(true);
    expect(getComputedStyle(header).borderRadius).toBe('0 0 0px 0px');
    unmount();
  });
});
