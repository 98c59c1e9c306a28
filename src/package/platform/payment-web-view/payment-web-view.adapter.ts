/** A page load the web view starts with: a form post, as payment sites take their orders. */
export interface PaymentWebViewRequest {
  readonly url: URL;
  readonly method: 'POST';
  readonly headers: Readonly<Record<string, string>>;
  /** The form fields, in order; the body is their form encoding. */
  readonly fields: readonly (readonly [name: string, value: string])[];
}

/** What the web view reports while it shows the payment site. */
export interface PaymentWebViewEvents {
  /** A navigation about to happen; answers whether it may. */
  onNavigationRequest(address: string): boolean;
  onPageStarted(address: string): void;
  onPageFinished(address: string): void;
  /** 0 to 100. */
  onProgress(progress: number): void;
  /** The family closed the web view itself (a web view over the app has its own close button). */
  onClosed(): void;
  /** The web view could not be opened. */
  onFailed(error: unknown): void;
}

/** A payment site shown in a box of the page. */
export interface PaymentWebViewSession {
  /** Takes the site away; settles once nothing of it is left, its history steps included. */
  close(): Promise<void>;
}

export interface PaymentWebViewAdapter {
  /** Shows the site in `container`, starting with the request; nothing is shown twice for one session. */
  open(container: HTMLElement, request: PaymentWebViewRequest, events: PaymentWebViewEvents): PaymentWebViewSession;
}

/** For tests: records what was opened and lets the test play the site's navigations. */
export class MemoryPaymentWebViewAdapter implements PaymentWebViewAdapter {
  readonly opened: { request: PaymentWebViewRequest; events: PaymentWebViewEvents; closed: boolean }[] = [];

  open(_container: HTMLElement, request: PaymentWebViewRequest, events: PaymentWebViewEvents): PaymentWebViewSession {
    const entry = { request, events, closed: false };
    this.opened.push(entry);
    return {
      close: async () => {
        entry.closed = true;
      },
    };
  }
}
