/*
 * Wires the health module's object graph in layers: the service feeds the repository, the
 * repository feeds the use cases, and the use cases feed the state holders that the views work
 * with. Each registration pairs a key with a factory, and the factories look up their own
 * dependencies through the container when they run. Classes serve as keys, so whoever asks for one
 * must use the same class it is registered under here. Some dependencies come from outside this
 * injector and must be resolvable by the time a holder is built.
 */
import { PersonsCoreTokens } from '@cloud/app/modules/persons/persons-core.tokens';
import { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { DetailSectionProvider } from './app/detail-section/detail-section.provider';
import { FormDataProvider } from './app/form-data/form-data.provider';
import { HealthCardProvider } from './app/health-card.provider';
import { HealthProvider } from './app/health.provider';
import { NursingVisitDetailProvider } from './app/nursing-visit-detail.provider';
import { NursingVisitsProvider } from './app/nursing-visits.provider';
import { HealthRepositoryImpl } from './data/health.repository-impl';
import { HealthService } from './data/health.service';
import { HealthRepository } from './domain/health.repository';
import { CreateResponseUseCase } from './domain/use-cases/create-response.use-case';
import { DeleteResponseUseCase } from './domain/use-cases/delete-response.use-case';
import { DisableSectionUseCase } from './domain/use-cases/disable-section.use-case';
import { GetNursingVisitDetailUseCase } from './domain/use-cases/get-nursing-visit-detail.use-case';
import { GetNursingVisitsUseCase } from './domain/use-cases/get-nursing-visits.use-case';
import { GetSectionFieldsUseCase } from './domain/use-cases/get-section-fields.use-case';
import { GetSectionUseCase } from './domain/use-cases/get-section.use-case';
import { GetSectionsUseCase } from './domain/use-cases/get-sections.use-case';
import { UpdateResponseUseCase } from './domain/use-cases/update-response.use-case';
import { UpdateStatementUseCase } from './domain/use-cases/update-statement.use-case';

/** The health record: the service, repository and use cases once, a state holder for every page and sheet. */
export class HealthInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(HealthService, () => new HealthService());
  }

  /**
   * The key is HealthRepository while the object built is HealthRepositoryImpl, so the use cases
   * depend on the domain type and only this line names the implementation.
   */
  protected override initRepositories(): void {
    this.singleton(HealthRepository, () => new HealthRepositoryImpl(this.get(HealthService)));
  }

  protected override initUseCases(): void {
    // A function instead of a value: the repository is looked up when a use case's factory runs,
    // not while the registrations are being made.
    const repository = () => this.get(HealthRepository);
    this.singleton(CreateResponseUseCase, () => new CreateResponseUseCase(repository()));
    this.singleton(DeleteResponseUseCase, () => new DeleteResponseUseCase(repository()));
    this.singleton(DisableSectionUseCase, () => new DisableSectionUseCase(repository()));
    this.singleton(GetNursingVisitsUseCase, () => new GetNursingVisitsUseCase(repository()));
    this.singleton(GetNursingVisitDetailUseCase, () => new GetNursingVisitDetailUseCase(repository()));
    this.singleton(GetSectionFieldsUseCase, () => new GetSectionFieldsUseCase(repository()));
    this.singleton(GetSectionUseCase, () => new GetSectionUseCase(repository()));
    this.singleton(GetSectionsUseCase, () => new GetSectionsUseCase(repository()));
    this.singleton(UpdateResponseUseCase, () => new UpdateResponseUseCase(repository()));
    this.singleton(UpdateStatementUseCase, () => new UpdateStatementUseCase(repository()));
  }

  /**
   * Holders are registered with dependency where the layers below use singleton, because they
   * carry the state of one page or sheet. The use cases they receive are the shared ones.
   */
  protected override initProviders(): void {
    // CoreProviderData is not registered by this class; it has to be in the container before the
    // first holder is created. As with the repository, the lookup waits for the factory.
    const data = () => this.get(CoreProviderData);
    this.dependency(HealthProvider, () => new HealthProvider(data()));
    this.dependency(
      HealthCardProvider,
      () => new HealthCardProvider(data(), this.get(GetSectionsUseCase), this.get(DisableSectionUseCase), this.get(UpdateStatementUseCase)),
    );
    this.dependency(NursingVisitsProvider, () => new NursingVisitsProvider(data(), this.get(GetNursingVisitsUseCase)));
    this.dependency(NursingVisitDetailProvider, () => new NursingVisitDetailProvider(data(), this.get(GetNursingVisitDetailUseCase)));
    this.dependency(DetailSectionProvider, () => new DetailSectionProvider(data(), this.get(GetSectionUseCase), this.get(DeleteResponseUseCase)));
    // The form holder draws on the most sources: besides health use cases it takes the file upload
    // and the relative's detail, the latter under a token from the persons module. Neither is
    // registered here. The arguments are positional, so their order must follow the constructor's.
    this.dependency(
      FormDataProvider,
      () =>
        new FormDataProvider(
          data(),
          this.get(GetSectionFieldsUseCase),
          this.get(CreateResponseUseCase),
          this.get(UpdateResponseUseCase),
          this.get(UploadFileUseCase),
          this.get(PersonsCoreTokens.getFamiliarDetail),
          this.get(GetSectionUseCase),
        ),
    );
  }
}
