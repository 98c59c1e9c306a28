import {
  ClassSessionFieldEntity,
  GetClassSessionDetailParams,
  type ClassSessionEntity,
  type ClassSessionFieldType,
  type GetClassSessionConfigUsecase,
  type GetClassSessionDetailUsecase,
} from '@cloud/app/modules/class-sessions';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMParams } from '@package/core/http/alm-params';
import { parseError } from '@package/core/http/parse-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { ClassSessionDetailArgs } from './class-session-dialogs';

function toALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  return new ALMError({ type: ALMErrorType.serverResponse, message: parsed instanceof Error ? parsed.message : String(parsed) });
}

/**
 * The session sheet's state: the school's form and the session. A session that fails to load is
 * an error with a retry, never an empty session dated 1970.
 */
export class ClassSessionDetailProvider extends CoreProvider {
  private _args = new ClassSessionDetailArgs();
  private _fields: readonly ClassSessionFieldEntity[] = [];
  private _session: ClassSessionEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getDetail: Pick<GetClassSessionDetailUsecase, 'run'>,
    private readonly getConfig: Pick<GetClassSessionConfigUsecase, 'run'>,
  ) {
    super(data);
  }

  get session(): ClassSessionEntity | null {
    return this._session;
  }

  /** The first configured field of that kind, or the empty one (not visible). */
  getField(type: ClassSessionFieldType): ClassSessionFieldEntity {
    return this._fields.find((field) => field.type === type) ?? ClassSessionFieldEntity.empty;
  }

  start(args: ClassSessionDetailArgs): Promise<void> {
    this._args = args;
    return this.refreshData();
  }

  /** The selection, then the school's form and the session side by side. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      await this.refreshSelection();
      // A sheet without its session sends nothing.
      if (this._args.sessionId === '') throw new ALMError({ type: ALMErrorType.serverResponse, message: 'No session to show' });
      await Promise.all([this.loadConfig(isCurrent), this.loadSession(isCurrent)]);
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.error = toALMError(error);
    }
    this.isLoading = false;
  }

  /** The school's form; without it the sheet shows no configured field, and the session still shows. */
  async loadConfig(isCurrent: () => boolean = () => true): Promise<void> {
    try {
      const config = await this.getConfig.run(new ALMParams({ roleId: this.roleIdTiny }));
      if (!isCurrent()) return;
      this._fields = config.fields;
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** The session of the sheet's arguments; a failure reaches the caller. */
  async loadSession(isCurrent: () => boolean = () => true): Promise<void> {
    const session = await this.getDetail.run(new GetClassSessionDetailParams({ roleId: this.roleIdTiny, sessionId: this._args.sessionId }));
    if (!isCurrent()) return;
    this._session = session;
    this.notifyListeners();
  }
}
