import { NavigationAppBar } from '../navigation-page/navigation-app-bar';

/**
 * App bars open the selector in multiple mode and hear of the chosen school. The sheet
 * is loaded on the first tap, so the signed-in shell does not carry it.
 */
export function registerPupilSelector(): void {
  NavigationAppBar.registerPupilSelector(async (onChanged) => {
    const { StudentSelectorDialog } = await import('./student-selector-dialog');
    return StudentSelectorDialog.show({ onChanged: (school) => onChanged(school) });
  });
}
