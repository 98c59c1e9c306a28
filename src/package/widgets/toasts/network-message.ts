import type { AppLocalizations } from '../../localizations/app-localizations';
import type { ALMTheme } from '../../theme';
import { ALMMessenger } from './alm-messenger';

/**
 * Tells the user about a change of connectivity, replacing the message shown now:
 * offline, a persistent snack bar until dismissed; online again, a toast.
 */
export function showNetworkMessage(
  isConnected: boolean,
  texts: AppLocalizations,
  theme: ALMTheme,
  messenger: ALMMessenger | null = ALMMessenger.instance,
): void {
  if (!messenger?.isMounted) return;
  messenger.removeCurrent();
  if (isConnected) {
    messenger.showCustomToast(texts.connection_established, { color: theme.primary });
    return;
  }
  messenger.showSnackbar(texts.no_internet_connection, {
    color: theme.pink,
    persistent: true,
    actionLabel: texts.accept.toLocaleUpperCase(),
    onAction: () => messenger.removeCurrent(),
  });
}
