export { ALMHtml, type ALMHtmlProps } from './alm-html';
export { ALMHtmlPreview, type ALMHtmlPreviewProps } from './alm-html-preview';
export { FRAME_SCRIPT, FRAME_SCRIPT_CSP_SOURCE } from './frame-script';
export { isHtml, prepareDocument, prepareDocumentHead, sanitizeDocument, sanitizeFragment } from './html-text';
export { ALMEditor, type ALMEditorProps } from './alm-editor';
export { ALMEditorEvent, ALM_EDITOR_EVENTS } from './alm-editor-event';
export { ALMEditorHtmlController, type ALMEditorPage } from './alm-editor-html-controller';
export { ALMEditorSettings, type ALMEditorSettingsFields } from './alm-editor-settings';
