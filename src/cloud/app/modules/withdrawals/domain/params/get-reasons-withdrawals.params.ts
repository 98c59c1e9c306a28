import { ALMParams } from '@package/core/http/alm-params';

/** The school's withdrawal reasons. */
export class GetReasonsWithdrawalsParams extends ALMParams {}
