/*
 * Gives the transport use cases typed keys, shared by the injector that registers them and the
 * screens that ask for them. The type parameter of each token names the use case it stands for, so
 * both sides can be checked against the same type. The use cases are imported as types only, which
 * disappear when compiled: using a token does not load the use case classes through this module.
 * `TransportCoreInjector` supplies the factory behind each token.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { CreateAddressUseCase } from './domain/use-cases/create-address.use-case';
import type { DeleteAddressUseCase } from './domain/use-cases/delete-address.use-case';
import type { GetAddressDetailUseCase } from './domain/use-cases/get-address-detail.use-case';
import type { GetAddressesUseCase } from './domain/use-cases/get-addresses.use-case';
import type { GetRequestHistoryUseCase } from './domain/use-cases/get-request-history.use-case';
import type { GetRouteDetailUseCase } from './domain/use-cases/get-route-detail.use-case';
import type { GetSchoolAddressesUseCase } from './domain/use-cases/get-school-addresses.use-case';
import type { GetStudentRoutesUseCase } from './domain/use-cases/get-student-routes.use-case';
import type { RequestRouteChangeUseCase } from './domain/use-cases/request-route-change.use-case';
import type { UpdateAddressUseCase } from './domain/use-cases/update-address.use-case';
import type { UpdateTransportChangeUseCase } from './domain/use-cases/update-transport-change.use-case';

/**
 * Shared first argument of the tokens, so they all carry the same module name. The second is the
 * class name written out as text, because a type-only import has no name to read at run time;
 * renaming a class does not change it.
 */
const MODULE = 'transport-core';

/** The transport use cases, as the transport screens' holders request them. */
export const TransportCoreTokens = {
  getStudentRoutes: new ALMToken<GetStudentRoutesUseCase>(MODULE, 'GetStudentRoutesUseCase'),
  getRequestHistory: new ALMToken<GetRequestHistoryUseCase>(MODULE, 'GetRequestHistoryUseCase'),
  createAddress: new ALMToken<CreateAddressUseCase>(MODULE, 'CreateAddressUseCase'),
  requestRouteChange: new ALMToken<RequestRouteChangeUseCase>(MODULE, 'RequestRouteChangeUseCase'),
  getAddresses: new ALMToken<GetAddressesUseCase>(MODULE, 'GetAddressesUseCase'),
  updateAddress: new ALMToken<UpdateAddressUseCase>(MODULE, 'UpdateAddressUseCase'),
  deleteAddress: new ALMToken<DeleteAddressUseCase>(MODULE, 'DeleteAddressUseCase'),
  getAddressDetail: new ALMToken<GetAddressDetailUseCase>(MODULE, 'GetAddressDetailUseCase'),
  getRouteDetail: new ALMToken<GetRouteDetailUseCase>(MODULE, 'GetRouteDetailUseCase'),
  updateTransportChange: new ALMToken<UpdateTransportChangeUseCase>(MODULE, 'UpdateTransportChangeUseCase'),
  getSchoolAddresses: new ALMToken<GetSchoolAddressesUseCase>(MODULE, 'GetSchoolAddressesUseCase'),
} as const;
