import { cleanFragment } from '../fragment-cleaning';

const HANDLER = /(<[^>]*?[\s/])on([a-z]+\s*=)/gi;

/**
 * Pasted or dropped markup made safe, as a message body is when shown: what reads in the editor
 * is what will be sent. Handler attributes are renamed before any parsing: the browser reports
 * a handler it meets while parsing, even in a document that never runs it.
 */
export function sanitizePasted(html: string): string {
  let renamed = html;
  for (let previous = ''; previous !== renamed; ) {
    previous = renamed;
    renamed = renamed.replace(HANDLER, '$1data-removed-$2');
  }
  return cleanFragment(renamed, { ALLOW_DATA_ATTR: false });
}
