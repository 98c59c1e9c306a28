import { useEffect, useRef } from 'react';
import { addBackHandler, type ALMBackHandler } from './alm-back-handlers';
import { usePageLayer } from './alm-router';

/**
 * Registers a back handler for the calling view while `enabled`. It answers only while
 * the view's page is the one shown: a page hidden under a pushed one never takes back.
 */
export function useBackHandler(handler: ALMBackHandler, enabled = true): void {
  const { isTop, key } = usePageLayer();
  const latest = useRef({ handler, isTop });
  useEffect(() => {
    latest.current = { handler, isTop };
  }, [handler, isTop]);
  useEffect(() => {
    if (!enabled) return undefined;
    return addBackHandler(() => (latest.current.isTop ? latest.current.handler() : false), key);
  }, [enabled, key]);
}
