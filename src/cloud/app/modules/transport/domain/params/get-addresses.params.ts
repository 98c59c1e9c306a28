import { ALMParams } from '@package/core/http/alm-params';
import type { AddressStateType } from '../types/address-state-type';

export interface GetAddressesOptions {
  /** Only addresses in this state; null asks for every state. */
  readonly status?: AddressStateType | null;
  /** Only the default address (true) or the others (false); null asks for both. */
  readonly isDefault?: boolean | null;
  /** Ask the server to add each address's pupil name. */
  readonly appendStudentName?: boolean;
  /** How long, in seconds, a stored answer may be served. */
  readonly cacheDuration?: number | null;
}

/** The family's addresses for some pupils. A filter left open travels as its bare key. */
export class GetAddressesParams extends ALMParams {
  readonly status: AddressStateType | null;
  readonly isDefault: boolean | null;
  readonly appendStudentName: boolean;
  /** The direction filter is never used: always the empty text. */
  readonly direction = '';

  constructor(
    /** Encoded enrolments. */
    readonly enrolledIds: readonly string[],
    roleId: string,
    { status = null, isDefault = null, appendStudentName = false, cacheDuration = null }: GetAddressesOptions = {},
  ) {
    super({ roleId, cacheDuration });
    this.status = status;
    this.isDefault = isDefault;
    this.appendStudentName = appendStudentName;
  }

  override get queryParams(): Record<string, unknown> {
    return {
      sentido: this.direction,
      inscriptos_id: this.enrolledIds.join('-'),
      estado: this.status?.key ?? null,
      predeterminada: this.isDefault === null ? null : this.isDefault ? 1 : 0,
      incluir_nombre_estudiante: this.appendStudentName ? 1 : 0,
    };
  }
}
