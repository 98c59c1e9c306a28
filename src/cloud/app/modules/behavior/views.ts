export { BehaviorLabel, type BehaviorLabelProps } from './app/views/behavior-label';
