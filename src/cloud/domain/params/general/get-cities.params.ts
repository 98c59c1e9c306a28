import { ALMParams } from '@package/core/http/alm-params';

/** The municipalities of the address forms; nothing beyond the role. */
export class GetCitiesParams extends ALMParams {}
