export { ALMFieldOption, ALMFieldType } from './alm-field-type';
export { ALMField, type ALMFieldSettings } from './alm-field';
export { ALMTextEditingController, ALMValueNotifier } from './alm-text-editing-controller';
export { validateFields } from './validate-fields';
export { ALMDynamicForm, type ALMDynamicFormProps } from './alm-dynamic-form';
export { ALMInputTitleForm, type ALMInputTitleFormProps } from './alm-input-title-form';
export { ALMInputInfoForm, type ALMInputInfoFormProps } from './alm-input-info-form';
export { ALMInputForm, type ALMInputFormProps } from './alm-input-form';
export { ALMInputTextForm, type ALMInputTextFormProps } from './alm-input-text-form';
export { ALMInputCheckForm, type ALMInputCheckFormProps } from './alm-input-check-form';
export { ALMInputRadioGroupForm, type ALMInputRadioForm, type ALMInputRadioGroupFormProps } from './alm-input-radio-group-form';
export { ALMInputDropdownForm, ALMInputDropdownFormOption, type ALMInputDropdownFormProps } from './alm-input-dropdown-form';
export { ALMInputTextEditorForm, type ALMInputTextEditorFormProps } from './alm-input-text-editor-form';
export { ALMInputDateForm, type ALMInputDateFormProps } from './alm-input-date-form';
export { ALMInputFileForm, type ALMInputFileFormProps } from './alm-input-file-form';
export { ALMInputImageForm, type ALMInputImageFormProps } from './alm-input-image-form';
export { type ALMPadding } from './form-row-frame';
export {
  ALMFormEditorTool,
  ALMFormPickSource,
  type ALMFormAttachmentProps,
  type ALMFormEditorController,
  type ALMFormEditorProps,
  type ALMFormMedia,
} from './form-media-types';
export { configureFormMedia, formMedia } from './form-media';
