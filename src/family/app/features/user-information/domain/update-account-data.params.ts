import { ALMParams } from '@package/core/http/alm-params';
import type { PersonsSectionEntity } from '@cloud/app/modules/persons';

/** The user's own record, section by section, as the server takes it back. */
export class UpdateAccountDataParams extends ALMParams {
  constructor(
    roleId: string,
    readonly respuestas: readonly PersonsSectionEntity[],
  ) {
    super({ roleId });
  }

  override get queryParams(): Record<string, unknown> {
    return {};
  }

  override get body(): unknown {
    return { respuestas: this.respuestas.map((section) => section.toJsonAccount()) };
  }
}
