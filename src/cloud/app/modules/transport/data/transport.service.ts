/*
 * Maps each transport operation to one HTTP verb and one path. A module-level helper builds the
 * request from a path template, the params object and the names of the path values that must be
 * present, and the client's verb method then sends it. Path, query and body values come from the
 * params, so the methods here only choose where the request goes. The class keeps no state and
 * asks for the client again on every call.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { CreateAddressParams } from '../domain/params/create-address.params';
import type { DeleteAddressParams } from '../domain/params/delete-address.params';
import type { GetAddressDetailParams } from '../domain/params/get-address-detail.params';
import type { GetAddressesParams } from '../domain/params/get-addresses.params';
import type { GetRequestHistoryParams } from '../domain/params/get-request-history.params';
import type { GetRouteDetailParams } from '../domain/params/get-route-detail.params';
import type { GetSchoolAddressesParams } from '../domain/params/get-school-addresses.params';
import type { GetStudentRoutesParams } from '../domain/params/get-student-routes.params';
import type { RequestRouteChangeParams } from '../domain/params/request-route-change.params';
import type { UpdateAddressParams } from '../domain/params/update-address.params';
import type { UpdateTransportChangeParams } from '../domain/params/update-transport-change.params';

/**
 * Root of every path below, so a change here moves them all. ":rol_id" stays a slot of the
 * template; params such as AddressIdParams hand their roleId to the base class, and no required
 * list here names it.
 */
const BASE = 'api/:rol_id/transporte';
const ROUTES = `${BASE}/alumnos/rutas`;
const ADDRESSES = `${BASE}/direcciones`;
const CHANGES = `${BASE}/cambios`;

// Without these an item call would reach the collection path.
const ONE = ['id'] as const;
/**
 * These names must match both the slots in the path and the keys of pathParams: the params field
 * is relId, but its path key is "rel_id".
 */
const ONE_ROUTE = ['target', 'rel_id'] as const;

/**
 * The default empty list demands no path value by name, which suits the collection paths.
 */
const request = (path: string, params: ALMParams, required: readonly string[] = []) => ALMHttpRequest.fromParams(path, params, required);

/** REST calls of the transport module, on the API5 host; answers are passed on as they come. */
export class TransportService {
  getStudentRoutes(params: GetStudentRoutesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(request(ROUTES, params));
  }

  getRouteDetail(params: GetRouteDetailParams): Promise<ALMHttpResponse> {
    // For target "temporal" and relId "5301" the path ends in "/alumnos/rutas/temporal/5301".
    return ALMCloud.api5().get(request(`${ROUTES}/:target/:rel_id`, params, ONE_ROUTE));
  }

  getRequestHistory(params: GetRequestHistoryParams): Promise<ALMHttpResponse> {
    // The page index travels in the params as the offset, so the path is the same for each page.
    return ALMCloud.api5().get(request(`${BASE}/historial-solicitudes`, params));
  }

  /** The record's cache time: the address picker reads through the response cache. */
  getAddresses(params: GetAddressesParams): Promise<ALMHttpResponse> {
    // createAddress uses this same path; only the verb tells listing from creating.
    return ALMCloud.api5().get(request(ADDRESSES, params));
  }

  getAddressDetail(params: GetAddressDetailParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(request(`${ADDRESSES}/:id`, params, ONE));
  }

  createAddress(params: CreateAddressParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(request(ADDRESSES, params));
  }

  updateAddress(params: UpdateAddressParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().put(request(`${ADDRESSES}/:id`, params, ONE));
  }

  deleteAddress(params: DeleteAddressParams): Promise<ALMHttpResponse> {
    // Detail, update and delete share one item path and differ only by verb.
    return ALMCloud.api5().delete(request(`${ADDRESSES}/:id`, params, ONE));
  }

  getSchoolAddresses(params: GetSchoolAddressesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(request(`${BASE}/direcciones-colegio`, params));
  }

  requestRouteChange(params: RequestRouteChangeParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(request(CHANGES, params));
  }

  updateTransportChange(params: UpdateTransportChangeParams): Promise<ALMHttpResponse> {
    // Changes are created on the collection path by requestRouteChange and amended here by id.
    return ALMCloud.api5().put(request(`${CHANGES}/:id`, params, ONE));
  }
}
