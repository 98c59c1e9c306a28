import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { ResponseHealthEntity } from '../entities/responses-health.entity';

type PupilArgs = ALMParamsArgs & { readonly studentRoleId: string };
type SectionArgs = PupilArgs & { readonly sectionId: string };

/** A call about one pupil: the pupil's role id, encoded, travels with it. */
abstract class PupilHealthParams extends ALMParams {
  readonly studentRoleId: string;

  constructor(args: PupilArgs) {
    super(args);
    this.studentRoleId = args.studentRoleId;
  }
}

/** A call about one section of the pupil's record. */
abstract class SectionHealthParams extends PupilHealthParams {
  readonly sectionId: string;

  constructor(args: SectionArgs) {
    super(args);
    this.sectionId = args.sectionId;
  }
}

/** The record's sections; the pupil goes in the query alone. */
export class GetSectionsParams extends PupilHealthParams {
  readonly recordId: string;

  constructor(args: PupilArgs & { readonly recordId: string }) {
    super(args);
    this.recordId = args.recordId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, ficha_id: this.recordId };
  }

  override get queryParams(): Record<string, unknown> {
    return { estudiante_rol_id: this.studentRoleId };
  }
}

/** One section with the pupil's answer records. */
export class GetSectionParams extends SectionHealthParams {
  override get pathParams(): PathParams {
    return { rol_id: this.roleId, seccion_id: this.sectionId, estudiante_rol_id: this.studentRoleId };
  }
}

/** The form of one section. */
export class GetSectionFieldsParams extends SectionHealthParams {
  override get pathParams(): PathParams {
    return { rol_id: this.roleId, seccion_id: this.sectionId };
  }

  override get queryParams(): Record<string, unknown> {
    return { ...super.queryParams, estudiante_rol_id: this.studentRoleId };
  }
}

/** A new answer record, or (with its uuid) the replacement of one. */
export class CreateResponseParams extends SectionHealthParams {
  readonly responses: readonly ResponseHealthEntity[];
  readonly uuid: string | null;

  constructor(args: SectionArgs & { readonly responses: readonly ResponseHealthEntity[]; readonly uuid?: string | null }) {
    super(args);
    this.responses = args.responses;
    this.uuid = args.uuid ?? null;
  }

  override get body(): unknown {
    return {
      estudiante_rol_id: this.studentRoleId,
      seccion_id: this.sectionId,
      ...(this.uuid === null ? {} : { uuid: this.uuid }),
      respuestas: this.responses.map((response) => response.toJson()),
    };
  }
}

/** The deletion of one answer record, told by its uuid. */
export class DeleteResponseParams extends SectionHealthParams {
  readonly uuid: string;

  constructor(args: SectionArgs & { readonly uuid: string }) {
    super(args);
    this.uuid = args.uuid;
  }

  override get body(): unknown {
    return { estudiante_rol_id: this.studentRoleId, seccion_id: this.sectionId, uuid: this.uuid };
  }
}

/** Switching a question section off. */
export class DisableSectionParams extends SectionHealthParams {
  override get pathParams(): PathParams {
    return { rol_id: this.roleId, seccion_id: this.sectionId };
  }

  override get body(): unknown {
    return { estudiante_rol_id: this.studentRoleId };
  }
}

/** The family's consent statement for the pupil. */
export class UpdateStatementParams extends PupilHealthParams {
  override get body(): unknown {
    return { estudiante_rol_id: this.studentRoleId };
  }
}

/** The pupil's visits to the infirmary. */
export class GetNursingVisitsParams extends PupilHealthParams {
  override get pathParams(): PathParams {
    return { rol_id: this.roleId, estudiante_rol_id: this.studentRoleId };
  }
}

/** One visit to the infirmary. */
export class GetNursingVisitDetailParams extends PupilHealthParams {
  readonly visitId: string;

  constructor(args: PupilArgs & { readonly visitId: string }) {
    super(args);
    this.visitId = args.visitId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, estudiante_rol_id: this.studentRoleId, atencion_id: this.visitId };
  }
}
