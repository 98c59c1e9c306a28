import { useEffect, useRef, type ReactNode } from 'react';
import { addBackHandler } from '@package/core/navigation/alm-back-handlers';
import { usePageLayer } from '@package/core/navigation/alm-router';

export interface ALMPopScopeProps {
  readonly children?: ReactNode;
  /** Runs when a back attempt was refused; nothing runs without it. */
  readonly onBack?: () => void;
}

/** Whether the element sits under an open overlay (a dialog or sheet hides what is below it). */
function isCovered(element: Element | null): boolean {
  if (!element || !element.isConnected) return true;
  return element.closest('[aria-hidden="true"], [inert]') !== null;
}

/**
 * Keeps the back gesture (system back button, browser back) from leaving the page: the back
 * is taken here and `onBack` runs instead. While a dialog or sheet covers the page, back is
 * left to close that first.
 */
export function ALMPopScope({ children, onBack }: ALMPopScopeProps) {
  const marker = useRef<HTMLSpanElement>(null);
  const callback = useRef(onBack);
  const { key } = usePageLayer();

  useEffect(() => {
    callback.current = onBack;
  }, [onBack]);

  useEffect(
    () =>
      addBackHandler(() => {
        if (isCovered(marker.current)) return false;
        callback.current?.();
        return true;
      }, key),
    [key],
  );

  return (
    <>
      <span ref={marker} hidden />
      {children}
    </>
  );
}
