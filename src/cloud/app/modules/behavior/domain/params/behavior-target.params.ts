/*
 * Shared base of the list and statistics requests. The target and its id travel in the path next
 * to the role from `ALMParams`, and the filter becomes the query.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { BehaviorFilterEntity } from '../entities/behavior-filter.entity';
import { BehaviorTargetType } from '../types/behavior-target-type';

/** A request about one target's records: the target in the path, the filter's JSON alone as the query. */
export abstract class BehaviorTargetParams extends ALMParams {
  readonly filter: BehaviorFilterEntity;
  readonly target: BehaviorTargetType;
  /** Encoded. */
  readonly targetId: string;

  constructor(args: { roleId: string; filter?: BehaviorFilterEntity; target?: BehaviorTargetType; targetId: string }) {
    super({ roleId: args.roleId });
    // Omitted arguments mean the default filter, whose JSON is still sent, and a student target.
    this.filter = args.filter ?? BehaviorFilterEntity.default;
    this.target = args.target ?? BehaviorTargetType.student;
    this.targetId = args.targetId;
  }

  override get pathParams(): PathParams {
    // The base entries are spread in first, so the role stays in the path.
    return { ...super.pathParams, target: this.target.key, target_id: this.targetId };
  }

  override get queryParams(): Record<string, unknown> {
    return this.filter.toJson();
  }
}
