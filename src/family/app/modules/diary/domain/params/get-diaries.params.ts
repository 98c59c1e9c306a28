import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One ISO week of a pupil's diary; the older host takes the plain enrolment and no role. */
export class GetDiariesParams extends ALMParams {
  readonly studentId: string;
  readonly year: number;
  readonly week: number;

  constructor(args: { studentId: string; year: number; week: number }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.year = args.year;
    this.week = args.week;
  }

  override get pathParams(): PathParams {
    return { estudiante_id: this.studentId, anio: String(this.year), semana: String(this.week) };
  }
}
