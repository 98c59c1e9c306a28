import type { ALMChangeNotifier } from './alm-change-notifier';
import { useNotifierValue } from './use-notifier-value';

const versionOf = (notifier: ALMChangeNotifier): number => notifier.version;

/**
 * Redraws the calling view whenever the notifier tells of a change; answers its version. In a
 * page the shell keeps hidden, it waits until the page is drawn again.
 */
export function useNotifier(notifier: ALMChangeNotifier): number {
  return useNotifierValue(notifier, versionOf);
}
