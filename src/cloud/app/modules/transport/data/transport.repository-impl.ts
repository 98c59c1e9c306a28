/*
 * Turns the transport service's raw answers into domain entities. A read awaits one service call
 * inside guardedRequest, takes "result" out of the answer and hands it to an entity's fromJson,
 * either whole for a single record or item by item for a list under "data". Writes go through one
 * shared helper that resolves to true. The class holds nothing but the injected service, so it
 * imposes no order on the calls.
 */
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import { guardedRequest, resultAsObject } from '../../../../data/repositories/answer-members';
import { SchoolAddressEntity } from '../domain/entities/school-address.entity';
import { TransportAddressResponseEntity } from '../domain/entities/transport-address-response.entity';
import { TransportAddressEntity } from '../domain/entities/transport-address.entity';
import { TransportRequestHistoryEntity } from '../domain/entities/transport-request-history.entity';
import { TransportRouteEntity } from '../domain/entities/transport-route.entity';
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
import { TransportRepository } from '../domain/transport.repository';
import { JsonReader, type JsonObject } from '@package/utils/json';
import type { TransportService } from './transport.service';

/**
 * A label for the readers, not a key of the JSON: a reader carries it as its record name, and
 * decode errors build their path from that name.
 */
const RECORD = 'TransportAnswer';

/** "result" as an object; the empty object when absent. */
function result(response: ALMHttpResponse): JsonObject {
  return resultAsObject(response.data, RECORD);
}

/** The records of "result"."data", in the server's order; an empty list when either is absent. */
function dataOf<T>(response: ALMHttpResponse, fromJson: (json: JsonObject) => T): T[] {
  // Two levels are unwrapped here, "result" first and then "data". The longer label keeps an error
  // inside the list apart from one in "result" itself.
  return JsonReader.of(result(response), `${RECORD}.result`).objectList('data', fromJson);
}

/**
 * Unwraps "result" into the transport records. One record that does not decode fails the whole
 * answer as a server-response error, so a tab shows its error state rather than an empty list.
 */
export class TransportRepositoryImpl extends TransportRepository {
  constructor(private readonly service: TransportService) {
    super();
  }

  getStudentRoutes(params: GetStudentRoutesParams): Promise<TransportRouteEntity[]> {
    // Both the await and the decoding sit inside the closure, so a failed call and a record that
    // does not decode reach guardedRequest alike. fromJson can be passed unbound because it builds
    // through the class name and never uses "this".
    return guardedRequest(async () => dataOf(await this.service.getStudentRoutes(params), TransportRouteEntity.fromJson));
  }

  getRouteDetail(params: GetRouteDetailParams): Promise<TransportRouteEntity> {
    // The route's fields lie directly in "result", with no "data" around them. An absent "result"
    // becomes an empty object, which decodes to a pending normal entry route with empty texts.
    return guardedRequest(async () => TransportRouteEntity.fromJson(result(await this.service.getRouteDetail(params))));
  }

  getRequestHistory(params: GetRequestHistoryParams): Promise<TransportRequestHistoryEntity[]> {
    // Resolves to the records of the requested page alone; no total is passed on.
    return guardedRequest(async () => dataOf(await this.service.getRequestHistory(params), TransportRequestHistoryEntity.fromJson));
  }

  getAddresses(params: GetAddressesParams): Promise<TransportAddressResponseEntity> {
    // dataOf does not fit here: "result" holds two lists side by side, the enabled enrolments and
    // the addresses.
    return guardedRequest(async () => TransportAddressResponseEntity.fromJson(result(await this.service.getAddresses(params))));
  }

  getAddressDetail(params: GetAddressDetailParams): Promise<TransportAddressEntity> {
    // Unlike a route, an address needs its "barrio" and "municipio", so an empty "result" fails
    // here.
    return guardedRequest(async () => TransportAddressEntity.fromJson(result(await this.service.getAddressDetail(params))));
  }

  createAddress(params: CreateAddressParams): Promise<true> {
    // Nothing of the answer is passed on, so a caller that needs the new address's id has to read
    // the addresses again.
    return this.write(() => this.service.createAddress(params));
  }

  updateAddress(params: UpdateAddressParams): Promise<true> {
    return this.write(() => this.service.updateAddress(params));
  }

  deleteAddress(params: DeleteAddressParams): Promise<true> {
    return this.write(() => this.service.deleteAddress(params));
  }

  getSchoolAddresses(params: GetSchoolAddressesParams): Promise<SchoolAddressEntity[]> {
    return guardedRequest(async () => dataOf(await this.service.getSchoolAddresses(params), SchoolAddressEntity.fromJson));
  }

  requestRouteChange(params: RequestRouteChangeParams): Promise<true> {
    return this.write(() => this.service.requestRouteChange(params));
  }

  updateTransportChange(params: UpdateTransportChangeParams): Promise<true> {
    return this.write(() => this.service.updateTransportChange(params));
  }

  /** A write's answer is not read: it succeeded when the client accepted it. */
  private write(call: () => Promise<ALMHttpResponse>): Promise<true> {
    // The call is started inside the async function, so even an error thrown before its promise
    // exists becomes a rejection that guardedRequest receives.
    return guardedRequest(async () => {
      // Without this await, true would be returned before the outcome is known and a rejection
      // would escape guardedRequest.
      await call();
      return true as const;
    });
  }
}
