import { ALMParams } from '@package/core/http/alm-params';

/** The family-tie names a relation may take. */
export class GetFamilyTiesParams extends ALMParams {}
