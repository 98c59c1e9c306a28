/*
 * Wires the subjects module by pairing each key with a factory that fetches its collaborators
 * through `this.get`. Dependencies run in one direction: the service feeds the repository, the
 * repository feeds the use cases, and the use cases feed the providers that hold page state. The
 * lookups sit inside closures, so they run when a factory is called and not on the line that
 * registers it. `CoreProviderData` and the class-sessions use cases are requested here but not
 * registered here, so the container must already know them when a provider that needs them is
 * built.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { SubjectRepositoryImpl } from './data/subject.repository-impl';
import { SubjectService } from './data/subject.service';
import { SubjectRepository } from './domain/subject.repository';
import { DeleteHomeworkFilesUseCase } from './domain/use-cases/delete-homework-files.use-case';
import { GetAnswersPostUseCase } from './domain/use-cases/get-answers-post.use-case';
import { GetHomeworkFilesUseCase } from './domain/use-cases/get-homework-files.use-case';
import { GetQuestionsEvaluationOnlineUseCase } from './domain/use-cases/get-questions-evaluation-online.use-case';
import { GetSubjectActivitiesUseCases } from './domain/use-cases/get-subject-activities.use-case';
import { GetSubjectsUseCase } from './domain/use-cases/get-subjects.use-case';
import { SetAnswerEvaluationOnlineUseCase } from './domain/use-cases/set-answer-evaluation-online.use-case';
import { SetAnswerPollUseCase } from './domain/use-cases/set-answer-poll.use-case';
import { SetAnswerPostUseCase } from './domain/use-cases/set-answer-post.use-case';
import { SetQuestionSelftAssessedUseCase } from './domain/use-cases/set-question-selft-assessed.use-case';
import { UploadHomeworkFilesUseCase } from './domain/use-cases/upload-homework-files.use-case';
import { SubjectsProvider } from './app/subjects.provider';
import { SubjectsTokens } from './subjects.tokens';
import { ClassSessionsCoreTokens } from '@cloud/app/modules/class-sessions';
import { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import { ClassSessionDetailProvider } from './ui/views/class-session-detail.provider';
import { ClassSessionsProvider } from './ui/views/class-sessions.provider';
import { ClassSessionsSearchProvider } from './ui/views/class-sessions-search.provider';
import { EvaluationOnlineProvider } from './ui/pages/evaluation-online/evaluation-online.provider';
import { HomeworkProvider } from './ui/pages/homework/homework.provider';
import { MessageProvider } from './ui/pages/message/message.provider';
import { TakeSelfAssessedProvider } from './ui/pages/take-selfassessed/take-selfassessed.provider';

/** The subjects feed: its data layer as single instances, and one state holder per page. */
export class SubjectsInjector extends ALMInjector {
  /**
   * The bottom of the chain: the service takes no collaborators, so it can be built first.
   */
  protected override initSources(): void {
    this.singleton(SubjectService, () => new SubjectService());
  }

  /**
   * The abstract class itself is the key, which works because a class exists at run time where an
   * interface would not. Use cases ask for `SubjectRepository` and never name the implementation,
   * so replacing it means changing this registration alone.
   */
  protected override initRepositories(): void {
    this.singleton(SubjectRepository, () => new SubjectRepositoryImpl(this.get(SubjectService)));
  }

