import { NavigationAppBar } from '../navigation-page/navigation-app-bar';
import { StudentSelectorDialog } from './student-selector-dialog';

export { StudentSelectorDialog, type StudentSelectorArgs, type StudentSelectorDialogProps } from './student-selector-dialog';
export { StudentSelectorProvider, type StudentSelectorUseCases } from './student-selector.provider';

/** App bars open the selector in multiple mode and hear of the chosen school. */
export function registerPupilSelector(): void {
  NavigationAppBar.registerPupilSelector((onChanged) => StudentSelectorDialog.show({ onChanged: (school) => onChanged(school) }));
}
