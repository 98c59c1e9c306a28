/*
 * Sets the contract between the transport use cases and the class that carries out their calls. A
 * use case hands over one params object, which already holds its path, query and body values, and
 * gets back entities or `true`. Being an abstract class and not an interface, it still exists at
 * run time, so the injector can register the implementation under it.
 */
import type { SchoolAddressEntity } from './entities/school-address.entity';
import type { TransportAddressResponseEntity } from './entities/transport-address-response.entity';
import type { TransportAddressEntity } from './entities/transport-address.entity';
import type { TransportRequestHistoryEntity } from './entities/transport-request-history.entity';
import type { TransportRouteEntity } from './entities/transport-route.entity';
import type { CreateAddressParams } from './params/create-address.params';
import type { DeleteAddressParams } from './params/delete-address.params';
import type { GetAddressDetailParams } from './params/get-address-detail.params';
import type { GetAddressesParams } from './params/get-addresses.params';
import type { GetRequestHistoryParams } from './params/get-request-history.params';
import type { GetRouteDetailParams } from './params/get-route-detail.params';
import type { GetSchoolAddressesParams } from './params/get-school-addresses.params';
import type { GetStudentRoutesParams } from './params/get-student-routes.params';
import type { RequestRouteChangeParams } from './params/request-route-change.params';
import type { UpdateAddressParams } from './params/update-address.params';
import type { UpdateTransportChangeParams } from './params/update-transport-change.params';

/** The transport module's reads and writes; every failure comes out as the error a page can show, and writes answer true or throw. */
export abstract class TransportRepository {
  abstract getStudentRoutes(params: GetStudentRoutesParams): Promise<TransportRouteEntity[]>;
  abstract getRouteDetail(params: GetRouteDetailParams): Promise<TransportRouteEntity>;
  abstract getRequestHistory(params: GetRequestHistoryParams): Promise<TransportRequestHistoryEntity[]>;
  /**
   * One response entity, not a list, because the addresses come together with the pupils a new one
   * may be created for.
   */
  abstract getAddresses(params: GetAddressesParams): Promise<TransportAddressResponseEntity>;
  abstract getAddressDetail(params: GetAddressDetailParams): Promise<TransportAddressEntity>;
  /**
   * The literal type `true` leaves no false result for a caller to test: a failed write can only
   * show up as a rejection.
   */
  abstract createAddress(params: CreateAddressParams): Promise<true>;
  abstract updateAddress(params: UpdateAddressParams): Promise<true>;
  abstract deleteAddress(params: DeleteAddressParams): Promise<true>;
  /**
   * The enrolments travel in one query value joined by "-", so two of them, "a" and "b", are asked
   * for as "a-b".
   */
  abstract getSchoolAddresses(params: GetSchoolAddressesParams): Promise<SchoolAddressEntity[]>;
  abstract requestRouteChange(params: RequestRouteChangeParams): Promise<true>;
  /**
   * Its params fix the state to canceled, so no caller can approve or reject a change through
   * them.
   */
  abstract updateTransportChange(params: UpdateTransportChangeParams): Promise<true>;
}
