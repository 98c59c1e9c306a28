import { useOverlay } from '@package/core/navigation';
import { appNavigator } from '../../../../features/main/main-page.context';

/** Closes the sheet the view is in, with a value or without one. */
export function useCloseSheet<T>(): (value?: T) => void {
  const overlay = useOverlay();
  return (value?: T) => (overlay ? overlay.close(value) : void appNavigator().pop(value));
}
