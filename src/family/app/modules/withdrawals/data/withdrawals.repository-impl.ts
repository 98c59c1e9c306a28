/*
 * Turns the service's raw answers into entities, names and success flags for the use cases. Each
 * method hands guardedRequest an async callback that awaits the service, takes the response's data
 * and decodes it there, so a failed request and a failed decode both reach the guard. Answers come
 * in three shapes: a list under "result", a single object under "result", and a plain success
 * flag. The object holds no state besides the service, so calls need no order between them.
 */
import { AuthorizedWithdrawalEntity, successOf } from '@cloud/app/modules/withdrawals';
import { guardedRequest, resultAsList } from '@cloud/data/repositories/answer-members';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, JsonReader } from '@package/utils/json';
import type { AuthorizeWithdrawalParams } from '../domain/params/authorize-withdrawal.params';
import type { CreateAuthorizedParams } from '../domain/params/create-authorized.params';
import type { DeleteAuthorizedParams } from '../domain/params/delete-authorized.params';
import type { GetAuthorizedDetailParams } from '../domain/params/get-authorized-detail.params';
import type { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import type { GetFamilyTiesParams } from '../domain/params/get-family-ties.params';
import type { GetPersonByDocumentParams } from '../domain/params/get-person-by-document.params';
import type { GetRelativesAuthorizedParams } from '../domain/params/get-relatives-authorized.params';
import { WithdrawalsRepository } from '../domain/withdrawals.repository';
import type { WithdrawalsService } from './withdrawals.service';

/**
 * Label handed to the decoders with each answer; a nested part extends it, as in
 * "WithdrawalsAnswer.result".
 */
const RECORD = 'WithdrawalsAnswer';

/** "result" as an object that must be there. */
function requiredResult(data: unknown): Record<string, unknown> {
  // Checks from the outside in: first the answer itself must be an object, then its "result", each
  // under its own label.
  return asJsonObject(asJsonObject(data, RECORD).result, `${RECORD}.result`);
}

/**
 * Unwraps the family's withdrawal answers. A record that does not decode fails the whole answer
 * as a server-response error; one person or a lookup is asked only while online.
 */
export class WithdrawalsRepositoryImpl extends WithdrawalsRepository {
  constructor(private readonly service: WithdrawalsService) {
    super();
  }

  getAuthorizeds(params: GetAuthorizedsParams): Promise<AuthorizedWithdrawalEntity[]> {
    // fromJson is passed unbound here and in the other list calls, so it has to work without its
    // class as "this".
    return guardedRequest(async () => resultAsList((await this.service.getAuthorizeds(params)).data, RECORD, AuthorizedWithdrawalEntity.fromJson));
  }

  getAuthorizedDetail(params: GetAuthorizedDetailParams): Promise<AuthorizedWithdrawalEntity> {
    return guardedRequest(async () => {
      // Stands inside the async callback and ahead of the service call: if it throws, no request
      // is built and the error becomes a rejection that guardedRequest receives, not a synchronous
      // throw at the caller.
      checkNetworkConnection();
      return AuthorizedWithdrawalEntity.fromJson(requiredResult((await this.service.getAuthorizedDetail(params)).data));
    });
  }

  createAuthorized(params: CreateAuthorizedParams): Promise<boolean> {
    // The answer's success flag is all that comes back; a caller that needs the new person has to
    // fetch the list again.
    return guardedRequest(async () => successOf((await this.service.createAuthorized(params)).data, RECORD));
  }

  deleteAuthorize(params: DeleteAuthorizedParams): Promise<boolean> {
    return guardedRequest(async () => successOf((await this.service.deleteAuthorize(params)).data, RECORD));
  }

  /** A person the school does not know comes back with an empty id. */
  getPersonByDocument(params: GetPersonByDocumentParams): Promise<AuthorizedWithdrawalEntity> {
    return guardedRequest(async () => {
      checkNetworkConnection();
      // The person sits one level deeper than in getAuthorizedDetail: { result: { usuario: { ... }
      // } }. The reader carries the label of "result", the object it reads from.
      const result = JsonReader.of(requiredResult((await this.service.getPersonByDocument(params)).data), `${RECORD}.result`);
      return result.object('usuario', AuthorizedWithdrawalEntity.fromJson);
    });
  }

  getFamilyTies(params: GetFamilyTiesParams): Promise<string[]> {
    // Reduces each record to its "nombre", so a result of [{ nombre: "A" }, { nombre: "B" }]
    // becomes ["A", "B"] in the server's order.
    return guardedRequest(async () => resultAsList((await this.service.getFamilyTies(params)).data, RECORD, (json) => JsonReader.of(json, 'FamilyTie').textForm('nombre')));
  }

  getRelativesAuthorized(params: GetRelativesAuthorizedParams): Promise<AuthorizedWithdrawalEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getRelativesAuthorized(params)).data, RECORD, AuthorizedWithdrawalEntity.fromJson));
  }

  authorizeWithdrawal(params: AuthorizeWithdrawalParams): Promise<boolean> {
    // The decision itself travels in the params' body; the flag returned here tells whether the
    // call succeeded, not whether the withdrawal was allowed.
    return guardedRequest(async () => successOf((await this.service.authorizeWithdrawal(params)).data, RECORD));
  }
}
