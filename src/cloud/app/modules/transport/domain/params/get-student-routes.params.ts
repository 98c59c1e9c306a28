import { ALMParams } from '@package/core/http/alm-params';

/** One page of the role's routes: "offset" carries the page index; the server sets the page size. */
export class GetStudentRoutesParams extends ALMParams {
  constructor(args: { roleId: string; offset: number }) {
    super({ roleId: args.roleId, offset: args.offset });
  }
}
