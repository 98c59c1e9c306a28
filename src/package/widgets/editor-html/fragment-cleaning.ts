import DOMPurify, { type Config } from 'dompurify';

/**
 * A message body is drawn in the page's own flow, so besides what could run it must lose what
 * could reach outside its card or take what is typed: forms and their controls (a password
 * box posting elsewhere), and the styles that place a box over the rest of the screen.
 */
const FORM_TAGS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'output', 'style'];
const FORM_ATTRIBUTES = ['form', 'formaction', 'formenctype', 'formmethod', 'formnovalidate', 'formtarget'];

// Properties that move a box away from where the text flow puts it.
const PLACING = /^(?:position|z-index|inset(?:-.+)?|top|right|bottom|left|transform(?:-.+)?|translate|rotate|scale|offset(?:-.+)?)$/;
const MARGIN = /^margin(?:-.+)?$/;

/**
 * A style attribute without what could move its box over the rest of the screen: placing,
 * stacking and transforming properties and negative margins go; the text styles (colour,
 * weight, alignment, sizes, spacing) stay. The browser's own parser reads the declarations.
 */
export function cleanStyle(style: string): string {
  const probe = document.createElement('span');
  probe.style.cssText = style;
  const declarations = probe.style;
  const names = Array.from({ length: declarations.length }, (_, index) => declarations.item(index));
  for (const name of names) {
    const value = declarations.getPropertyValue(name);
    // Any minus in a margin is a negative length (or a calculation that may give one).
    if (PLACING.test(name) || (MARGIN.test(name) && value.includes('-'))) declarations.removeProperty(name);
  }
  return declarations.cssText;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A purifier of its own: whole documents, drawn in frames of their own, keep their layout. */
function fragmentPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = cleanStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/** A fragment of server or user HTML with everything that could run, leave the app, take input or cover the screen taken out. */
export function cleanFragment(html: string, config: Config = {}): string {
  return fragmentPurifier().sanitize(html, {
    ...config,
    FORBID_TAGS: [...FORM_TAGS, ...(config.FORBID_TAGS ?? [])],
    FORBID_ATTR: [...FORM_ATTRIBUTES, ...(config.FORBID_ATTR ?? [])],
  });
}
