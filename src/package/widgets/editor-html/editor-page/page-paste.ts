import DOMPurify from 'dompurify';

const HANDLER = /(<[^>]*?[\s/])on([a-z]+\s*=)/gi;

/**
 * Pasted or dropped markup made safe. Handler attributes are renamed before any parsing: the
 * browser reports a handler it meets while parsing, even in a document that never runs it.
 */
export function sanitizePasted(html: string): string {
  let renamed = html;
  for (let previous = ''; previous !== renamed; ) {
    previous = renamed;
    renamed = renamed.replace(HANDLER, '$1data-removed-$2');
  }
  return DOMPurify.sanitize(renamed, { FORBID_TAGS: ['style'], ALLOW_DATA_ATTR: false });
}
