/*
 * Renders the app bar with and without a back callback and presses back two ways: through its
 * title button and through runBackHandlers, which stands for the system back. The handlers live
 * outside the component, so the promise tells whether one took the back, and handlers added later
 * are asked first.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { addBackHandler, runBackHandlers } from '../../core/navigation/alm-back-handlers';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALM_APP_BAR_HEIGHT, ALMAppBar } from '.';

beforeAll(useEnglishTexts);

describe('ALMAppBar', () => {
  it('runs its back callback from the title button and from the system back', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    renderKit(<ALMAppBar title="Asistencia" onBack={onBack} />);

    expect(screen.getByRole('heading', { name: /Asistencia/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back Asistencia' }));
    expect(await runBackHandlers()).toBe(true);
    // One call comes from the click and one from the system back, so both paths reach the same
    // callback exactly once.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('without a back callback shows no button and leaves the system back to what is around it (home may close the app)', async () => {
    const { unmount } = renderKit(<ALMAppBar title="Inicio" />);
    expect(screen.getByRole('heading', { name: 'Inicio' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(await runBackHandlers()).toBe(false);
    unmount();
  });

  it('leaves an overlay opened over the page to answer the back first, even after re-rendering', async () => {
    const onBack = vi.fn();
    const { rerender, unmount } = renderKit(<ALMAppBar title="Mensajes" onBack={onBack} />);
    const closeDialog = vi.fn(() => true);
    const removeDialog = addBackHandler(closeDialog);
    // The new callback must replace the old one without moving the bar's handler ahead of the
    // dialog's, which was added after it.
    rerender(<ALMAppBar title="Mensajes" onBack={() => onBack('nuevo')} />);

    expect(await runBackHandlers()).toBe(true);
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(onBack).not.toHaveBeenCalled();

    removeDialog();
    // With the dialog's handler gone the bar answers, and the argument proves it calls the
    // callback of the latest render.
    await runBackHandlers();
    expect(onBack).toHaveBeenCalledWith('nuevo');
    unmount();
  });

  it('shows its view on the right', () => {
    renderKit(
      <ALMAppBar title="Pagos">
        <button type="button">Buscar</button>
      </ALMAppBar>,
    );
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeInTheDocument();
  });

  it('is 60 high for the page layout', () => {
    expect(ALM_APP_BAR_HEIGHT).toBe(60);
  });
});
