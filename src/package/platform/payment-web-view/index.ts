import { Capacitor } from '@capacitor/core';
import { BrowserPaymentWebViewAdapter } from './browser-payment-web-view';
import { CapacitorPaymentWebViewAdapter } from './capacitor-payment-web-view';
import type { PaymentWebViewAdapter } from './payment-web-view.adapter';

export type { PaymentWebViewAdapter, PaymentWebViewEvents, PaymentWebViewRequest, PaymentWebViewSession } from './payment-web-view.adapter';
export { MemoryPaymentWebViewAdapter } from './payment-web-view.adapter';

let current: PaymentWebViewAdapter | null = null;

/** The web view payment sites are shown in: the in-app browser on Android, a sandboxed frame in a browser. */
export function getPaymentWebViewAdapter(): PaymentWebViewAdapter {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPaymentWebViewAdapter() : new BrowserPaymentWebViewAdapter();
  return current;
}

/** Replaces it (tests, or a start-up with another one); null goes back to the default. */
export function setPaymentWebViewAdapter(adapter: PaymentWebViewAdapter | null): void {
  current = adapter;
}
