/*
 * Registers everything the family's extracurriculars screens need in the container, layer by
 * layer: service, repository, use cases, screen holders. Each factory looks up what it depends on
 * when it runs, so asking for a holder pulls in its use case, then the repository, then the
 * service. Data layer and use cases are singletons, while holders are dependencies, made anew on
 * each get so that no screen inherits another's state. The core tokens, the pupils' use case and
 * the shared provider data are not registered here and must be in the container before a holder
 * that needs them is made.
 */
import { ExtracurricularsCoreTokens } from '@cloud/app/modules/extracurriculars';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { ALMLog } from '@package/core/log/alm-log';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { CoreProviderData } from '../../core/core-provider-data';
import { ExtracurricularsRepositoryImpl } from './data/extracurriculars.repository-impl';
import { ExtracurricularsService } from './data/extracurriculars.service';
import { ExtracurricularsRepository } from './domain/extracurriculars.repository';
import { GetExtracurricularsAvailableUseCase } from './domain/use-cases/get-extracurriculars-available.use-case';
import { GetExtracurricularsCheckoutUseCase } from './domain/use-cases/get-extracurriculars-checkout.use-case';
import { GetExtracurricularsRegisteredUseCase } from './domain/use-cases/get-extracurriculars-registered.use-case';
import { StudentDeletionRequestUseCase } from './domain/use-cases/student-deletion-request.use-case';
import { ExtracurricularsCheckoutProvider } from './ui/pages/checkout/extracurriculars-checkout.provider';
import { ExtracurricularsDetailProvider } from './ui/pages/detail/extracurriculars-detail.provider';
import { ExtracurricularStudentDeletionProvider } from './ui/pages/detail/views/student-deletion/extracurricular-student-deletion.provider';
import { ExtracurricularsSearchAvailableProvider } from './ui/pages/search/extracurriculars-search-available.provider';
import { ExtracurricularsSearchRegisteredProvider } from './ui/pages/search/extracurriculars-search-registered.provider';
import { ExtracurricularsAvailableProvider } from './ui/providers/extracurriculars-available.provider';
import type { ExtracurricularsListProvider } from './ui/providers/extracurriculars-list.provider';
import { ExtracurricularsRegisteredProvider, ExtracurricularsRejectedProvider } from './ui/providers/extracurriculars-registered.provider';
import { ExtracurricularsProvider } from './ui/providers/extracurriculars.provider';

/** A list that starts on its first page as soon as it is made. */
function loading<P extends ExtracurricularsListProvider | ExtracurricularsCheckoutProvider>(provider: P): P {
  // The load is started but not awaited, so the factory stays synchronous and the screen receives
  // a holder whose first page is still on its way. Pages count from 0.
  ALMLog.detached(provider.loadPagedData(0));
  return provider;
}

/** The family's extracurriculars: one service and repository, the use cases once each, and a new holder for every screen. */
export class ExtracurricularsInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(ExtracurricularsService, () => new ExtracurricularsService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases never name the implementation and a
    // test can put another one under the same token.
    this.singleton(ExtracurricularsRepository, () => new ExtracurricularsRepositoryImpl(this.get(ExtracurricularsService)));
  }

  protected override initUseCases(): void {
    // A function rather than a value: the repository is looked up when a use case is built, not
    // while this method is registering.
    const repository = () => this.get(ExtracurricularsRepository);
    this.singleton(GetExtracurricularsAvailableUseCase, () => new GetExtracurricularsAvailableUseCase(repository()));
    this.singleton(GetExtracurricularsCheckoutUseCase, () => new GetExtracurricularsCheckoutUseCase(repository()));
    this.singleton(GetExtracurricularsRegisteredUseCase, () => new GetExtracurricularsRegisteredUseCase(repository()));
    this.singleton(StudentDeletionRequestUseCase, () => new StudentDeletionRequestUseCase(repository()));
  }

  protected override initProviders(): void {
    // Also a function, so the provider data is asked for again with each new holder instead of
    // being fixed at registration.
    const data = () => this.get(CoreProviderData);
    this.dependency(ExtracurricularsProvider, () => new ExtracurricularsProvider(data()));
    this.dependency(ExtracurricularsAvailableProvider, () => loading(new ExtracurricularsAvailableProvider(data(), this.get(GetExtracurricularsAvailableUseCase))));
    // Takes no use case, only the shared data, yet its load is started like that of the real
    // lists.
    this.dependency(ExtracurricularsCheckoutProvider, () => loading(new ExtracurricularsCheckoutProvider(data())));
    // Neither search holder is wrapped in the loading helper, so making one requests no page from
    // here.
    this.dependency(
      ExtracurricularsSearchAvailableProvider,
      () => new ExtracurricularsSearchAvailableProvider(data(), this.get(GetExtracurricularsAvailableUseCase), this.get(ExtracurricularsCoreTokens.getCategories)),
    );
    this.dependency(
      ExtracurricularsDetailProvider,
      () => new ExtracurricularsDetailProvider(data(), this.get(ExtracurricularsCoreTokens.getDetail), this.get(ExtracurricularsCoreTokens.enrollStudents), this.get(GetStudentsUseCase)),
    );
    // The registered and rejected holders get the same use case instance; what sets the lists
    // apart lies in the holder classes.
    this.dependency(ExtracurricularsRegisteredProvider, () => loading(new ExtracurricularsRegisteredProvider(data(), this.get(GetExtracurricularsRegisteredUseCase))));
    this.dependency(ExtracurricularsRejectedProvider, () => loading(new ExtracurricularsRejectedProvider(data(), this.get(GetExtracurricularsRegisteredUseCase))));
    this.dependency(ExtracurricularStudentDeletionProvider, () => new ExtracurricularStudentDeletionProvider(data(), this.get(StudentDeletionRequestUseCase)));
    this.dependency(ExtracurricularsSearchRegisteredProvider, () => new ExtracurricularsSearchRegisteredProvider(data(), this.get(GetExtracurricularsRegisteredUseCase)));
  }
}
