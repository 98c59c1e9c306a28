import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { BehaviorFilterEntity } from '../entities/behavior-filter.entity';
import { BehaviorTargetType } from '../types/behavior-target-type';

/** A target's counts; they cover every record, so the query is always the first page's. */
export class GetBehaviorStatisticsParams extends ALMParams {
  readonly filter = BehaviorFilterEntity.default;
  readonly target: BehaviorTargetType;
  /** Encoded. */
  readonly targetId: string;

  constructor(args: { roleId: string; target?: BehaviorTargetType; targetId: string }) {
    super({ roleId: args.roleId });
    this.target = args.target ?? BehaviorTargetType.student;
    this.targetId = args.targetId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, target: this.target.key, target_id: this.targetId };
  }

  override get queryParams(): Record<string, unknown> {
    return this.filter.toJson();
  }
}
