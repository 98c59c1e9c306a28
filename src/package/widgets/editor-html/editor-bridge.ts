/*
 * The messages between the app and its editor page. The page lives in a sandboxed frame with
 * an opaque origin, so each side knows the other by its window, not by its origin.
 */

export const EDITOR_BRIDGE = 'alm-editor';

/** The app asks the page to run one command; the page answers with the same id. */
export interface EditorCommandMessage {
  readonly bridge: typeof EDITOR_BRIDGE;
  readonly type: 'command';
  readonly id: number;
  readonly script: string;
}

/** The app hands the page a picture the page asked for and could not fetch itself. */
export interface EditorImageMessage {
  readonly bridge: typeof EDITOR_BRIDGE;
  readonly type: 'image';
  readonly address: string;
  readonly bytes: ArrayBuffer;
  readonly mime: string;
}

export type EditorPageMessage =
  | { readonly bridge: typeof EDITOR_BRIDGE; readonly type: 'result'; readonly id: number; readonly value: unknown }
  | { readonly bridge: typeof EDITOR_BRIDGE; readonly type: 'handler'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly bridge: typeof EDITOR_BRIDGE; readonly type: 'window'; readonly focused: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function isEditorPageMessage(data: unknown): data is EditorPageMessage {
  if (!isRecord(data) || data.bridge !== EDITOR_BRIDGE) return false;
  switch (data.type) {
    case 'result':
      return typeof data.id === 'number';
    case 'handler':
      return typeof data.name === 'string' && Array.isArray(data.args);
    case 'window':
      return typeof data.focused === 'boolean';
    default:
      return false;
  }
}

export function isEditorImageMessage(data: unknown): data is EditorImageMessage {
  return (
    isRecord(data) &&
    data.bridge === EDITOR_BRIDGE &&
    data.type === 'image' &&
    typeof data.address === 'string' &&
    data.bytes instanceof ArrayBuffer &&
    typeof data.mime === 'string'
  );
}

export function isEditorCommandMessage(data: unknown): data is EditorCommandMessage {
  return isRecord(data) && data.bridge === EDITOR_BRIDGE && data.type === 'command' && typeof data.id === 'number' && typeof data.script === 'string';
}
