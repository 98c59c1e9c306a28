/* global window */
// The page a payment site returns to, inside the app's payment frame: it tells the app where it is.
window.parent.postMessage({ type: 'aulomira-payment-return', href: window.location.href }, '*');
