export { ALMBottomSheet, useSheetTitleId, type ALMBottomSheetProps } from './alm-bottom-sheet';
export { ALMHeaderBottomSheet, type ALMHeaderBottomSheetProps } from './alm-header-bottom-sheet';
