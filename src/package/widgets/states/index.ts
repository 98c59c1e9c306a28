export { ALMEmptyState, type ALMEmptyStateProps } from './alm-empty-state';
export { ALMErrorState, type ALMErrorStateProps } from './alm-error-state';
export { ALMState, type ALMStateProps } from './alm-state';
export { ALMDefaultEmpty, ALMStates, type ALMStatesProps } from './alm-states';
export {
  ERROR_STATE_TYPES,
  errorStateColor,
  errorStateDescription,
  errorStateImage,
  errorStateRetryKey,
  errorStateTitle,
  isErrorStateType,
} from './error-state-kind';
