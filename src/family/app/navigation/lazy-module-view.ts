import type { ComponentType } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { almLazy, type ALMLazyView } from '@package/core/navigation/alm-lazy-view';
import { appTextsReady } from '@package/localizations/current-app-localizations';

/**
 * A module's view that is no route row of its own (a bar or menu slot, a sheet or dialog of its
 * route rows): it draws once its chunk, its module's registrations (`ALMContainer.load`) and every
 * text are in. A load that fails offline shows the shell's offline state in its place and is
 * tried again when the connection returns; nothing of it is remembered.
 *
 *   const AttendanceTab = lazyModuleView(ATTENDANCE_MODULE, () => import('./app/attendance.page').then((m) => m.AttendancePage));
 *
 * `module` null: a view that needs no registrations of its module. `chunks` is the build's (see `almLazy`).
 */
export function lazyModuleView<P extends object>(module: string | null, load: () => Promise<ComponentType<P>>, chunks?: readonly string[]): ALMLazyView<P> {
  return almLazy(
    () => Promise.all([load(), module === null ? null : ALMContainer.instance.load(module), appTextsReady()]).then(([view]) => view),
    chunks,
  );
}
