import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The application kind in the messages paths: this application is the families'. */
export const FAMILY_APP = 'familias';

/** A write on the family's messages: the plain role id and the application kind in the path, no query. */
export abstract class FamilyMessagesParams extends ALMParams {
  readonly typeApp = FAMILY_APP;

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, typeApp: this.typeApp };
  }

  override get queryParams(): Record<string, unknown> {
    return {};
  }
}
