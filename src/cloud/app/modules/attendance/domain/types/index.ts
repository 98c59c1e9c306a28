export { AttendanceStateType, type AttendanceStateTypeStrings } from './attendance-state-type';
export { AttendanceTargetType, type AttendanceTargetTypeStrings } from './attendance-target-type';
