import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { SubjectRepositoryImpl } from './data/subject.repository-impl';
import { SubjectService } from './data/subject.service';
import { SubjectRepository } from './domain/subject.repository';
import { GetSubjectActivitiesUseCases } from './domain/use-cases/get-subject-activities.use-case';
import { GetSubjectsUseCase } from './domain/use-cases/get-subjects.use-case';
import { SetAnswerPollUseCase } from './domain/use-cases/set-answer-poll.use-case';
import { SubjectsProvider } from './app/subjects.provider';
import { SubjectsTokens } from './subjects.tokens';
import { ClassSessionsCoreTokens } from '@cloud/app/modules/class-sessions';
import { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import { ClassSessionDetailProvider } from './ui/views/class-session-detail.provider';
import { ClassSessionsProvider } from './ui/views/class-sessions.provider';
import { ClassSessionsSearchProvider } from './ui/views/class-sessions-search.provider';

/** The subjects feed: its data layer as single instances, and one state holder per page. */
export class SubjectsInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(SubjectService, () => new SubjectService());
  }

  protected override initRepositories(): void {
    this.singleton(SubjectRepository, () => new SubjectRepositoryImpl(this.get(SubjectService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetSubjectActivitiesUseCases, () => new GetSubjectActivitiesUseCases(this.get(SubjectRepository)));
    this.singleton(GetSubjectsUseCase, () => new GetSubjectsUseCase(this.get(SubjectRepository)));
    this.singleton(SetAnswerPollUseCase, () => new SetAnswerPollUseCase(this.get(SubjectRepository)));
    this.singleton(SubjectsTokens.setAnswerPoll, () => this.get(SetAnswerPollUseCase));
  }

  protected override initProviders(): void {
    this.dependency(
      SubjectsProvider,
      () => new SubjectsProvider(this.get(CoreProviderData), this.get(GetSubjectsUseCase), this.get(GetSubjectActivitiesUseCases), this.get(SetAnswerPollUseCase)),
    );
    // The class-sessions tab and sheets, on the shared class-sessions use cases.
    const data = () => this.get(CoreProviderData);
    this.dependency(
      ClassSessionsProvider,
      () => new ClassSessionsProvider(data(), this.get(GetSubjectsUsecase), this.get(ClassSessionsCoreTokens.getConfig), this.get(ClassSessionsCoreTokens.getSessions)),
    );
    this.dependency(ClassSessionsSearchProvider, () => new ClassSessionsSearchProvider(data(), this.get(ClassSessionsCoreTokens.getSessions), this.get(ClassSessionsCoreTokens.getConfig)));
    this.dependency(ClassSessionDetailProvider, () => new ClassSessionDetailProvider(data(), this.get(ClassSessionsCoreTokens.getSessionDetail), this.get(ClassSessionsCoreTokens.getConfig)));
  }
}
