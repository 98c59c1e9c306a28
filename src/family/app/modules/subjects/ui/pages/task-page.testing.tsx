/*
 * Prepares and draws a task page for a test against the demo backend. setUpTaskBench registers
 * vitest hooks, so it is called while a file or describe block is being collected, not inside a
 * test. Its hooks refill one bench object before each test, and the page's requests then land in
 * bench.seen, which writesOf narrows to the writes. Read bench.selection and bench.history at the
 * moment of use: both are replaced for each test, so a copy taken earlier is stale. renderTask
 * draws on that history and on the same global navigator the hooks attach.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { demoFamily } from '@demo/support/demo-family';
// eslint-disable-next-line no-restricted-imports
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { confirmDialogRoute } from '../../../../navigation/confirm-dialog.route';
import { DownloadFileContainer } from '../../../../shared/download-file/download-file-scope';
import { DownloadFileProvider } from '../../../../shared/download-file/download-file.provider';
import { FakeSelection } from '../../../../state/selection.testing';
import { SubjectRepositoryImpl } from '../../data/subject.repository-impl';
import { SubjectService } from '../../data/subject.service';
import { SubjectActivityEntity } from '../../domain/entities/subject-activity.entity';
import type { JsonObject } from '@package/utils/json';

export const SOFIA_ENROLMENT = demoFamily.sofia.losAromosEnrolmentId;

/** The requests the older host received, as "METHOD path" and their form fields. */
export interface SeenRequest {
  /**
   * writesOf matches on this text: it keeps a line that starts with POST, or one with "eliminar"
   * in it whatever its method.
   */
  readonly line: string;
  /**
   * Stays empty for methods other than POST, and for a body that cannot be read as a form.
   */
  readonly form: Record<string, string>;
}

/**
 * A task page's test bench: the demo session and backend, Sofía selected, the real subjects
 * repository, and a note of every request of the older host.
 */
export function setUpTaskBench() {
  const session = setUpSession();
  const bench = {
    selection: new FakeSelection(),
    repository: new SubjectRepositoryImpl(new SubjectService()),
    seen: [] as SeenRequest[],
    history: ALMRouterHistory.memory(['/task']),
  };
  let detach: (() => void) | null = null;
  beforeEach(async () => {
    await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
    await session.preferences.setString(PreferenceKeys.userId, String(demoFamily.userId));
    bench.selection = new FakeSelection();
    bench.selection.school = SchoolEntity.fromJson({ id: demoFamily.losAromos.schoolId });
    bench.selection.role = new RoleOldEntity(demoFamily.losAromos.familyRoleId, 'tutor', 'Apoderado');
    bench.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: demoFamily.losAromos.schoolId, inscripto_id: SOFIA_ENROLMENT }] })];
    // Emptied in place, unlike the selection and history, so a reference to the array taken before
    // the test still sees the new requests.
    bench.seen.length = 0;
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (!url.hostname.startsWith('api3.')) return;
      // A POST to /a/b is noted as "POST a/b": the leading slash goes, and the query is not part
      // of the path.
      const entry = { line: `${request.method} ${url.pathname.slice(1)}`, form: {} as Record<string, string> };
      // Noted before its form is read, so the entries keep the order of the requests. The fields
      // arrive later, so a test that checks them has to wait for them.
      bench.seen.push(entry);
      if (request.method === 'POST') {
        // The clone is read because a body can be consumed only once, and the handler still needs
        // the original. A repeated field name keeps its last value.
        void request
          .clone()
          .formData()
          .then((form) => form.forEach((value, name) => (entry.form[name] = typeof value === 'string' ? value : `file:${value.name}`)))
          .catch(() => undefined);
      }
    });
    bench.history = ALMRouterHistory.memory(['/task']);
    detach = ALMNavigator.instance.attach(bench.history, [confirmDialogRoute]);
  });
  afterEach(() => {
    // Without this each test would add one more listener, and the second test would note every
    // request twice.
    demoServer.events.removeAllListeners();
    detach?.();
    detach = null;
  });
  return bench;
}

/** The writes among the requests seen. */
export const writesOf = (seen: readonly SeenRequest[]) => seen.filter((request) => request.line.startsWith('POST') || request.line.includes('eliminar'));

/** Renders a task page with the texts, theme and overlays, over a container that builds its holder. */
export function renderTask(bench: { readonly history: ALMRouterHistory }, view: (container: ALMContainer) => ReactNode, register: (container: ALMContainer) => void) {
  const container = new ALMContainer();
  // File links only need to draw here.
  container.dependency(DownloadFileProvider, () => new DownloadFileProvider({ run: async () => null } as never, { run: async () => false } as never));
  // Runs before the render because view(container) is called while the tree is built, and what it
  // asks of the container must be registered by then.
  register(container);
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <DownloadFileContainer.Provider value={container}>
          <ALMRouter history={bench.history} routes={[{ path: '/task', element: view(container) }]} />
        </DownloadFileContainer.Provider>
        <ALMOverlayHost navigator={ALMNavigator.instance} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
}

export const activity = (json: JsonObject) => SubjectActivityEntity.fromJsonFactory(json);
