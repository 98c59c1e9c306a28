import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { SubjectActivityEntity } from '../domain/entities/subject-activity.entity';
import type { SubjectInfoEntity } from '../domain/entities/subject-info.entity';
import { GetSubjectActivitiesParams } from '../domain/params/get-subject-activities.params';
import { GetSubjectSubjectsParams } from '../domain/params/get-subject-subjects.params';
import { SetAnswerPollParams } from '../domain/params/set-answer-poll.params';
import type { GetSubjectActivitiesUseCases } from '../domain/use-cases/get-subject-activities.use-case';
import type { GetSubjectsUseCase } from '../domain/use-cases/get-subjects.use-case';
import type { SetAnswerPollUseCase } from '../domain/use-cases/set-answer-poll.use-case';
import type { SubjectsArgs } from './subjects.args';

function asALMError(error: unknown): ALMError {
  return error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.unknown, message: String(error) });
}

/**
 * The subjects page's state: the pupil's subjects, the selected one and its feed, page by page.
 * A newer load of the subjects (another pupil) supersedes an older one.
 */
export class SubjectsProvider extends CoreProvider<SubjectActivityEntity> {
  private _subjects: readonly SubjectInfoEntity[] = [];
  private _selectedUri = '';
  /** Grows with every load of the subjects; only the latest one may keep its answer. */
  private subjectLoads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getSubjectsUseCase: Pick<GetSubjectsUseCase, 'run'>,
    private readonly getSubjectActivitiesUseCases: Pick<GetSubjectActivitiesUseCases, 'run'>,
    private readonly setAnswerPollUseCase: Pick<SetAnswerPollUseCase, 'run'>,
  ) {
    super(data);
  }

  get subjects(): readonly SubjectInfoEntity[] {
    return this._subjects;
  }

  set subjects(subjects: readonly SubjectInfoEntity[]) {
    this._subjects = subjects;
    this.notifyListeners();
  }

  get selectedUri(): string {
    return this._selectedUri;
  }

  set selectedUri(uri: string) {
    this._selectedUri = uri;
    this.notifyListeners();
  }

  get subjectSelected(): SubjectInfoEntity | null {
    return this._subjects.find((subject) => subject.uri === this._selectedUri) ?? null;
  }

  /** The page opened: the arguments' subject, kept even when the pupil lacks it, then the feed. */
  start(args: SubjectsArgs): Promise<void> {
    this.selectedUri = args.subjectUri ?? '';
    return this.refreshSelection();
  }

  /** The pupil, their subjects and the first page of the selected one. */
  override refreshSelection(): Promise<void> {
    return this.reload(false);
  }

  /** Another pupil: a subject the new pupil lacks gives way to their first one. */
  studentChanged(): Promise<void> {
    return this.reload(true);
  }

  override async fetchPagedData(pageIndex = 0): Promise<SubjectActivityEntity[]> {
    const subject = this.subjectSelected;
    if (!subject) return [];
    try {
      // The server counts its pages from 1.
      const params = new GetSubjectActivitiesParams({ studentId: String(this.studentId), subject, page: pageIndex + 1 });
      return await this.getSubjectActivitiesUseCases.run(params);
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  async changeSubject(uri: string): Promise<void> {
    this.isLoading = true;
    this.selectedUri = uri;
    try {
      await this.loadPagedData(0);
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /**
   * Sends the pupil's answer, then reloads the feed so the poll comes back with its counts.
   * Answers the failure, if any, for the page to show; the feed then stays as it was.
   */
  async sendAnswerPoll(pollId: string, indexAnswer: number): Promise<ALMError | null> {
    this.isLoading = true;
    try {
      await this.setAnswerPollUseCase.run(new SetAnswerPollParams({ studentId: String(this.studentId), pollId, indexAnswer }));
    } catch (error) {
      ALMLog.error(error);
      this.isLoading = false;
      return asALMError(error);
    }
    try {
      await this.loadPagedData(0);
    } catch (error) {
      ALMLog.error(error);
    }
    return null;
  }

  private async reload(fallBack: boolean): Promise<void> {
    const load = ++this.subjectLoads;
    // Supersedes a first page still on its way, whose pupil may be the previous one.
    this.beginLoad();
    const isCurrent = () => load === this.subjectLoads && !this.isDisposed;
    this.isLoading = true;
    this.pagingController.reset();
    this.subjects = [];
    try {
      await super.refreshSelection();
      const studentId = this.studentId;
      // Without an enrolment there is no pupil to ask about.
      const subjects = studentId === 0 ? [] : await this.getSubjectsUseCase.run(new GetSubjectSubjectsParams({ studentId: String(studentId) }));
      if (!isCurrent()) return;
      this.subjects = subjects;
      const kept = subjects.some((subject) => subject.uri === this._selectedUri);
      if (subjects.length > 0 && (this._selectedUri === '' || (fallBack && !kept))) this.selectedUri = subjects[0].uri;
      await this.loadPagedData(0);
    } catch (error) {
      ALMLog.error(error);
      if (!isCurrent()) return;
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    if (isCurrent() && this.isLoading) this.isLoading = false;
  }
}
