import { BehaviorTargetParams } from './behavior-target.params';

/** One page of a target's records; the query is the filter's JSON alone. */
export class GetBehaviorListParams extends BehaviorTargetParams {}
