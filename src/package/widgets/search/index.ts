export { ALMSearchTextField, type ALMSearchTextFieldProps } from './alm-search-text-field';
export { ALMSearchDialogSize, ALMSearchSheet, searchButtonMode, type ALMSearchSheetProps, type SearchButtonMode } from './alm-search-sheet';
