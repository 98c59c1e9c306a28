/*
 * Checks that the component shows content or empty view according to `isEmpty`, and that an empty
 * view given `onRefresh` can be pulled and reached by keyboard. English texts are set once before
 * the cases, and each one renders through `renderKit` and then queries the document. The pull case
 * sends its gesture through `pull`, which also lets pending promise callbacks run before anything
 * is asserted.
 */
import userEvent from '@testing-library/user-event';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMState } from './alm-state';

beforeAll(useEnglishTexts);

async function pull(target: HTMLElement) {
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(target, { touches: [] });
  // Each await lets promise callbacks already queued run, and `act` applies the state updates they
  // make, so the caller asserts on the view after the release was handled.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('ALMState', () => {
  it('shows the empty view when empty and the content otherwise', () => {
    const { rerender } = renderKit(
      <ALMState isEmpty emptyView={<p>Sin registros</p>}>
        <p>Lista</p>
      </ALMState>,
    );
    expect(screen.getByText('Sin registros')).toBeInTheDocument();
    expect(screen.queryByText('Lista')).not.toBeInTheDocument();
    rerender(
      <ALMState isEmpty={false} emptyView={<p>Sin registros</p>}>
        <p>Lista</p>
      </ALMState>,
    );
    expect(screen.getByText('Lista')).toBeInTheDocument();
  });

  it('can pull even a small empty view, and the spinner ends without waiting for the reload', async () => {
    // This promise never settles, so the spinner checks below can pass only if the refresh ends
    // without waiting for it.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const { container } = renderKit(
      <ALMState isEmpty emptyView={<p>Sin registros</p>} onRefresh={onRefresh}>
        <p>Lista</p>
      </ALMState>,
    );
    await pull(screen.getByText('Sin registros'));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-refreshing]')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('lets the keyboard reach the pullable empty view, which scrolls', async () => {
    renderKit(
      <ALMState isEmpty emptyView={<p>Sin registros</p>} onRefresh={vi.fn()}>
        <p>Lista</p>
      </ALMState>,
    );
    await userEvent.tab();
    const focused = document.activeElement as HTMLElement;
    expect(focused).not.toBe(document.body);
    expect(focused).toContainElement(screen.getByText('Sin registros'));
    // The `sx` styles arrive through a stylesheet class, not inline, hence the fallback to the
    // computed style.
    expect(focused.style.overflowY || getComputedStyle(focused).overflowY).toBe('auto');
  });
});
