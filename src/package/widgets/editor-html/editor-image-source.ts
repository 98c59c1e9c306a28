/** A picture's bytes and type, fetched for the editor's page. */
export interface EditorImage {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** Fetches a picture the editor's page cannot reach from its frame; null when this app cannot either. */
export type EditorImageSource = (address: string) => Promise<EditorImage | null>;

let source: EditorImageSource | null = null;

/**
 * Who fetches, from the app's side, the pictures the editor's page cannot: a page of no origin
 * of its own reaches only the network, not a server that lives in the app (the demo's). Nobody
 * by default: the page's own loads are the only ones.
 */
export function setEditorImageSource(next: EditorImageSource | null): void {
  source = next;
}

export function editorImageSource(): EditorImageSource | null {
  return source;
}
