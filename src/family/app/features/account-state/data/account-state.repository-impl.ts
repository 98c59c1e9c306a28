/*
 * Turns the service's HTTP answers into statement entities. Each server call runs inside
 * guardedRequest, where request() checks the connection, sends, and applies the success rule
 * before the body is handed back. The readers then pick one named member of that body and decode
 * it. Receipt files come from the cloud file service instead, so the download makes its own
 * connection check.
 */
import { guardedRequest } from '@cloud/data/repositories/answer-members';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { decodeObjectList, isJsonObject, type JsonObject } from '@package/utils/json';
import type { AxiosResponse } from 'axios';
import { AppError, AppException } from '../../../../domain/errors/app-exception';
import { AccountStateRepository } from '../domain/account-state.repository';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import { BalanceEntity } from '../domain/entities/balance.entity';
import { PaymentEntity } from '../domain/entities/payment.entity';
import type { AccountStateService } from './account-state.service';

/** The body's member; absent or null reads as undefined. */
function memberOf(data: unknown, member: string): unknown {
  // A body that is no object also reads as undefined, which leaves callers a single case to cover.
  const value = isJsonObject(data) ? data[member] : undefined;
  return value === null ? undefined : value;
}

/** Every call checks the connection first and the answer's success rule after. */
async function request(send: () => Promise<AxiosResponse>): Promise<unknown> {
  // The call arrives as a function so that this check can throw before anything is sent.
  checkNetworkConnection();
  const response = await send();
  ALMCloud.validSuccessResponse(response);
  return response.data;
}

export class AccountStateRepositoryImpl extends AccountStateRepository {
  constructor(
    readonly service: AccountStateService,
    readonly files: CloudFilesService,
  ) {
    super();
  }

  getAccountState(roleId: number, enrolledId: number): Promise<AccountStateEntity> {
    return guardedRequest(async () => {
      const account = memberOf(await request(() => this.service.getAccountState(roleId, enrolledId)), 'cuenta');
      // A missing account is no error here: it becomes an entity with id 0, role 0 and a zero
      // balance.
      return AccountStateEntity.fromJson(isJsonObject(account) ? account : {});
    });
  }

  getBalances(roleId: number, accountId: number, page: number): Promise<BalanceEntity[]> {
    return guardedRequest(async () => {
      const data = await request(() => this.service.getBalances(roleId, accountId, page));
      // An absent list counts as an empty page, but a single entry that cannot be read fails the
      // whole page.
      return decodeObjectList(memberOf(data, 'movimientos') ?? [], 'AccountState.movimientos', (json: JsonObject) => BalanceEntity.fromJson(json));
    });
  }

  getPayments(roleId: number, accountId: number, page: number): Promise<PaymentEntity[]> {
    return guardedRequest(async () => {
      const data = await request(() => this.service.getPayments(roleId, accountId, page));
      return decodeObjectList(memberOf(data, 'pagos') ?? [], 'AccountState.pagos', (json: JsonObject) => PaymentEntity.fromJson(json));
    });
  }

  addReceiptAmount(roleId: number, accountId: number, amount: bigint, receiptKey: string): Promise<boolean> {
    return guardedRequest(async () => {
      await request(() => this.service.setReceiptAmount(roleId, accountId, receiptKey, amount));
      // A refused or failed report rejects inside request(), so callers see true or an error, not
      // false.
      return true;
    });
  }

  deleteReceipt(roleId: number, paymentId: number): Promise<boolean> {
    return guardedRequest(async () => {
      await request(() => this.service.deleteReceipt(roleId, paymentId));
      return true;
    });
  }

  downloadReceiptFile(receiptKey: string): Promise<string> {
    return guardedRequest(async () => {
      checkNetworkConnection();
      const path = await this.files.downloadFile(receiptKey);
      // An empty path is treated like null, so a caller that gets a result has a usable string.
      if (!path) throw new AppException(AppError.downloadFile);
      return path;
    });
  }

  async isDownloadedReceiptFile(receiptKey: string): Promise<string | null> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape the catch. No connection is checked, so the lookup also runs offline.
      return await this.files.isDownloadedFile(receiptKey);
    } catch {
      return null;
    }
  }
}
