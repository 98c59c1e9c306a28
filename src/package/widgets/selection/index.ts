export { ALMSelectOption, type ALMSelectOptionFields } from './alm-select-option';
export { ALMSelect, ALMSelectSheet, type ALMSelectArgs, type ALMSelectSheetProps } from './alm-select';
export { ALMDropdownItem, type ALMDropdownItemFields } from './alm-dropdown-item';
export { ALMDropdown, selectedDropdownItem, type ALMDropdownProps } from './alm-dropdown';
export { SELECT_SEARCH_FROM, chooseOption, filterOptions, initialSelection } from './select-state';
