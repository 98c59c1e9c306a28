/*
 * Maps each withdrawals operation of the family to an HTTP verb and a path template. The params
 * object supplies the values for the ":name" parts through its pathParams, so a name in a template
 * must match a key there exactly. Reads go through one private helper that decides on caching,
 * while the post, put and delete calls build their request directly. Nothing is decoded or caught
 * here; the repository does both.
 */
import { ONE_DAY_CACHE } from '@cloud/app/modules/withdrawals';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { AuthorizeWithdrawalParams } from '../domain/params/authorize-withdrawal.params';
import type { CreateAuthorizedParams } from '../domain/params/create-authorized.params';
import type { DeleteAuthorizedParams } from '../domain/params/delete-authorized.params';
import type { GetAuthorizedDetailParams } from '../domain/params/get-authorized-detail.params';
import type { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import type { GetFamilyTiesParams } from '../domain/params/get-family-ties.params';
import type { GetPersonByDocumentParams } from '../domain/params/get-person-by-document.params';
import type { GetRelativesAuthorizedParams } from '../domain/params/get-relatives-authorized.params';

/**
 * Shared stem of the paths for one authorised person; the plural "autorizados" list path is
 * separate and written out in full.
 */
const AUTHORIZED = 'api/:rol_id/retiros/autorizado';

// Without these a request about one person or pupil would reach a neighbouring path.
const ONE_PERSON = ['autorizado_id'] as const;
const ONE_PUPIL = ['inscripto_id'] as const;

/** REST calls of the family's withdrawals, on the API5 host; answers are passed on as they come. */
export class WithdrawalsService {
  getAuthorizeds(params: GetAuthorizedsParams): Promise<ALMHttpResponse> {
    // The ids arrive already joined by the params, so pupils "a" and "b" end the path with
    // "estudiantes/a-b".
    return this.read('api/:rol_id/retiros/autorizados/estudiantes/:inscriptos_ids', params, ONE_DAY_CACHE, ['inscriptos_ids']);
  }

  getAuthorizedDetail(params: GetAuthorizedDetailParams): Promise<ALMHttpResponse> {
    // Can be answered from a copy up to a day old, so a screen that has just changed the person
    // needs a forced refresh to see it.
    return this.read(`${AUTHORIZED}/:autorizado_id`, params, ONE_DAY_CACHE, ONE_PERSON);
  }

  createAuthorized(params: CreateAuthorizedParams): Promise<ALMHttpResponse> {
    // The fixed word "estudiante" stands where the detail and delete paths carry the person's id,
    // since a new person has none yet.
    return ALMCloud.api5().post(ALMHttpRequest.fromParams(`${AUTHORIZED}/estudiante/:inscripto_id`, params, ONE_PUPIL, { writes: true }));
  }

  deleteAuthorize(params: DeleteAuthorizedParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().delete(ALMHttpRequest.fromParams(`${AUTHORIZED}/:autorizado_id`, params, ONE_PERSON));
  }

  /** Never from the cache: a person the school just registered must be found. */
  getPersonByDocument(params: GetPersonByDocumentParams): Promise<ALMHttpResponse> {
    // Same stem as the detail path, but here the segment after it is the document number, not the
    // authorised person's id. Both names are required because both sit inside the path.
    return this.read(`${AUTHORIZED}/:num_documento/estudiante/:inscripto_id`, params, null, ['num_documento', 'inscripto_id']);
  }

  getFamilyTies(params: GetFamilyTiesParams): Promise<ALMHttpResponse> {
    // The only read here without required names: its path depends on the role and on no pupil or
    // person.
    return this.read('api/:rol_id/retiros/familiares/vinculos', params, ONE_DAY_CACHE);
  }

  getRelativesAuthorized(params: GetRelativesAuthorizedParams): Promise<ALMHttpResponse> {
    return this.read('api/:rol_id/retiros/familiares/estudiante/:inscripto_id', params, ONE_DAY_CACHE, ONE_PUPIL);
  }

  authorizeWithdrawal(params: AuthorizeWithdrawalParams): Promise<ALMHttpResponse> {
    // One withdrawal can concern several pupils, so the answer is addressed by withdrawal and
    // pupil together; leaving out either would not identify what is being answered.
    return ALMCloud.api5().put(ALMHttpRequest.fromParams('api/:rol_id/retiros/:retiro_id/autorizar/estudiante/:inscripto_id', params, ['retiro_id', 'inscripto_id']));
  }

  /** A GET that may be served from the response cache for `cache` seconds (unless forced); null always asks the network. */
  private read(path: string, params: ALMParams, cache: number | null, required: readonly string[] = []): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams(path, params, required);
    // Compares with null instead of testing for truth, so a cache of 0 would still be set on the
    // request. copyWith is used for its result, which is what gets sent.
    return ALMCloud.api5().get(cache === null ? request : request.copyWith({ cache }));
  }
}
