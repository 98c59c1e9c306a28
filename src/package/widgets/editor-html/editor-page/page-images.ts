/*
 * Pictures the editor's page shows from bytes its app lent it: each keeps its own address in
 * "data-alm-src" while it shows from a "blob:" address, and gets it back in the page's text.
 */

const OWN = 'data-alm-src';

/** Shows every picture of the editing area at `address` from `shown` instead. */
export function showLent(document: Document, address: string, shown: string): void {
  for (const image of document.querySelectorAll<HTMLImageElement>('.note-editable img')) {
    if (image.getAttribute('src') !== address) continue;
    image.setAttribute(OWN, address);
    image.setAttribute('src', shown);
  }
}

/** The page's text with every lent picture at its own address again. Parsed in a template: nothing in it loads or runs. */
export function ownAddresses(html: string): string {
  if (!html.includes(OWN)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const image of template.content.querySelectorAll(`img[${OWN}]`)) {
    image.setAttribute('src', image.getAttribute(OWN) ?? '');
    image.removeAttribute(OWN);
  }
  return template.innerHTML;
}
