import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';

/** A value of a ":name" segment of a path template. */
export type PathValue = string | number | bigint;
export type PathParams = Readonly<Record<string, PathValue | null | undefined>>;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function refuse(name: string, message: string): ALMError {
  return new ALMError({ type: ALMErrorType.notFound, name, message });
}

/**
 * Resolves a template such as "api/:rol_id/retiros/:retiro_id". Each value is
 * percent-encoded, so it fills exactly one segment and can never add segments
 * or a query. Only trailing placeholders may stay without a value (they are
 * dropped); one missing in the middle would shift the path onto another
 * resource ("api/:rol_id/retiros" would become "api/retiros"), so it fails
 * before anything is sent. So does a value of "." or "..", which the address
 * parser would resolve away, and a text that cannot be encoded. A `required`
 * name whose value is empty or zero fails too, instead of the request reaching
 * the collection path.
 */
export function resolvePathTemplate(template: string, params?: PathParams | null, required: readonly string[] = []): string {
  const text = (key: string) => {
    const value = params?.[key];
    return value === null || value === undefined ? '' : String(value);
  };
  for (const key of required) {
    const value = text(key);
    if (value === '' || value === '0') throw refuse('MissingPathValue', `No value for ":${key}" in ${template}`);
  }
  const placeholders = new Map<string, string>();
  for (const key of Object.keys(params ?? {})) {
    const value = text(key);
    if (value === '') continue;
    // The value itself stays out of the message: it may be personal data.
    if (value === '.' || value === '..' || LONE_SURROGATE.test(value)) {
      throw refuse('InvalidPathValue', `Unusable value for ":${key}" in ${template}`);
    }
    placeholders.set(`:${key}`, encodeURIComponent(value));
  }
  const segments = template.split('/').map((segment) => placeholders.get(segment) ?? segment);
  const kept = segments.filter((segment) => !segment.startsWith(':'));
  const lastKept = segments.findLastIndex((segment) => !segment.startsWith(':'));
  const gap = segments.findIndex((segment, index) => segment.startsWith(':') && index < lastKept);
  if (gap >= 0) throw refuse('MissingPathValue', `No value for "${segments[gap]}" in ${template}`);
  return kept.join('/');
}
