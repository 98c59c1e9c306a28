import type { MessageEntity } from '@cloud/app/modules/messages';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { actionFailed } from '../action-failure';

/**
 * The state of a page of one message with its replies (the message's own page, a conversation):
 * the message held, the uploads of reply files, and actions that never throw.
 */
export abstract class MessagePageProvider extends CoreProvider {
  private _message: MessageEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly uploadFile: Pick<UploadFileUseCase, 'run'>,
  ) {
    super(data);
  }

  get message(): MessageEntity | null {
    return this._message;
  }

  set message(value: MessageEntity | null) {
    this._message = value;
    this.notifyListeners();
  }

  protected get plainRoleId(): string {
    return String(this.role.id);
  }

  /**
   * One action: the selection first, then the request built from it; `done` runs once it
   * completed. A failure is logged, handed to `onError`, kept when it is an `ALMError`, and
   * the action answers false.
   */
  protected async act(request: () => Promise<boolean>, done?: () => void): Promise<boolean> {
    try {
      await this.refreshSelection();
      const answer = await request();
      done?.();
      return answer;
    } catch (error) {
      return actionFailed(this, error);
    }
  }

  /** The stored key of one uploaded reply file, or null; failures reach the caller. */
  async uploadFiles(path: string): Promise<string | null> {
    await this.refreshSelection();
    return this.uploadFile.run(this.school.id, path);
  }
}
