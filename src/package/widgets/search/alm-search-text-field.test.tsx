/*
 * Drives the search field through simulated typing, clicks and key presses, and checks what
 * reaches its callbacks and when. Time is faked, so a debounce elapses only when a test advances
 * the clock. Most cases mount the field through one helper with defaults they can override, then
 * compare the full list of recorded calls, which catches extra reports as well as missing ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMSearchTextField, type ALMSearchTextFieldProps } from './alm-search-text-field';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The overrides are spread last, so they win over the defaults. No value is passed by default, so
 * the field keeps its own text.
 */
function field(props: Partial<ALMSearchTextFieldProps> = {}) {
  renderInKit(<ALMSearchTextField hint="Buscar alumno" debounce={500} tags={[]} tagsInside={false} enabled showSearchIcon={false} vertical={false} {...props} />);
  return screen.getByRole('searchbox', { name: 'Buscar alumno' });
}

const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
/**
 * Timer callbacks can change React state, so the clock moves inside act and the rendering is
 * settled before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ALMSearchTextField', () => {
  it('reports a burst of typing once, 500 ms after its last change, with the full text', () => {
    const onChanged = vi.fn();
    const input = field({ onChanged });
    type(input, 'a');
    advance(150);
    type(input, 'an');
    advance(150);
    type(input, 'ana');
    advance(499);
    // By now 150 + 150 + 499 = 799 ms have passed since the first change but only 499 since the
    // last, so this fails if a new change does not restart the delay.
    expect(onChanged).not.toHaveBeenCalled();
    advance(1);
    expect(onChanged.mock.calls).toEqual([['ana']]);
  });

  it('with no delay reports every change on the next turn', () => {
    const onChanged = vi.fn();
    const input = field({ onChanged, debounce: 0 });
    type(input, 'a');
    // A zero delay still goes through a timer, so nothing is reported synchronously.
    expect(onChanged).not.toHaveBeenCalled();
    advance(0);
    type(input, 'ab');
    advance(0);
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('clearing drops the pending text and reports the empty text at once, then tells the owner', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const input = field({ onChanged, onClear });
    type(input, 'pedro');
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('');
    // Runs well past the 500 ms delay: a timer that survived the clearing would add a second call
    // with the old text.
    advance(1000);
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  it('has no clear button without an owner to tell, even with text', () => {
    const input = field();
    type(input, 'pedro');
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  it('submits from the keyboard and from the search icon with the current text', () => {
    const onSubmitted = vi.fn();
    const input = field({ onSubmitted, showSearchIcon: true });
    type(input, 'sofía');
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(onSubmitted.mock.calls).toEqual([['sofía'], ['sofía']]);
  });

  it('never reports after it left the screen', () => {
    const onChanged = vi.fn();
    const view = renderInKit(<ALMSearchTextField hint="Buscar" debounce={500} onChanged={onChanged} tags={[]} tagsInside={false} enabled showSearchIcon={false} vertical={false} />);
    type(screen.getByRole('searchbox', { name: 'Buscar' }), 'x');
    view.unmount();
    advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows only the tags inside its box when typing is off', () => {
    renderInKit(
      <ALMSearchTextField hint="Selecciona un filtro" debounce={0} tags={[<span key="t">Hoy</span>]} tagsInside enabled={false} showSearchIcon={false} vertical={false} />,
    );
    expect(screen.getByText('Hoy')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
