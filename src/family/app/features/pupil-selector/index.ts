export { StudentSelectorDialog, type StudentSelectorArgs, type StudentSelectorDialogProps } from './student-selector-dialog';
export { StudentSelectorProvider, type StudentSelectorUseCases } from './student-selector.provider';
export { registerPupilSelector } from './register-pupil-selector';
/** One school card of the selector, under the name the other pages call it by. */
export { StudentSchoolCard as StudentSelector, type StudentSchoolCardProps as StudentSelectorProps } from './student-school-card';
