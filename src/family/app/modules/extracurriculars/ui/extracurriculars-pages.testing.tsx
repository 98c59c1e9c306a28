import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach } from 'vitest';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { CoreProviderData } from '../../../core/core-provider-data';
import { buildShell } from '../../../features/main/shell.testing';
import { signInToDemo } from '../../messages/app/demo-session.testing';
import { EXTRACURRICULARS_MODULE } from '../extracurriculars.paths';

const SCHOOL = 1201;
const pupil = (nombre: string, iniciales: string, inscripto_id: number, rol_id: number, curso: string) =>
  StudentEntity.fromJson({ nombre, apellido: 'MUÑOZ ROJAS', iniciales, colegios: [{ colegio_id: SCHOOL, inscripto_id, rol_id, curso }] });
export const SOFIA = pupil('SOFÍA', 'SM', 88101, 7301, '6° Básico A');
export const TOMAS = pupil('TOMÁS', 'TM', 88102, 7302, '2° Básico B');

/**
 * An extracurricular screen over the shell, the Los Aromos tutor signed in to the demo backend with
 * Sofía selected, the module's introduction already seen and its registrations loaded.
 */
export function setUpExtracurricularsScreen() {
  let shell = buildShell();
  beforeEach(async () => {
    stubListObservers();
    await signInToDemo();
    shell = buildShell();
    shell.selection.school = SchoolEntity.fromJson({ id: SCHOOL });
    shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
    shell.selection.students = [SOFIA];
    shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ extracurriculars: ['tutor'] });
    const container = ALMContainer.instance;
    container.dependency(CoreProviderData, () => shell.selection.data());
    container.module('extracurriculars-core', {
      load: () => import('@cloud/app/modules/extracurriculars/extracurriculars-core.injector').then((m) => m.ExtracurricularsCoreInjector),
    });
    container.module(EXTRACURRICULARS_MODULE, { needs: ['extracurriculars-core'], load: () => import('../extracurriculars.injector').then((m) => m.ExtracurricularsInjector) });
    await container.load(EXTRACURRICULARS_MODULE);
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
