export { AvatarSingleOrGroup, type AvatarSingleOrGroupItem, type AvatarSingleOrGroupProps } from './avatar-single-or-group';
export { ColoredTextBox, type ColoredTextBoxProps } from './colored-text-box';
export { ConfirmAccountDialog, type ConfirmAccountDialogProps } from './confirm-account-dialog';
export { HeaderPage, type HeaderPageProps } from './header-page';
export { OnboardingApp, type OnboardingAppProps } from './onboarding-app';
export { PopupCloseButtom } from './popup-close-button';
export { Sort } from './sort';
export { SortButton, sortChoices, type SortButtonProps } from './sort-button';
export { SwitchTile, type SwitchTileProps } from './switch-tile';
