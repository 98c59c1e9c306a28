/*
 * Carries what the detail request of one member needs and lays it out as path values. The role
 * asking comes from the base params; the member and its kind are added here.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { CommunityType } from '../types/community-type';

/** One member's detail; `userRoleId` is the member's "dni", sent as received. */
export class GetUserCommunityParams extends ALMParams {
  readonly userRoleId: string;
  readonly target: CommunityType;

  constructor(args: ALMParamsArgs & { userRoleId: string; target: CommunityType }) {
    super(args);
    this.userRoleId = args.userRoleId;
    this.target = args.target;
  }

  override get pathParams(): PathParams {
    // The kind travels as its key, not as the object.
    return { rol_id: this.roleId, user_rol_id: this.userRoleId, target: this.target.key };
  }
}
