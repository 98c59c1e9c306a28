/* global window, document */
// The page the app's payment frame opens first: it posts the order the app hands it to the
// payment site from inside the frame, so the site gets no referrer. Only the app hands orders, one
// per frame: a later visit (a step back inside the frame) gets none and posts nothing.
(() => {
  let posted = false;
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (posted || event.source !== window.parent || typeof data !== 'object' || data === null || data.type !== 'aulomira-payment-post') return;
    if (typeof data.action !== 'string' || !Array.isArray(data.fields)) return;
    posted = true;
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = data.action;
    form.enctype = 'application/x-www-form-urlencoded';
    form.acceptCharset = 'UTF-8';
    for (const field of data.fields) {
      if (!Array.isArray(field) || typeof field[0] !== 'string' || typeof field[1] !== 'string') continue;
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field[0];
      input.value = field[1];
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
  });
  // Once loaded, so the app sees this page's own load before the site's.
  window.addEventListener('load', () => window.parent.postMessage({ type: 'aulomira-payment-post-ready' }, '*'));
})();
