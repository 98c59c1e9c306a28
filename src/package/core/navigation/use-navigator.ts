import { useLocation } from 'react-router';
import { ALMNavigator } from './alm-navigator';

/** The app's navigator. */
export function useALMNavigator(): ALMNavigator {
  return ALMNavigator.instance;
}

/** The extra the current page was pushed with, or undefined (opened by address, or after a reload). */
export function useRouteExtra<T>(navigator: ALMNavigator = ALMNavigator.instance): T | undefined {
  const location = useLocation();
  return navigator.extraOf(location.state) as T | undefined;
}
