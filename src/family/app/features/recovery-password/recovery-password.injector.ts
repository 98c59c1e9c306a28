/*
 * Registers what password recovery needs in the container, layer by layer: service, repository,
 * use cases, then the page's provider. The factories look up their dependencies when they run, not
 * when they are registered. The long-lived layers are singletons, while the provider is a
 * `dependency`, so one page's state does not carry over to the next.
 */
import { CheckCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/check-code-restore-password.use-case';
import { RequestCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/request-code-restore-password.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { RecoveryPasswordRepositoryImpl } from '../../../data/repositories/recovery-password.repository-impl';
import { RecoveryPasswordService } from '../../../data/services/recovery-password.service';
import { RecoveryPasswordRepository } from '../../../domain/repositories/recovery-password.repository';
import { GenerateCodeUseCase } from '../../../domain/use-cases/recovery-password/generate-code.use-case';
import { ValidateCodeUseCase } from '../../../domain/use-cases/recovery-password/validate-code.use-case';
import { RecoveryPasswordProvider } from './recovery-password.provider';

/** The password recovery pages: the older code service behind its use cases, and the code page's state, a new one per page. */
export class RecoveryPasswordInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(RecoveryPasswordService, () => new RecoveryPasswordService());
  }

  protected override initRepositories(): void {
    this.singleton(RecoveryPasswordRepository, () => new RecoveryPasswordRepositoryImpl(this.get(RecoveryPasswordService)));
  }

  protected override initUseCases(): void {
    this.singleton(GenerateCodeUseCase, () => new GenerateCodeUseCase(this.get(RecoveryPasswordRepository)));
    this.singleton(ValidateCodeUseCase, () => new ValidateCodeUseCase(this.get(RecoveryPasswordRepository)));
  }

  protected override initProviders(): void {
    // The provider takes the request and check use cases, not the two registered above. This
    // injector does not register them, so the container must be able to resolve them by the time a
    // page asks for its provider.
    this.dependency(
      RecoveryPasswordProvider,
      () => new RecoveryPasswordProvider(this.get(RequestCodeRestorePasswordUsecase), this.get(CheckCodeRestorePasswordUsecase)),
    );
  }
}
