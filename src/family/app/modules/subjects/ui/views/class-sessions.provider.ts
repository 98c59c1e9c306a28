import {
  GetClassSessionsParams,
  type ClassSessionEntity,
  ClassSessionFieldEntity,
  ClassSessionFieldType,
  type GetClassSessionConfigUsecase,
  type GetClassSessionsUsecase,
} from '@cloud/app/modules/class-sessions';
import type { SubjectCoreEntity } from '@cloud/domain/entities/school/subject-core.entity';
import { GetSubjectsParams } from '@cloud/domain/params/general/get-subjects.params';
import type { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';

/** The configured objective field, or the empty one (not visible) when the school has none. */
export function objectiveField(fields: readonly ClassSessionFieldEntity[]): ClassSessionFieldEntity {
  return fields.find((field) => field.type === ClassSessionFieldType.objective) ?? ClassSessionFieldEntity.empty;
}

/**
 * The class-sessions tab's state: the pupil's subjects, the one selected and its sessions, newest
 * first, page by page; the school's session form says which fields the cards show.
 */
export class ClassSessionsProvider extends CoreProvider<ClassSessionEntity> {
  private _fields: readonly ClassSessionFieldEntity[] = [];
  private _subjects: readonly SubjectCoreEntity[] = [];
  private _subjectId: string | null = null;
  /** Grows with every load of the subjects; only the latest one may keep its answer. */
  private subjectLoads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getSubjects: Pick<GetSubjectsUsecase, 'run'>,
    private readonly getConfig: Pick<GetClassSessionConfigUsecase, 'run'>,
    private readonly getSessions: Pick<GetClassSessionsUsecase, 'run'>,
  ) {
    super(data);
  }

  get fields(): readonly ClassSessionFieldEntity[] {
    return this._fields;
  }

  get subjects(): readonly SubjectCoreEntity[] {
    return this._subjects;
  }

  get subjectId(): string | null {
    return this._subjectId;
  }

  /** Selects a subject and lists its sessions from the first page. */
  setSubjectId(id: string): Promise<void> {
    this._subjectId = id;
    this.notifyListeners();
    return this.loadPagedData(0);
  }

  getField(): ClassSessionFieldEntity {
    return objectiveField(this._fields);
  }

  /** The pupil (again), their subjects and the first one's sessions. */
  async refreshData(): Promise<void> {
    const load = ++this.subjectLoads;
    this.beginLoad();
    this._subjectId = null;
    this.pagingController.reset();
    this.isLoading = true;
    await this.refreshSelection();
    await this.loadSubjects(() => load === this.subjectLoads && !this.isDisposed);
  }

  private async loadSubjects(isCurrent: () => boolean): Promise<void> {
    try {
      // Without an enrolment there is no pupil to ask about.
      const subjects =
        this.studentId === 0 ? [] : await this.getSubjects.run(new GetSubjectsParams({ roleId: this.roleIdTiny, enrolledId: this.studentIdTiny }));
      if (!isCurrent()) return;
      this._subjects = subjects;
      this.isEmpty = subjects.length === 0;
      if (subjects.length === 0) {
        this.isLoading = false;
        return;
      }
      if (this._subjectId === null) await this.setSubjectId(subjects[0].id);
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.isLoading = false;
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
  }

  /** The school's form; a failure keeps the fields of the last load. */
  async loadConfig(): Promise<void> {
    try {
      const config = await this.getConfig.run(new ALMParams({ roleId: this.roleIdTiny }));
      this._fields = config.fields;
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
    }
  }

  override async fetchPagedData(pageIndex = 0): Promise<ClassSessionEntity[]> {
    if (pageIndex === 0) {
      await this.refreshSelection();
      await this.loadConfig();
    }
    // A subject search without its subject sends nothing.
    if (!this._subjectId) return [];
    try {
      return await this.getSessions.run(new GetClassSessionsParams({ roleId: this.roleIdTiny, page: pageIndex, subjectId: this._subjectId }));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
