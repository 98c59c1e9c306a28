import { useMemo } from 'react';
import { ALMMessenger, type ALMCustomToastOptions, type ALMSnackbarOptions, type ALMToastOptions } from './alm-messenger';
import { useMountedRef } from '../../core/provider/use-mounted-ref';

export interface ALMMessengerActions {
  showToast(message: string, options?: ALMToastOptions): void;
  showCustomToast(message: string, options?: ALMCustomToastOptions): void;
  /** A plain (non-persistent) snack bar without action. */
  showSnackbar(message: string, options?: Pick<ALMSnackbarOptions, 'color'>): void;
}

/**
 * The floating messages of a view. A request made after the view is gone (an
 * answer that arrives after its page closed) shows nothing.
 */
export function useMessenger(messenger: ALMMessenger = ALMMessenger.instance): ALMMessengerActions {
  const mounted = useMountedRef();
  return useMemo(
    () => ({
      showToast: (message, options) => mounted.current && messenger.showToast(message, options),
      showCustomToast: (message, options) => mounted.current && messenger.showCustomToast(message, options),
      showSnackbar: (message, options) => mounted.current && messenger.showSnackbar(message, { color: options?.color }),
    }),
    [messenger, mounted],
  );
}