  /**
   * Each use case built here asks for the repository by its abstract key, so they share the single
   * instance.
   */
  protected override initUseCases(): void {
    this.singleton(GetSubjectActivitiesUseCases, () => new GetSubjectActivitiesUseCases(this.get(SubjectRepository)));
    // Differs by one capital letter from the shared `GetSubjectsUsecase` imported above; this one
    // reads the older host through the module's own repository.
    this.singleton(GetSubjectsUseCase, () => new GetSubjectsUseCase(this.get(SubjectRepository)));
    this.singleton(SetAnswerPollUseCase, () => new SetAnswerPollUseCase(this.get(SubjectRepository)));
    // A second key for the same object: it resolves the class key and does not call `new`, so code
    // that uses the token and this module's own page share one instance.
    this.singleton(SubjectsTokens.setAnswerPoll, () => this.get(SetAnswerPollUseCase));
    // The task pages' operations.
    this.singleton(DeleteHomeworkFilesUseCase, () => new DeleteHomeworkFilesUseCase(this.get(SubjectRepository)));
    this.singleton(GetAnswersPostUseCase, () => new GetAnswersPostUseCase(this.get(SubjectRepository)));
    this.singleton(GetQuestionsEvaluationOnlineUseCase, () => new GetQuestionsEvaluationOnlineUseCase(this.get(SubjectRepository)));
    this.singleton(SetAnswerEvaluationOnlineUseCase, () => new SetAnswerEvaluationOnlineUseCase(this.get(SubjectRepository)));
    this.singleton(SetAnswerPostUseCase, () => new SetAnswerPostUseCase(this.get(SubjectRepository)));
    this.singleton(SetQuestionSelftAssessedUseCase, () => new SetQuestionSelftAssessedUseCase(this.get(SubjectRepository)));
    this.singleton(GetHomeworkFilesUseCase, () => new GetHomeworkFilesUseCase(this.get(SubjectRepository)));
    this.singleton(UploadHomeworkFilesUseCase, () => new UploadHomeworkFilesUseCase(this.get(SubjectRepository)));
  }

  /**
   * Providers are registered with `dependency`, not `singleton`, because they hold a page's state
   * while the layers below are shared.
   */
  protected override initProviders(): void {
    this.dependency(
      SubjectsProvider,
      () => new SubjectsProvider(this.get(CoreProviderData), this.get(GetSubjectsUseCase), this.get(GetSubjectActivitiesUseCases), this.get(SetAnswerPollUseCase)),
    );
    // The class-sessions tab and sheets, on the shared class-sessions use cases.
    const data = () => this.get(CoreProviderData);
    // Takes the shared `GetSubjectsUsecase`, not this module's `GetSubjectsUseCase`; swapping the
    // two would change where the subjects come from.
    this.dependency(
      ClassSessionsProvider,
      () => new ClassSessionsProvider(data(), this.get(GetSubjectsUsecase), this.get(ClassSessionsCoreTokens.getConfig), this.get(ClassSessionsCoreTokens.getSessions)),
    );
    // The argument order differs from the provider above: sessions come before the config here,
    // and the config before the sessions there.
    this.dependency(ClassSessionsSearchProvider, () => new ClassSessionsSearchProvider(data(), this.get(ClassSessionsCoreTokens.getSessions), this.get(ClassSessionsCoreTokens.getConfig)));
    // Works on a single session, so it gets the detail use case in place of the list one; the
    // config again comes last.
    this.dependency(ClassSessionDetailProvider, () => new ClassSessionDetailProvider(data(), this.get(ClassSessionsCoreTokens.getSessionDetail), this.get(ClassSessionsCoreTokens.getConfig)));
    // The task pages' state holders.
    this.dependency(TakeSelfAssessedProvider, () => new TakeSelfAssessedProvider(this.get(CoreProviderData), this.get(SetQuestionSelftAssessedUseCase)));
    // The three file operations are passed in the order list, delete, upload.
    this.dependency(
      HomeworkProvider,
      () => new HomeworkProvider(this.get(CoreProviderData), this.get(GetHomeworkFilesUseCase), this.get(DeleteHomeworkFilesUseCase), this.get(UploadHomeworkFilesUseCase)),
    );
    // Pairs loading the questions with storing an answer; both go through the same repository
    // instance.
    this.dependency(
      EvaluationOnlineProvider,
      () => new EvaluationOnlineProvider(this.get(CoreProviderData), this.get(GetQuestionsEvaluationOnlineUseCase), this.get(SetAnswerEvaluationOnlineUseCase)),
    );
    // Pairs reading a post's comments with adding one.
    this.dependency(MessageProvider, () => new MessageProvider(this.get(CoreProviderData), this.get(GetAnswersPostUseCase), this.get(SetAnswerPostUseCase)));
  }
}
