import { SendSurveyParams, SurveyEntity, type SendSurveyUseCase, type SurveyResponseEntity } from '@cloud/app/features/satisfaction-survey';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { CoreProvider } from '../../core/core.provider';
import type { CoreProviderData } from '../../core/core-provider-data';
import { SatisfactionSurveyArgs } from './satisfaction-survey.args';

/** The survey page's state: the survey shown and whether its answers reached the server. */
export class SatisfactionSurveyProvider extends CoreProvider {
  private _isSent = false;
  args = new SatisfactionSurveyArgs(SurveyEntity.empty);

  constructor(
    data: CoreProviderData,
    readonly sendSurveyUseCase: SendSurveyUseCase,
  ) {
    super(data);
    void this.refreshSelection();
  }

  static init(container: ALMContainer = ALMContainer.instance): SatisfactionSurveyProvider {
    return container.get(SatisfactionSurveyProvider);
  }

  get isSent(): boolean {
    return this._isSent;
  }

  /** Takes the page's survey, once; answers true. */
  start(args: SatisfactionSurveyArgs | null): boolean {
    if (args) this.args = args;
    this.refreshData();
    return true;
  }

  /** Nothing to fetch: the survey came with the page. */
  refreshData(): void {
    this.isLoading = true;
    this.isLoading = false;
  }

  /**
   * Sends the answers, or the discarding of the survey. A refusal is kept as the holder's
   * error (the page tells the family); the call itself always completes.
   */
  async onSend(answers: readonly SurveyResponseEntity[], rating: number | null, { discarded = false }: { discarded?: boolean } = {}): Promise<void> {
    try {
      await this.refreshSelection();
      const params = new SendSurveyParams({ roleId: this.roleIdTiny, surveyId: this.args.survey.id, rating, discarded, answers: [...answers] });
      if (await this.sendSurveyUseCase.run(params)) {
        this.error = null;
        this._isSent = true;
        this.notifyListeners();
      }
    } catch (error) {
      // Whatever went wrong, the family is told the answers did not go out.
      this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.unknown });
    }
  }
}
