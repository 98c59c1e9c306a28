import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { ALMLog } from '../../core/log/alm-log';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { getPaymentWebViewAdapter } from '../../platform/payment-web-view';
import { useALMAssets, useALMTheme } from '../../theme';
import { ALMEmptyState } from '../states/alm-empty-state';
import { ALMErrorState } from '../states/alm-error-state';
import type { ALMPaymentGatewayData } from './alm-payment-gateway-data';
import { ALMPaymentGatewayResult } from './alm-payment-gateway-result';

/** How long the loading panel stays after the site has loaded. */
export const PANEL_HIDE_MS = 1000;

/** Only web addresses are followed; anything else (intent:, javascript:, data:, file: …) is refused. */
export function mayNavigate(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Lets the page take the site away before it leaves: in a browser the frame's own steps sit in the
 * window's history, and only a frame that is gone takes them with it, so going back then leaves the
 * page instead of stepping back inside the site.
 */
export class ALMPaymentGatewayController {
  private session: { close(): Promise<void> } | null = null;

  /** @internal The view hands its session here. */
  attach(session: { close(): Promise<void> } | null): void {
    this.session = session;
  }

  /** Settles once the site is gone. */
  async close(): Promise<void> {
    const session = this.session;
    this.session = null;
    await session?.close();
  }
}

export interface ALMPaymentGatewayProps {
  readonly controller?: ALMPaymentGatewayController;
  readonly order: ALMPaymentGatewayData;
  /** While set, nothing is posted: the order is not registered yet. */
  readonly isLoading: boolean;
  /** The first return address reached; later ones are ignored. */
  readonly onResult: (result: ALMPaymentGatewayResult) => void;
}

/**
 * The payment site of an order in a web view: the order is posted once, when it is registered,
 * and the first return address the site reaches gives the result. A loading panel covers the
 * site until it has loaded, and a second more.
 */
export function ALMPaymentGateway({ order, isLoading, onResult, controller }: ALMPaymentGatewayProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const box = useRef<HTMLDivElement>(null);
  const posted = useRef(false);
  const answered = useRef(false);
  const [panel, setPanel] = useState(true);
  const [failed, setFailed] = useState(false);
  const callback = useRef(onResult);
  useEffect(() => {
    callback.current = onResult;
  }, [onResult]);

  const running = useRef<{ close(): Promise<void> } | null>(null);

  // Closing happens when the view goes, not when it redraws: a redraw never posts the order again.
  useEffect(
    () => () => {
      void running.current?.close();
      running.current = null;
      posted.current = false;
    },
    [],
  );

  useEffect(() => {
    const container = box.current;
    const url = order.requestAddress;
    if (isLoading || posted.current || !container || !url) return;
    posted.current = true;
    let shown = true;
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    /** The first outcome only: a second return (a redirect of the return page) closes nothing more. */
    const answer = (result: ALMPaymentGatewayResult) => {
      if (answered.current) return;
      answered.current = true;
      // The site goes first, with its steps in the history; then the page may leave.
      const closing = running.current?.close() ?? Promise.resolve();
      running.current = null;
      void closing.then(() => callback.current(result));
    };
    const session = getPaymentWebViewAdapter().open(
      container,
      { url, method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, fields: Object.entries(order.toJson()) },
      {
        onNavigationRequest(address) {
          const result = order.checkState(address);
          if (result) answer(result);
          return mayNavigate(address);
        },
        onClosed() {
          // The family closed the site: the payment is cancelled, as its cancel address would say.
          const cancelled = ALMPaymentGatewayResult.fromQuery(new URLSearchParams({ type: 'cancel' }), order.gatewayName);
          if (cancelled) answer(cancelled);
        },
        onFailed(error) {
          ALMLog.error(error);
          if (alive) setFailed(true);
        },
        onPageStarted: () => undefined,
        onPageFinished: () => undefined,
        onProgress(progress) {
          const next = progress !== 100;
          if (next === shown) return;
          shown = next;
          if (next) {
            setPanel(true);
            return;
          }
          const timer = setTimeout(() => {
            timers.delete(timer);
            if (alive && !shown) setPanel(false);
          }, PANEL_HIDE_MS);
          timers.add(timer);
        },
      },
    );
    running.current = {
      close() {
        alive = false;
        for (const timer of timers) clearTimeout(timer);
        return session.close();
      },
    };
    controller?.attach(running.current);
  }, [order, isLoading, controller]);

  const cover = { position: 'absolute', inset: 0, bgcolor: theme.background.at(700).css, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' } as const;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      <Box ref={box} sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} />
      {failed ? (
        // The site could not be shown: said where the site would be, and the family leaves by the app bar.
        <Box sx={cover}>
          <ALMErrorState error={new ALMError({ type: ALMErrorType.generic })} />
        </Box>
      ) : (
        panel && (
          <Box role="status" aria-live="polite" sx={{ ...cover, flexDirection: 'column', gap: '20px' }}>
            <ALMEmptyState image={assets.img_empty_state_laptop_green} title={`${texts.loading}...`} description={texts.wait_while_the_information_is_loaded} />
            <CircularProgress size={25} thickness={4} aria-label={texts.loading} sx={{ color: theme.primary.css }} />
          </Box>
        )
      )}
    </Box>
  );
}
