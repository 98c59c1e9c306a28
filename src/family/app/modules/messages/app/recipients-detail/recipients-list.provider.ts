import { GetStatisticMessageParams, RecipientsType, type GetRecipientsMessageUseCase } from '@cloud/app/modules/messages';
import type { UserStatisticEntity } from '@cloud/domain/entities/statistics/user-statistic.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { RecipientsDetailArgs } from './recipients-detail.args';

/** The full name a recipient row shows. */
export function recipientFullName(person: { readonly name: string; readonly surname: string; readonly secondSurname: string }): string {
  return [person.name, person.surname, person.secondSurname].join(' ').trim();
}

/**
 * One page of a message's recipients of one kind. A failure is logged and kept as the error,
 * and the page comes back empty: the first page then shows the error, a later one keeps the rows.
 */
export async function fetchRecipientsPage(
  holder: ALMProvider<UserStatisticEntity>,
  useCase: Pick<GetRecipientsMessageUseCase, 'run'>,
  args: RecipientsDetailArgs,
  type: RecipientsType,
  pageIndex: number,
  search: string | null = null,
): Promise<UserStatisticEntity[]> {
  try {
    // The rows may come from the stored answers, also after a pull: who received a message does not change.
    const rows = await useCase.run(new GetStatisticMessageParams({ roleId: args.roleId, messageId: args.messageId, page: pageIndex, type, search }));
    holder.isRefreshing = false;
    holder.notifyListeners();
    return rows;
  } catch (error) {
    ALMLog.error(error);
    if (error instanceof ALMError) holder.error = error;
    return [];
  }
}

/** The recipients of one kind of a message, page by page. */
export abstract class RecipientsListProvider extends ALMProvider<UserStatisticEntity> {
  abstract readonly type: RecipientsType;
  args = new RecipientsDetailArgs();

  constructor(private readonly getRecipients: Pick<GetRecipientsMessageUseCase, 'run'>) {
    super();
  }

  override fetchPagedData(pageIndex = 0): Promise<UserStatisticEntity[]> {
    return fetchRecipientsPage(this, this.getRecipients, this.args, this.type, pageIndex);
  }
}

/** The main recipients ("Para"). */
export class RecipientsForListProvider extends RecipientsListProvider {
  readonly type = RecipientsType.to;
}

/** The copy recipients ("CC"). */
export class RecipientsCcListProvider extends RecipientsListProvider {
  readonly type = RecipientsType.cc;
}

/** The blind-copy recipients ("CCO"). */
export class RecipientsCcoListProvider extends RecipientsListProvider {
  readonly type = RecipientsType.cco;
}
