import type { ALMError } from '@package/core/errors/alm-error';
import type { ALMSource } from '@package/services/alm-source';
import { JsonReader } from '@package/utils/json';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import type { HomeworkSubjectFileEntity } from '../../../domain/entities/homework-subject-file.entity';
import { HomeworkSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { DeleteHomeworkFilesParams } from '../../../domain/params/delete-homework-files.params';
import { GetHomeworkFilesParams } from '../../../domain/params/get-homework-files.params';
import { UploadHomeworkFilesParams } from '../../../domain/params/upload-homework-files.params';
import type { DeleteHomeworkFilesUseCase } from '../../../domain/use-cases/delete-homework-files.use-case';
import type { GetHomeworkFilesUseCase } from '../../../domain/use-cases/get-homework-files.use-case';
import type { UploadHomeworkFilesUseCase } from '../../../domain/use-cases/upload-homework-files.use-case';
import { TaskListProvider } from '../task-list.provider';
import { taskStudentId } from '../subject-task-origin';
import { HomeworkArgs } from './homework.args';

/** A picked file is taken below this size, counted in decimal megabytes. */
export const HOMEWORK_MAX_MB = 15;

/** Whether a file of this many bytes may be handed in. */
export function isAcceptedSize(bytes: number): boolean {
  return bytes / 1_000_000 < HOMEWORK_MAX_MB;
}

const emptyHomework = () => new HomeworkArgs(HomeworkSubjectEntity.fromJson(JsonReader.of({}, 'HomeworkSubjectEntity')));

/** The homework page's state: the files handed in and the one picked to hand in next. */
export class HomeworkProvider extends TaskListProvider<HomeworkArgs, HomeworkSubjectFileEntity> {
  args: HomeworkArgs = emptyHomework();
  private _picked: readonly ALMSource[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getHomeworkFilesUseCase: Pick<GetHomeworkFilesUseCase, 'run'>,
    private readonly deleteHomeworkFilesUseCase: Pick<DeleteHomeworkFilesUseCase, 'run'>,
    private readonly uploadHomeworkFilesUseCase: Pick<UploadHomeworkFilesUseCase, 'run'>,
  ) {
    super(data);
  }

  get files(): readonly HomeworkSubjectFileEntity[] {
    return this.items;
  }

  get picked(): readonly ALMSource[] {
    return this._picked;
  }

  /** Files may be handed in and taken back while at least a second is left. */
  get isOpen(): boolean {
    return this.args.homework.secondsTimeLeft >= 1;
  }

  protected override readItems(): Promise<HomeworkSubjectFileEntity[]> {
    return this.getHomeworkFilesUseCase.run(new GetHomeworkFilesParams({ studentId: String(taskStudentId(this.args, this.studentId)), homeworkId: this.args.homework.id }));
  }

  /** One file to hand in; it takes the place of any picked before. */
  pick(sources: readonly ALMSource[]): void {
    this._picked = sources.slice(0, 1);
    this.notifyListeners();
  }

  removeFile(index: number): void {
    this._picked = this._picked.filter((_, position) => position !== index);
    this.notifyListeners();
  }

  /** Hands in the picked file, then reloads the list; answers the failure, and the file stays picked. */
  async uploadFiles(): Promise<ALMError | null> {
    const path = this._picked.map((source) => source.path).find((candidate) => candidate !== '');
    if (path === undefined) return null;
    const failure = await this.change(() => this.uploadHomeworkFilesUseCase.run(new UploadHomeworkFilesParams({ studentId: String(taskStudentId(this.args, this.studentId)), homeworkId: this.args.homework.id, path })));
    if (failure) return failure;
    this._picked = [];
    await this.refreshData();
    return null;
  }

  /** Takes a handed-in file back, then reloads the list; answers the failure. */
  async deleteFile(fileId: string): Promise<ALMError | null> {
    const failure = await this.change(async () => {
      await this.refreshSelection();
      await this.deleteHomeworkFilesUseCase.run(new DeleteHomeworkFilesParams({ studentId: String(taskStudentId(this.args, this.studentId)), homeworkId: this.args.homework.id, fileId }));
    });
    if (failure) return failure;
    await this.refreshData();
    return null;
  }
}
