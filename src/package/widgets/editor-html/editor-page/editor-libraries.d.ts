// What the page uses of jQuery and of the Summernote plugin it adds to it.
declare module 'jquery' {
  export interface EditorQuery {
    summernote(...args: unknown[]): unknown;
    text(value: string): EditorQuery;
    attr(name: string, value: string): EditorQuery;
    trigger(event: string): EditorQuery;
    width(): number | undefined;
    css(name: string, value: number): EditorQuery;
  }
  const $: (selector: string) => EditorQuery;
  export default $;
}

declare module 'summernote/dist/summernote-lite.js';
