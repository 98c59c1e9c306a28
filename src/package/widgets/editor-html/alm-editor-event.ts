/** The editor's tools; a screen lists the ones its toolbar offers. `insertTable` has no button and no command. */
export const ALMEditorEvent = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikethrough: 'strikethrough',
  justifyLeft: 'justifyLeft',
  justifyCenter: 'justifyCenter',
  justifyRight: 'justifyRight',
  justifyFull: 'justifyFull',
  foreColor: 'foreColor',
  backColor: 'backColor',
  insertOrderedList: 'insertOrderedList',
  insertUnorderedList: 'insertUnorderedList',
  fontSize: 'fontSize',
  insertImage: 'insertImage',
  insertTable: 'insertTable',
  createLink: 'createLink',
  redo: 'redo',
  undo: 'undo',
  codeview: 'codeview',
} as const;
export type ALMEditorEvent = (typeof ALMEditorEvent)[keyof typeof ALMEditorEvent];

export const ALM_EDITOR_EVENTS: readonly ALMEditorEvent[] = Object.values(ALMEditorEvent);
