export { BehaviorReasonType, type BehaviorReasonTypeStrings } from './behavior-reason-type';
export { BehaviorType, type BehaviorTypeStrings } from './behavior-type';
