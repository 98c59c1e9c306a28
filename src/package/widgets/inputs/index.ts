export { ALM_INPUT_ERROR_TEXT, ALM_INPUT_TYPES, ALMInputType, ALMInputTypeExtension, type ALMInputKeyboard } from './alm-input-type';
export { ALMNumberDecimalFormatter } from './alm-number-decimal-formatter';
export { ALMFilteringFormatter, applyFormatters, type ALMTextEditingValue, type ALMTextInputFormatter } from './alm-text-input-formatter';
export { ALMTextField, type ALMTextFieldProps } from './alm-text-field';
export { ALMActionTextField, type ALMActionTextFieldProps } from './alm-action-text-field';
export { ALMCodeTextField, type ALMCodeTextFieldProps } from './alm-code-text-field';
export { ALMCheckbox, ALMCheckboxSize, type ALMCheckboxProps } from './alm-checkbox';
export { ALMRadio, ALMRadioSize, type ALMRadioProps } from './alm-radio';
export { ALMSwitch, ALMSwitchSize, type ALMSwitchProps } from './alm-switch';
export { ALMSlider, type ALMSliderProps } from './alm-slider';
export { ALMPickerItem, ALMPickerList, type ALMPickerItemProps, type ALMPickerListProps } from './alm-picker-list';
export { ALMPickerColor, type ALMPickerColorProps } from './alm-picker-color';
// Weekdays live with the date views; kept here for the inputs' callers.
export { ALMWeekday } from '../dates/alm-weekday';
