import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { RoleType } from '../../../../../domain/types/role-type';
import type { RecipientsType } from '../types/recipients-type';

const DEFAULT_LIMIT = 30;

/** How the recipients call names each role kind. */
const ROLE_KEYS: ReadonlyMap<RoleType, string> = new Map([
  [RoleType.family, 'tutor'],
  [RoleType.master, 'maestro'],
  [RoleType.kinder, 'kinder'],
  [RoleType.teacher, 'docente'],
  [RoleType.admin, 'administrador'],
  [RoleType.student, 'alumno'],
  [RoleType.director, 'director'],
  [RoleType.preceptor, 'preceptor'],
  [RoleType.tracking, 'seguimiento'],
  [RoleType.trackingKinder, 'kinder_seguimiento'],
  [RoleType.finance, 'finanza'],
  [RoleType.secretary, 'secretaria'],
  [RoleType.noTeacher, 'no docente'],
  [RoleType.unknow, 'unknow'],
]);

/** One page of the recipients of a sent message; `roleId` holds the encoded role id. */
export class GetStatisticMessageParams extends ALMParams {
  readonly messageId: string;
  readonly type: RecipientsType;
  /** Role kinds to list; none asks for every kind. */
  readonly roles: readonly RoleType[] = [];

  /** `limit` left out is 30; null sends none. `page` null sends no offset. */
  constructor(args: {
    roleId: string;
    messageId: string;
    page: number | null;
    type: RecipientsType;
    limit?: number | null;
    search?: string | null;
    forceRefresh?: boolean;
  }) {
    super({
      roleId: args.roleId,
      offset: args.page,
      limit: args.limit === undefined ? DEFAULT_LIMIT : args.limit,
      search: args.search ?? null,
      forceRefresh: args.forceRefresh,
    });
    this.messageId = args.messageId;
    this.type = args.type;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, comunicado_id: this.messageId };
  }

  /** In the server's order: paging and search when set, then the fixed members. */
  override get queryParams(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (this.limit !== null) query.limit = this.limit;
    if (this.offset !== null) query.offset = this.offset;
    if (this.search !== null) query.search = this.search;
    query.ver_leido = 0;
    query.ver_relaciones = 0;
    query.tipo = this.type.code;
    query.roles = this.roles.map((role) => ROLE_KEYS.get(role) ?? role.name).join('-');
    return query;
  }
}
