/*
 * Mounts the host around a fresh messenger, drives that messenger directly inside act, and checks
 * what reaches the DOM: icon and colour, anchor, bottom inset and swipe handling. Calls on the
 * messenger change its state and notify the host, which redraws before act returns. The last case
 * renders no host and reads the messenger's state instead.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMThemeData } from '../../theme';
import { ALMMessenger } from './alm-messenger';
import { ALMMessengerHost } from './alm-messenger-host';
import { ALMMessageType } from './alm-message-type';
import { useMessenger } from './use-messenger';
import { BOTTOM_BAR_PROPERTY } from './bottom-bar-inset';

const theme = ALMThemeData.light.theme;
let messenger: ALMMessenger;

beforeEach(() => {
  // Showing a message starts a timeout, so the fake clock keeps toasts from expiring in the middle
  // of a test.
  vi.useFakeTimers();
  messenger = new ALMMessenger();
});
afterEach(() => vi.useRealTimers());

describe('ALMMessengerHost', () => {
  it.each([
    [ALMMessageType.error, 'ic_alert_triangle.svg', theme.danger],
    [ALMMessageType.info, 'ic_fill_alert_circle.svg', theme.primary.at(600)],
    [ALMMessageType.success, 'ic_fill_checkmark_circle.svg', theme.tertiary],
  ])('draws a %s toast with its icon in its colour on a white pill', (type, icon, color) => {
    render(<ALMMessengerHost messenger={messenger} />);
    act(() => messenger.showToast('Saved', { type }));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Saved');
    const drawn = toast.querySelector('[data-tint]') as HTMLElement;
    // Only the end of the address is matched, so the folder the icons are served from does not
    // matter.
    expect(drawn.parentElement?.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${icon}$`));
    expect(getComputedStyle(drawn).backgroundColor).toBe(hexToRgb(color.css));
  });

  it('keeps clear of the page\'s actions: toasts near the top, a persistent bar lifting the pages above it', () => {
    // The bar takes 86 with its margins, while it grows in drawn at a fraction of that.
    const drawn = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 48 } as DOMRect);
    // The two heights differ on purpose: 86px below can only come from offsetHeight, not from the
    // drawn box.
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(86);
    render(<ALMMessengerHost messenger={messenger} />);
    act(() => messenger.showToast('Contraseña incorrecta', { type: ALMMessageType.error }));
    expect(screen.getByRole('status').closest('.MuiSnackbar-root')).toHaveClass('MuiSnackbar-anchorOriginTopCenter');
    expect(document.documentElement.style.getPropertyValue(BOTTOM_BAR_PROPERTY)).toBe('');

    // Removal skips the exit delay and the queue is empty, so the snack bar shows at once without
    // moving the clock.
    act(() => messenger.removeCurrent());
    act(() => messenger.showSnackbar('Sin conexión', { persistent: true }));
    expect(screen.getByRole('alert').closest('.MuiSnackbar-root')).toHaveClass('MuiSnackbar-anchorOriginBottomCenter');
    expect(document.documentElement.style.getPropertyValue(BOTTOM_BAR_PROPERTY)).toBe('86px');

    act(() => messenger.removeCurrent());
    // Taking the persistent bar away runs the layout effect's cleanup, which resets the inset.
    expect(document.documentElement.style.getPropertyValue(BOTTOM_BAR_PROPERTY)).toBe('');
    measured.mockRestore();
    drawn.mockRestore();
  });

  it('swipes a plain snack bar away but not a persistent one', () => {
    render(<ALMMessengerHost messenger={messenger} />);
    act(() => messenger.showSnackbar('stays', { persistent: true }));
    swipe(screen.getByRole('alert'));
    expect(messenger.state.visible).toBe(true);

    act(() => messenger.removeCurrent());
    act(() => messenger.showSnackbar('goes'));
    swipe(screen.getByRole('alert'));
    // Only visible is checked, because the message stays current for the 200 ms of its exit.
    expect(messenger.state.visible).toBe(false);
  });

  it('shows nothing for a view that asks after it is gone', () => {
    let late: ReturnType<typeof useMessenger> | undefined;
    function Page() {
      late = useMessenger(messenger);
      return null;
    }
    const { unmount } = render(<Page />);
    unmount();
    late?.showToast('too late');
    // An idle messenger shows a new message immediately, so no current message means the late call
    // was dropped, not queued.
    expect(messenger.state.current).toBeUndefined();
  });
});

/**
 * Moves 190 pixels sideways, past the 80 the bar needs. The events must bubble to reach React's
 * handlers, which listen at the root.
 */
function swipe(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10 }));
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 200 }));
  });
}

/**
 * Computed styles report colours as rgb(), so the hex is converted to match: #2196f3 gives rgb(33,
 * 150, 243). Digits after the sixth are ignored.
 */
function hexToRgb(css: string) {
  const n = parseInt(css.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
