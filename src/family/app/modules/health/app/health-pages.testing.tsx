import { http } from 'msw';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach } from 'vitest';
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { demoFamily } from '@demo/modules/session';
// eslint-disable-next-line no-restricted-imports
import { api5 } from '@demo/support/routes';
import { CloudInjector } from '@cloud/cloud.injector';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMFilesService } from '@package/services/alm-files.service';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../../features/main/shell.testing';
import { confirmDialogRoute } from '../../../navigation/confirm-dialog.route';
import { setUpModulePages } from '../../../shared/module-pages.testing';
import { signInToDemo } from '../../messages/app/demo-session.testing';
import { HEALTH_MODULE } from '../health.paths';

/** A call the pages sent to the demo server: method, the path after the role's health prefix, its query and body. */
export interface HealthCall {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: unknown;
}

const { losAromos, sanAgustin, sofia, tomas } = demoFamily;

/** The demo family's pupils with their own roles: Sofía at Los Aromos; Tomás at both schools, Los Aromos listed first. */
export const healthPupils = {
  sofia: () => StudentEntity.fromJson({ nombre: 'SOFÍA', apellido: 'MUÑOZ ROJAS', colegios: [{ colegio_id: losAromos.schoolId, inscripto_id: sofia.losAromosEnrolmentId, rol_id: 7301 }] }),
  tomas: () =>
    StudentEntity.fromJson({
      nombre: 'TOMÁS',
      apellido: 'MUÑOZ ROJAS',
      colegios: [
        { colegio_id: losAromos.schoolId, inscripto_id: tomas.losAromosEnrolmentId, rol_id: 7302 },
        { colegio_id: sanAgustin.schoolId, inscripto_id: tomas.sanAgustinEnrolmentId, rol_id: 7410 },
      ],
    }),
};

/** The health pages against the demo server: the demo family signed in at Los Aromos, the module loaded, every call recorded. */
export function setUpHealthPages() {
  const calls: HealthCall[] = [];
  const pages = setUpModulePages();
  // The module's chunks, once for the file: the first test then starts as warm as the others.
  beforeAll(async () => {
    await Promise.all([import('../health.views'), import('../health.injector'), import('./health.page'), import('./detail-section/detail-section.page'), import('./form-data/form-data.page')]);
  }, 60_000);
  beforeEach(async () => {
    calls.length = 0;
    stubListObservers();
    await signInToDemo();
    demoServer.use(
      http.all(api5('api/:rol_id/salud/*'), async ({ request }) => {
        const url = new URL(request.url);
        const body: unknown = request.method === 'GET' ? null : await request.clone().json().catch(() => null);
        calls.push({ method: request.method, path: url.pathname.replace(/^\/api\/[^/]+\/salud\//, ''), query: url.search, body });
      }),
    );
  });

  return {
    calls,
    /** Renders the view at "/main" with the confirmation dialog over it; `pages` are further routes. */
    async render(
      view: ReactNode,
      { students = [healthPupils.sofia()], pages: further = {}, school = 'losAromos' }: { students?: StudentEntity[]; pages?: Readonly<Record<string, ReactNode>>; school?: 'losAromos' | 'sanAgustin' } = {},
    ) {
      const shell = buildShell();
      const { schoolId, familyRoleId } = demoFamily[school];
      shell.selection.school = SchoolEntity.fromJson({ id: schoolId, roles: [{ rol_id: familyRoleId, nombre_rol: 'tutor' }] });
      shell.selection.role = new RoleOldEntity(familyRoleId, 'tutor', 'Apoderado');
      shell.selection.students = students;
      const { container, navigator } = pages.container(shell);
      // The form stores its files through the kit's files services.
      container.singleton(ALMFilesService, () => new ALMFilesService());
      container.singleton(CloudFilesService, () => new CloudFilesService({ filesService: () => container.get(ALMFilesService) }));
      CloudInjector.initInjectors(container);
      container.module(HEALTH_MODULE, { needs: ['general-core', 'persons-core'], load: () => import('../health.views').then((m) => m.loadHealthInjector()) });
      await container.load(HEALTH_MODULE);
      pages.render({ shell, view, overlays: [confirmDialogRoute], pages: further, itemHeight: 100 });
      return { ...shell, navigator };
    },
  };
}
