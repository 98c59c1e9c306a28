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
import { TransportPermissionsEntity } from '@cloud/domain/entities/general/transport-permissions.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { buildShell } from '../../../features/main/shell.testing';
import { confirmDialogRoute } from '../../../navigation/confirm-dialog.route';
import { setUpModulePages } from '../../../shared/module-pages.testing';
import { NavPageType } from '../../../navigation/nav-page-type';
import { signInToDemo } from '../../messages/app/demo-session.testing';
import { transportRoutes } from '../transport.routes';
import { TRANSPORT_MODULE } from '../transport.paths';

/** A write the pages sent to the demo server: method, the path after the role's transport prefix, and the body. */
export interface TransportWrite {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The demo family's two pupils in Los Aromos, as the device stores them. */
export const demoPupils = () => [
  StudentEntity.fromJson({ nombre: 'SOFÍA', apellido: 'MUÑOZ ROJAS', iniciales: 'SM', colegios: [{ colegio_id: demoFamily.losAromos.schoolId, inscripto_id: demoFamily.sofia.losAromosEnrolmentId }] }),
  StudentEntity.fromJson({
    nombre: 'TOMÁS',
    apellido: 'MUÑOZ ROJAS',
    iniciales: 'TM',
    colegios: [
      { colegio_id: demoFamily.losAromos.schoolId, inscripto_id: demoFamily.tomas.losAromosEnrolmentId },
      { colegio_id: demoFamily.sanAgustin.schoolId, inscripto_id: demoFamily.tomas.sanAgustinEnrolmentId },
    ],
  }),
];

export interface TransportRenderOptions {
  /** The school's transport permissions; none leaves the module without any. */
  readonly permissions?: Record<string, unknown> | null;
  /** The selected pupils. */
  readonly students?: StudentEntity[];
  /** The account's pupils as the device keeps them, whoever is selected. */
  readonly family?: StudentEntity[];
  /** Further pages by path, for a test that pushes one. */
  readonly pages?: Readonly<Record<string, ReactNode>>;
}

/**
 * The transport pages' tests against the demo server: the demo family signed in, the shell's
 * holders over its Los Aromos selection, the transport module loaded in the container, and every
 * write recorded.
 */
export function setUpTransportPages() {
  const writes: TransportWrite[] = [];
  const modulePages = setUpModulePages();
  // The sheets' chunk, once for the file: a sheet then opens as soon as it is asked for.
  beforeAll(async () => {
    await import('./transport-sheet-views');
  });
  beforeEach(async () => {
    writes.length = 0;
    stubListObservers();
    await signInToDemo();
    demoServer.use(
      http.all(api5('api/:rol_id/transporte/*'), async ({ request }) => {
        if (request.method === 'GET') return;
        const body: unknown = await request.clone().json().catch(() => null);
        writes.push({ method: request.method, path: new URL(request.url).pathname.replace(/^\/api\/[^/]+\/transporte\//, ''), body });
      }),
    );
  });

  return {
    writes,
    /** Renders the view at "/main" with the module's sheets and the confirmation dialog over it. */
    async render(view: ReactNode, { permissions = {}, students = demoPupils(), family = demoPupils(), pages = {} }: TransportRenderOptions = {}) {
      const shell = buildShell();
      shell.selection.school = SchoolEntity.fromJson({ id: demoFamily.losAromos.schoolId, nombre: 'Colegio Los Aromos', roles: [{ rol_id: demoFamily.losAromos.familyRoleId, nombre_rol: 'tutor' }] });
      shell.selection.role = new RoleOldEntity(demoFamily.losAromos.familyRoleId, 'tutor', 'Apoderado');
      shell.selection.students = students;
      if (permissions) await shell.modules.refreshPermissions(NavPageType.transport, TransportPermissionsEntity.fromJson({ module: 'transporte', ...permissions }));
      const { container, navigator } = modulePages.container(shell);
      CloudInjector.initInjectors(container);
      container.singleton(GetStudentsUseCase, () => ({ run: async () => family }) as unknown as GetStudentsUseCase);
      container.module(TRANSPORT_MODULE, { needs: ['transport-core', 'general-core'], load: () => import('../transport.injector').then((m) => m.TransportInjector) });
      await container.load(TRANSPORT_MODULE);
      const overlays = [confirmDialogRoute, ...transportRoutes.flatMap((row) => (row.kind === 'page' ? [] : [{ path: row.path, page: row.page }]))];
      modulePages.render({ shell, view, overlays, pages, itemHeight: 200 });
      return { ...shell, navigator };
    },
  };
}
