/*
 * Carries the ids of the reports to mark; they travel in the request body, the role in the path.
 */
import { ALMParams } from '@package/core/http/alm-params';

/** Marks reports read for the role. */
export class MarkAsReadParams extends ALMParams {
  readonly reportIds: readonly string[];

  constructor(args: { roleId: string; reportIds: readonly string[] }) {
    super({ roleId: args.roleId });
    this.reportIds = args.reportIds;
  }

  override get body(): { reportes_actividades_id: string[] } {
    // Copied, since the body's type wants a mutable array.
    return { reportes_actividades_id: [...this.reportIds] };
  }
}
