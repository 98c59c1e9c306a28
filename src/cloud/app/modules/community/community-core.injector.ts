/*
 * Registers how the community data layer is built: the service, the repository on top of it, and
 * the use cases on top of that. Each registration pairs a key with a factory, and factories fetch
 * what they depend on through get, so the objects are linked by key and not by direct references.
 * Some keys are tokens from CommunityCoreTokens, others are the classes themselves; a request must
 * use the same key as the registration.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CommunityCoreRepositoryImpl } from './data/community-core.repository-impl';
import { CommunityCoreService } from './data/community-core.service';
import { GetBirthdaysDateUseCase } from './domain/use-cases/get-birthdays-date.use-case';
import { GetBirthdaysUseCase } from './domain/use-cases/get-birthdays.use-case';
import { GetCommunitySummaryUseCase } from './domain/use-cases/get-community-summary.use-case';
import { GetOfficialsCommunityUseCase } from './domain/use-cases/get-officials-community.use-case';
import { GetStudentsByLevelCommunityUseCase } from './domain/use-cases/get-students-by-level-community.use-case';
import { GetStudentsCommunityUseCase } from './domain/use-cases/get-students-community.use-case';
import { GetStudentsSearchCommunityUseCase } from './domain/use-cases/get-students-search-community.use-case';
import { GetTeachersCommunityUseCase } from './domain/use-cases/get-teachers-community.use-case';
import { GetUserCommunityUseCase } from './domain/use-cases/get-user-community.use-case';
import { SaveBirthdaysDateUseCase } from './domain/use-cases/save-birthdays-date.use-case';
import { SaveCommunityCongratulationUseCase } from './domain/use-cases/save-community-congratulation.use-case';
import { CommunityCoreTokens } from './community-core.tokens';

/** The community directory's data layer, one instance each; what other modules request under its tokens. */
export class CommunityCoreInjector extends ALMInjector {
  /**
   * Keyed by its class, as it has no token; in this injector only the repository factory asks for
   * it.
   */
  protected override initSources(): void {
    this.singleton(CommunityCoreService, () => new CommunityCoreService());
  }

  /**
   * Registered under the token, so those who request it depend on the domain type and not on the
   * implementation class.
   */
  protected override initRepositories(): void {
    this.singleton(CommunityCoreTokens.repository, () => new CommunityCoreRepositoryImpl(this.get(CommunityCoreService)));
  }

  protected override initUseCases(): void {
    // A function and not a value, so the repository is looked up when a use case is built and not
    // while the registrations are being made. All use cases that take a repository get it through
    // this one key.
    const repository = () => this.get(CommunityCoreTokens.repository);
    // Takes no repository and is keyed by its class, like the other use cases below that are built
    // without arguments.
    this.singleton(GetBirthdaysDateUseCase, () => new GetBirthdaysDateUseCase());
    // Keyed by token, as are the other use cases that receive the repository.
    this.singleton(CommunityCoreTokens.getBirthdays, () => new GetBirthdaysUseCase(repository()));
    this.singleton(CommunityCoreTokens.getCommunitySummary, () => new GetCommunitySummaryUseCase(repository()));
    this.singleton(CommunityCoreTokens.getOfficials, () => new GetOfficialsCommunityUseCase(repository()));
    this.singleton(GetStudentsCommunityUseCase, () => new GetStudentsCommunityUseCase());
    this.singleton(CommunityCoreTokens.getStudentsSearch, () => new GetStudentsSearchCommunityUseCase(repository()));
    this.singleton(GetStudentsByLevelCommunityUseCase, () => new GetStudentsByLevelCommunityUseCase());
    this.singleton(CommunityCoreTokens.getTeachers, () => new GetTeachersCommunityUseCase(repository()));
    this.singleton(CommunityCoreTokens.getUser, () => new GetUserCommunityUseCase(repository()));
    this.singleton(SaveBirthdaysDateUseCase, () => new SaveBirthdaysDateUseCase());
    this.singleton(SaveCommunityCongratulationUseCase, () => new SaveCommunityCongratulationUseCase());
  }
}
