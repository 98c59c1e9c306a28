import DOMPurify from 'dompurify';
import { cleanFragment } from './fragment-cleaning';

const DOCTYPE = /<!DOCTYPE (html)?(HTML)?>?/;
const HTML_TAG = /<html>?/;

/** Whether a text is a whole document (it declares one or opens an html element) rather than a fragment. */
export function isHtml(text: string): boolean {
  return DOCTYPE.test(text) || HTML_TAG.test(text);
}

/**
 * A fragment with everything that could run or leave the app taken out, and what could take
 * input or reach outside its card: forms and their controls, placing and stacking styles.
 */
export function sanitizeFragment(html: string): string {
  return cleanFragment(html, { ADD_ATTR: ['target'] });
}

/** A whole document made safe: scripts, handlers and unsafe addresses go; its head and styles stay. */
export function sanitizeDocument(html: string): string {
  return DOMPurify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    ADD_TAGS: ['meta', 'style', 'link'],
    ADD_ATTR: ['charset', 'content', 'target'],
    // A refresh would take the frame to another page.
    FORBID_ATTR: ['http-equiv'],
  });
}

/**
 * Readies a document's head for a phone: the charset first, then one device-width viewport in
 * place of any the document had; the other head elements keep their order.
 */
export function prepareDocumentHead(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const head = doc.head;
  const charset = doc.createElement('meta');
  charset.setAttribute('charset', 'UTF-8');
  head.prepend(charset);
  head.querySelectorAll('meta[name="viewport"]').forEach((meta) => meta.remove());
  const viewport = doc.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1');
  head.prepend(viewport);
  // A picture staff gave no description is taken as decoration, not read out as a file name.
  doc.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

/** What a document view shows: the sanitised document with its head readied. */
export function prepareDocument(html: string): string {
  return prepareDocumentHead(sanitizeDocument(html));
}
