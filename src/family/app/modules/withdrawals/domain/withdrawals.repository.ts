/*
 * Contract between the use cases and the data layer, written in params and entities with no HTTP
 * types. It is an abstract class and not an interface because the injector uses it as a lookup
 * key, and an interface does not exist at run time.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import type { AuthorizeWithdrawalParams } from './params/authorize-withdrawal.params';
import type { CreateAuthorizedParams } from './params/create-authorized.params';
import type { DeleteAuthorizedParams } from './params/delete-authorized.params';
import type { GetAuthorizedDetailParams } from './params/get-authorized-detail.params';
import type { GetAuthorizedsParams } from './params/get-authorizeds.params';
import type { GetFamilyTiesParams } from './params/get-family-ties.params';
import type { GetPersonByDocumentParams } from './params/get-person-by-document.params';
import type { GetRelativesAuthorizedParams } from './params/get-relatives-authorized.params';

/** The family's own side of withdrawals: authorised persons, relatives, ties and answers. */
export abstract class WithdrawalsRepository {
  abstract getAuthorizeds(params: GetAuthorizedsParams): Promise<AuthorizedWithdrawalEntity[]>;
  abstract getAuthorizedDetail(params: GetAuthorizedDetailParams): Promise<AuthorizedWithdrawalEntity>;
  /**
   * The boolean methods report the success flag of the answer; a request that fails outright
   * rejects instead, so callers have two outcomes to handle besides true.
   */
  abstract createAuthorized(params: CreateAuthorizedParams): Promise<boolean>;
  abstract deleteAuthorize(params: DeleteAuthorizedParams): Promise<boolean>;
  /**
   * Resolves for an unknown person as well, so callers must look at the entity's id before using
   * it.
   */
  abstract getPersonByDocument(params: GetPersonByDocumentParams): Promise<AuthorizedWithdrawalEntity>;
  abstract getFamilyTies(params: GetFamilyTiesParams): Promise<string[]>;
  abstract getRelativesAuthorized(params: GetRelativesAuthorizedParams): Promise<AuthorizedWithdrawalEntity[]>;
  abstract authorizeWithdrawal(params: AuthorizeWithdrawalParams): Promise<boolean>;
}
