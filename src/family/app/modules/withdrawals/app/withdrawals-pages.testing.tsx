import { ALMFilesService } from '@package/services/alm-files.service';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { screenPupils, setUpModuleScreen } from '../../../shared/module-screen.testing';
import { WITHDRAWALS_MODULE } from '../withdrawals.paths';

export const { sofia: SOFIA, tomas: TOMAS } = screenPupils;

/**
 * A withdrawals screen over the shell, the Los Aromos tutor signed in to the demo backend with
 * Sofía selected, the module's introduction already seen and its registrations loaded.
 */
export function setUpWithdrawalsScreen() {
  return setUpModuleScreen({
    onboarding: { withdrawals: ['tutor'] },
    register: (container) => {
      // The form stores its evidences through the kit's files services.
      container.singleton(ALMFilesService, () => new ALMFilesService());
      container.singleton(CloudFilesService, () => new CloudFilesService({ filesService: () => container.get(ALMFilesService) }));
      // The account's pupils, as the server lists them.
      container.singleton(GetStudentsUseCase, () => ({ run: async () => [SOFIA, TOMAS] }) as unknown as GetStudentsUseCase);
      container.module('general-core', { load: () => import('@cloud/general-core.injector').then((m) => m.GeneralCoreInjector) });
      container.module('withdrawals-core', { load: () => import('@cloud/app/modules/withdrawals/withdrawals-core.injector').then((m) => m.WithdrawalsCoreInjector) });
      container.module(WITHDRAWALS_MODULE, { needs: ['withdrawals-core', 'general-core'], load: () => import('../withdrawals.injector').then((m) => m.WithdrawalsInjector) });
      return WITHDRAWALS_MODULE;
    },
  });
}
