import type { ReplyEditorProps } from './reply-editor';

/** The reply editor for jsdom, which cannot load the editor's frame: a text area writes the controller's HTML. */
export function FakeReplyEditor({ controller, placeholder, onAttach, onSend }: ReplyEditorProps) {
  return (
    <div>
      <textarea aria-label={placeholder} onChange={(event) => void controller.setHtml(event.target.value)} />
      <button type="button" onClick={onAttach}>
        attach
      </button>
      {onSend && (
        <button type="button" onClick={() => onSend(controller.html)}>
          send
        </button>
      )}
    </div>
  );
}
