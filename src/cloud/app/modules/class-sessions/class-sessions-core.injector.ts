/*
 * Wires the class-session module from the bottom up: the service feeds the repository, and the one
 * repository feeds the four use cases. Each registration is a factory that looks up what it needs
 * through `get`, so the links between the layers are made here and not in the classes themselves.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { ClassSessionsCoreTokens } from './class-sessions-core.tokens';
import { ClassSessionsCoreRepositoryImpl } from './data/class-sessions-core.repository-impl';
import { ClassSessionsCoreService } from './data/class-sessions-core.service';
import { ClassSessionsCoreRepository } from './domain/class-sessions-core.repository';
import { GetClassSessionConfigUsecase } from './domain/use-cases/get-class-session-config.use-case';
import { GetClassSessionDetailUsecase } from './domain/use-cases/get-class-session-detail.use-case';
import { GetClassSessionsUsecase } from './domain/use-cases/get-class-sessions.use-case';
import { UpdateClassSessionUsecase } from './domain/use-cases/update-class-session.use-case';

/** The class-session service, repository and use cases, one instance each; the use cases under their tokens. */
export class ClassSessionsCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(ClassSessionsCoreService, () => new ClassSessionsCoreService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases depend on that and this is the one
    // place here that picks the implementation.
    this.singleton(ClassSessionsCoreRepository, () => new ClassSessionsCoreRepositoryImpl(this.get(ClassSessionsCoreService)));
  }

  protected override initUseCases(): void {
    // A function, so the lookup happens when a use case's factory runs and not at this line. As
    // the repository is a singleton, all four receive the same one.
    const repository = () => this.get(ClassSessionsCoreRepository);
    this.singleton(ClassSessionsCoreTokens.getSessions, () => new GetClassSessionsUsecase(repository()));
    this.singleton(ClassSessionsCoreTokens.getSessionDetail, () => new GetClassSessionDetailUsecase(repository()));
    this.singleton(ClassSessionsCoreTokens.updateSession, () => new UpdateClassSessionUsecase(repository()));
    this.singleton(ClassSessionsCoreTokens.getConfig, () => new GetClassSessionConfigUsecase(repository()));
  }
}
