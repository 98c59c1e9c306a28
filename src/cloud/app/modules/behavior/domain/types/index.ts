export { BehaviorFilterType, type BehaviorFilterTypeStrings } from './behavior-filter-type';
export { BehaviorMomentType, type BehaviorMomentTypeStrings } from './behavior-moment-type';
export { BehaviorReasonType, type BehaviorReasonTypeStrings } from './behavior-reason-type';
export { BehaviorTargetType } from './behavior-target-type';
export { BehaviorType, type BehaviorTypeStrings } from './behavior-type';
