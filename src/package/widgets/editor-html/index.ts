export { ALMHtml, type ALMHtmlProps } from './alm-html';
export { ALMHtmlPreview, type ALMHtmlPreviewProps } from './alm-html-preview';
export { FRAME_SCRIPT, FRAME_SCRIPT_CSP_SOURCE } from './frame-script';
export { isHtml, prepareDocument, prepareDocumentHead, sanitizeDocument, sanitizeFragment } from './html-text';
