import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { DiaryEntity } from '../domain/entities/diary.entity';
import { GetDiariesParams } from '../domain/params/get-diaries.params';
import type { GetDiariesUseCase } from '../domain/use-cases/get-diaries.use-case';
import { SetAnswerPollParams, type SetAnswerPollUseCase } from '../../subjects';

function toALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  return new ALMError({ type: ALMErrorType.serverResponse, message: parsed instanceof Error ? parsed.message : String(parsed) });
}

/**
 * The diary page's state: one ISO week of the current pupil's activities, day by day. It starts
 * loading and asks for nothing until the week picker names its first week. A newer load
 * supersedes an older one.
 */
export class DiaryProvider extends CoreProvider {
  private _year = 0;
  private _week = 0;
  private _diaries: readonly DiaryEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getDiariesUseCase: Pick<GetDiariesUseCase, 'run'>,
    private readonly setAnswerPollUseCase: Pick<SetAnswerPollUseCase, 'run'>,
  ) {
    super(data);
    this.isLoading = true;
  }

  get year(): number {
    return this._year;
  }

  set year(value: number) {
    this._year = value;
    this.notifyListeners();
  }

  get week(): number {
    return this._week;
  }

  set week(value: number) {
    this._week = value;
    this.notifyListeners();
  }

  get diaries(): readonly DiaryEntity[] {
    return this._diaries;
  }

  set diaries(value: readonly DiaryEntity[]) {
    this._diaries = value;
    this.notifyListeners();
  }

  /** The picker moved (or started): load that week. */
  async showWeek(year: number, week: number): Promise<void> {
    this.year = year;
    this.week = week;
    await this.refreshData();
  }

  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    this.error = null;
    this.diaries = [];
    try {
      await this.refreshSelection();
      const params = new GetDiariesParams({ studentId: String(this.studentId), year: this.year, week: this.week });
      const diaries = await this.getDiariesUseCase.run(params);
      if (!isCurrent()) return;
      // The server may write the days in any order; a week reads Monday first.
      this.diaries = [...diaries].sort((a, b) => a.day - b.day);
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.error = toALMError(error);
    }
    this.isLoading = false;
  }

  /**
   * Sends the pupil's answer to a poll of the week, then reloads the week so the poll comes back
   * with its counts. Answers the failure, if any, for the page to show; the week then stays.
   */
  async sendAnswerPoll(pollId: string, indexAnswer: number): Promise<ALMError | null> {
    try {
      await this.setAnswerPollUseCase.run(new SetAnswerPollParams({ studentId: String(this.studentId), pollId, indexAnswer }));
    } catch (error) {
      ALMLog.error(error);
      return toALMError(error);
    }
    await this.refreshData();
    return null;
  }
}
