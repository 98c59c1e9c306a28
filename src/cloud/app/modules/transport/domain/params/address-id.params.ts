import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** A request about one address, named by its id as the list gave it. */
export abstract class AddressIdParams extends ALMParams {
  readonly id: string;

  constructor(args: { roleId: string; id: string }) {
    super({ roleId: args.roleId });
    this.id = args.id;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, id: this.id };
  }
}
