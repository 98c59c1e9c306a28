import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach } from 'vitest';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { ALMFilesService } from '@package/services/alm-files.service';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { CoreProviderData } from '../../../core/core-provider-data';
import { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { buildShell } from '../../../features/main/shell.testing';
import { signInToDemo } from '../../messages/app/demo-session.testing';
import { WITHDRAWALS_MODULE } from '../withdrawals.paths';

const SCHOOL = 1201;
export const SOFIA = StudentEntity.fromJson({
  nombre: 'SOFÍA',
  apellido: 'MUÑOZ ROJAS',
  iniciales: 'SM',
  colegios: [{ colegio_id: SCHOOL, inscripto_id: 88101, rol_id: 7301, curso: '6° Básico A' }],
});
export const TOMAS = StudentEntity.fromJson({
  nombre: 'TOMÁS',
  apellido: 'MUÑOZ ROJAS',
  iniciales: 'TM',
  colegios: [{ colegio_id: SCHOOL, inscripto_id: 88102, rol_id: 7302, curso: '2° Básico B' }],
});

/**
 * A withdrawals screen over the shell, the Los Aromos tutor signed in to the demo backend with
 * the given pupils selected, the module's introduction already seen and its registrations loaded.
 */
export function setUpWithdrawalsScreen() {
  let shell = buildShell();
  beforeEach(async () => {
    stubListObservers();
    await signInToDemo();
    shell = buildShell();
    shell.selection.school = SchoolEntity.fromJson({ id: SCHOOL });
    shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
    shell.selection.students = [SOFIA];
    shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ withdrawals: ['tutor'] });
    const container = ALMContainer.instance;
    container.dependency(CoreProviderData, () => shell.selection.data());
    // The form stores its evidences through the kit's files services.
    container.singleton(ALMFilesService, () => new ALMFilesService());
    container.singleton(CloudFilesService, () => new CloudFilesService({ filesService: () => container.get(ALMFilesService) }));
    // The account's pupils, as the server lists them.
    container.singleton(GetStudentsUseCase, () => ({ run: async () => [SOFIA, TOMAS] }) as unknown as GetStudentsUseCase);
    container.module('general-core', { load: () => import('@cloud/general-core.injector').then((m) => m.GeneralCoreInjector) });
    container.module('withdrawals-core', { load: () => import('@cloud/app/modules/withdrawals/withdrawals-core.injector').then((m) => m.WithdrawalsCoreInjector) });
    container.module(WITHDRAWALS_MODULE, { needs: ['withdrawals-core', 'general-core'], load: () => import('../withdrawals.injector').then((m) => m.WithdrawalsInjector) });
    await container.load(WITHDRAWALS_MODULE);
  });
  afterEach(() => {
    ALMContainer.instance.reset();
    setSessionTokenSource(() => '');
  });
  return {
    get shell() {
      return shell;
    },
    render(view: ReactNode) {
      return shell.renderShell(<VirtuosoMockContext.Provider value={{ viewportHeight: 3000, itemHeight: 140 }}>{view}</VirtuosoMockContext.Provider>);
    },
  };
}
