/*
 * Drives the checkout preview through its pretended load, its two steps and its success overlay.
 * Fake timers stand in for the wait, so each test that needs the loaded state first renders the
 * page and then lets the load time elapse. The overlay is rendered by itself, since no button of
 * the page leads to it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { setUpExtracurricularsScreen } from '../../extracurriculars-pages.testing';
import { CHECKOUT_LOAD_MS } from './extracurriculars-checkout.provider';
import { ExtracurricularsCheckoutPage, InscriptionsSuccess } from './extracurriculars-checkout.page';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpExtracurricularsScreen();

const subtotal = () => screen.queryByText(texts.subtotal);
/**
 * Advancing inside act lets React apply the state changes the timers cause before the next
 * expectation reads the screen.
 */
const elapse = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the checkout preview', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits outside elapse
  // do not stall.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('hides the subtotal for the pretended load, and logs one screen view', async () => {
    // Spying on the prototype catches the event the page creates for itself, and the stub keeps it
    // from being sent.
    const launch = vi.spyOn(ScreenViewEvent.prototype, 'launch').mockResolvedValue(undefined as never);
    screenOf.render(<ExtracurricularsCheckoutPage />);
    expect(screen.getByRole('note').textContent).toBe(texts.preview_nothing_is_enrolled_or_paid_here);
    expect(subtotal()).toBeNull();
    // The extra 100 ms puts the clock safely past the end of the load.
    await elapse(CHECKOUT_LOAD_MS + 100);
    expect(subtotal()).toBeTruthy();
    expect(screen.getByText('Taller de costura')).toBeTruthy();
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('goes back a step with its back button, and only repeats the notice when asked to pay', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    screenOf.render(<ExtracurricularsCheckoutPage />);
    await elapse(CHECKOUT_LOAD_MS + 100);
    fireEvent.click(screen.getByRole('button', { name: texts.go_to_pay }));
    expect(screen.getByRole('heading', { name: texts.payment_process })).toBeTruthy();
    // Both steps label their button the same: the first click moved on to the payment step, and
    // this one is the request to pay.
    fireEvent.click(screen.getByRole('button', { name: texts.go_to_pay }));
    expect(toast).toHaveBeenCalledWith(texts.preview_nothing_is_enrolled_or_paid_here, expect.objectContaining({ type: ALMMessageType.info }));
    expect(screen.queryByText(texts.successful_registration)).toBeNull();
    // Only the start of the accessible name is matched, so the button is found even if more text
    // follows.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    expect(screen.getByRole('heading', { name: texts.inscriptions })).toBeTruthy();
  });

  it('draws its success overlay, whose button leaves', () => {
    // The page is bypassed here, so leaving is seen as a call to the mock and not as navigation.
    const leave = vi.fn();
    screenOf.render(<InscriptionsSuccess onLeave={leave} />);
    expect(screen.getByRole('heading', { name: texts.successful_registration })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.leave }));
    expect(leave).toHaveBeenCalled();
  });
});
