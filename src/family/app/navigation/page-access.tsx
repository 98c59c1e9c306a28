import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation';
import { ALMPreferences } from '@package/platform/preferences';
import { AppRouter, keepPendingTarget, storedSession } from './app-router';
import type { AppPageAccess } from './route-table';

/** Whether the stored state lets the family open a page of that access. */
export type PageAccessCheck = (access: AppPageAccess) => Promise<boolean>;

async function storedToken(): Promise<boolean> {
  const container = ALMContainer.instance;
  if (!container.isRegistered(ALMPreferences)) return false;
  return (await container.get(ALMPreferences).getString(PreferenceKeys.userToken)) !== '';
}

/** The access the stored session gives; a store that cannot be read gives none. */
export const storedPageAccess: PageAccessCheck = async (access) => {
  if (access === 'open') return true;
  try {
    if (await storedSession()) return true;
    // A recovery stores its token without a user; a demanded change keeps the session's token.
    return access === 'passwordChange' && (await storedToken());
  } catch (error) {
    ALMLog.error(error);
    return false;
  }
};

/**
 * History entries whose page was let in. A page drawn again on its entry (a language
 * change re-mounts it) after the session ended meanwhile is left alone: whoever ended
 * the session (a sign-out, a refused session) already leads the family on.
 */
const admitted = new Set<string>();

// One function for every render: a new one each time would check the access again on every redraw.
const currentNavigator = () => ALMNavigator.instance;

export interface PageAccessGuardProps {
  readonly access: AppPageAccess;
  readonly children: ReactNode;
  readonly check?: PageAccessCheck;
  readonly navigator?: () => ALMNavigator;
}

/**
 * Draws the page only once the stored state allows it. Without it the family goes
 * to the sign-in, and the page (its address and extra) opens once signed in, so a
 * page never shows empty or sends requests the server refuses.
 */
export function PageAccessGuard({ access, children, check = storedPageAccess, navigator = currentNavigator }: PageAccessGuardProps) {
  // The address the page was opened at: a mounted page keeps it.
  const opened = useRef(useLocation());
  const [allowed, setAllowed] = useState(access === 'open');
  useEffect(() => {
    if (access === 'open') return undefined;
    let live = true;
    void check(access).then((ok) => {
      if (!live) return;
      const location = opened.current;
      if (ok) {
        admitted.add(location.key);
        setAllowed(true);
        return;
      }
      // Once only: coming back to that entry later is a page opened without a session like any other.
      if (admitted.delete(location.key)) return;
      const nav = navigator();
      keepPendingTarget({ path: location.pathname + location.search, extra: nav.extraOf(location.state) });
      nav.go(AppRouter.login.path).catch((error: unknown) => ALMLog.error(error));
    });
    return () => {
      live = false;
    };
  }, [access, check, navigator]);
  return allowed ? children : null;
}
