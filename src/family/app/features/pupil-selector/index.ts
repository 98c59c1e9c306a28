export { StudentSelectorDialog, type StudentSelectorArgs, type StudentSelectorDialogProps } from './student-selector-dialog';
export { StudentSelectorProvider, type StudentSelectorUseCases } from './student-selector.provider';
export { registerPupilSelector } from './register-pupil-selector';
