/*
 * Splits one request in two: the day bounds travel in the query string, the module codes and
 * enrolment ids in the body.
 */
import type { ModuleType } from '@cloud/domain/types/module-type';
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

/** The items of one range of days, of some modules or (with none) of all. */
export class GetTimelineDateParams extends ALMParams {
  /** Epoch seconds. */
  readonly start: number;
  readonly end: number;
  readonly modules: readonly ModuleType[];
  readonly enrolledIds: readonly string[];

  constructor(args: ALMParamsArgs & { start: number; end: number; modules?: readonly ModuleType[]; enrolledIds: readonly string[] }) {
    super(args);
    this.start = args.start;
    this.end = args.end;
    // Leaving `modules` out sends `modulos: []`, the form that stands for all modules.
    this.modules = args.modules ?? [];
    this.enrolledIds = args.enrolledIds;
  }

  override get queryParams(): Record<string, unknown> {
    // The inherited entries are spread first, so these two bounds win over a parent entry of the
    // same name.
    return { ...super.queryParams, fecha_inicio: this.start, fecha_fin: this.end };
  }

  override get body(): unknown {
    return { modulos: this.modules.map((module) => module.moduleCode), inscriptos_id: [...this.enrolledIds] };
  }
}
