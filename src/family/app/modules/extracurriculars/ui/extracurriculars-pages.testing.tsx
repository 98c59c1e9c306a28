import { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { screenPupils, setUpModuleScreen } from '../../../shared/module-screen.testing';
import { EXTRACURRICULARS_MODULE } from '../extracurriculars.paths';

export const { sofia: SOFIA, tomas: TOMAS } = screenPupils;

/**
 * An extracurricular screen over the shell, the Los Aromos tutor signed in to the demo backend with
 * Sofía selected (the device keeps both pupils of the account), the module's introduction already
 * seen and its registrations loaded.
 */
export function setUpExtracurricularsScreen() {
  return setUpModuleScreen({
    onboarding: { extracurriculars: ['tutor'] },
    register: (container) => {
      container.singleton(GetStudentsUseCase, () => ({ run: async () => [SOFIA, TOMAS] }) as unknown as GetStudentsUseCase);
      container.module('extracurriculars-core', {
        load: () => import('@cloud/app/modules/extracurriculars/extracurriculars-core.injector').then((m) => m.ExtracurricularsCoreInjector),
      });
      container.module(EXTRACURRICULARS_MODULE, { needs: ['extracurriculars-core'], load: () => import('../extracurriculars.injector').then((m) => m.ExtracurricularsInjector) });
      return EXTRACURRICULARS_MODULE;
    },
  });
}
