/*
 * The one script a document frame runs. It answers the app's measure and scale requests with
 * the content's heights and hands taps on web links to the app; nothing else in the frame
 * may run. The text never changes, so a content security policy can allow it by its digest.
 */
export const FRAME_SCRIPT = `(function () {
  var host = window.parent;
  function send(message) { message.alm = 'html-frame'; host.postMessage(message, '*'); }
  function heights() {
    var d = document.documentElement, b = document.body || d;
    return { plain: d.scrollHeight, scaled: Math.max(d.scrollHeight, d.offsetHeight, b.scrollHeight, b.offsetHeight) };
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || data.alm !== 'html-host') return;
    if (data.type === 'scale') {
      var d = document.documentElement;
      if (d.scrollWidth > d.clientWidth) d.style.zoom = String(Math.max(0.5, d.clientWidth / d.scrollWidth));
    }
    send({ type: 'heights', id: data.id, value: heights() });
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href') || '';
    if (/^https?:\\/\\//.test(href)) send({ type: 'link', href: href });
  }, true);
})();`;

/** The script's digest as a content security policy source; the frame runs only with it allowed. */
export const FRAME_SCRIPT_CSP_SOURCE = "'sha256-EBt8wWk3nP7NPPkK73KCIQiJ7d86IAw+ALzhdwusH0Y='";

/** The document with the frame's script as the last element of its body. */
export function withFrameScript(prepared: string): string {
  const script = `<script>${FRAME_SCRIPT}</script>`;
  const end = prepared.lastIndexOf('</body>');
  return end < 0 ? `${prepared}${script}` : `${prepared.slice(0, end)}${script}${prepared.slice(end)}`;
}

export interface FrameHeights {
  readonly plain: unknown;
  readonly scaled: unknown;
}

export type FrameMessage =
  | { readonly alm: 'html-frame'; readonly type: 'heights'; readonly id: number; readonly value: FrameHeights }
  | { readonly alm: 'html-frame'; readonly type: 'link'; readonly href: string };

export function isFrameMessage(data: unknown): data is FrameMessage {
  return typeof data === 'object' && data !== null && (data as { alm?: unknown }).alm === 'html-frame';
}
