import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach } from 'vitest';
import { OnboardingDisplayedEntity, type OnboardingDisplayedFields } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { CoreProviderData } from '../core/core-provider-data';
import { buildShell } from '../features/main/shell.testing';
import { signInToDemo } from '../modules/messages/app/demo-session.testing';

const SCHOOL = 1201;
const pupil = (nombre: string, iniciales: string, inscripto_id: number, rol_id: number, curso: string) =>
  StudentEntity.fromJson({ nombre, apellido: 'MUÑOZ ROJAS', iniciales, colegios: [{ colegio_id: SCHOOL, inscripto_id, rol_id, curso }] });
/** The Los Aromos tutor's two pupils. */
export const screenPupils = {
  sofia: pupil('SOFÍA', 'SM', 88101, 7301, '6° Básico A'),
  tomas: pupil('TOMÁS', 'TM', 88102, 7302, '2° Básico B'),
};

export interface ModuleScreenSetUp {
  /** The module's introductions the tutor has already seen. */
  readonly onboarding: Partial<OnboardingDisplayedFields>;
  /** Registers the module and what it needs in the container; answers the module's name. */
  readonly register: (container: ALMContainer) => string;
}

/**
 * A module's screen over the shell, the Los Aromos tutor signed in to the demo backend with
 * Sofía selected, the module's introduction already seen and its registrations loaded.
 */
export function setUpModuleScreen({ onboarding, register }: ModuleScreenSetUp) {
  let shell = buildShell();
  beforeEach(async () => {
    stubListObservers();
    await signInToDemo();
    shell = buildShell();
    shell.selection.school = SchoolEntity.fromJson({ id: SCHOOL });
    shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
    shell.selection.students = [screenPupils.sofia];
    shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith(onboarding);
    const container = ALMContainer.instance;
    container.dependency(CoreProviderData, () => shell.selection.data());
    await container.load(register(container));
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
