import type { BehaviorTargetType } from '../types/behavior-target-type';
import { BehaviorTargetParams } from './behavior-target.params';

/** A target's counts; they cover every record, so the query is always the first page's. */
export class GetBehaviorStatisticsParams extends BehaviorTargetParams {
  constructor(args: { roleId: string; target?: BehaviorTargetType; targetId: string }) {
    super({ roleId: args.roleId, target: args.target, targetId: args.targetId });
  }
}
