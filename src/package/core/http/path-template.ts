import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';

/** A value of a ":name" segment of a path template. */
export type PathValue = string | number | bigint;
export type PathParams = Readonly<Record<string, PathValue | null | undefined>>;

/**
 * Resolves a template such as "api/:rol_id/retiros/:retiro_id". Each value is
 * percent-encoded, so it fills exactly one segment and can never add segments
 * or a query; placeholders left without a value are dropped. A `required`
 * name whose value is empty or zero fails before anything is sent, instead of
 * the request reaching the collection path.
 */
export function resolvePathTemplate(template: string, params?: PathParams | null, required: readonly string[] = []): string {
  const text = (key: string) => {
    const value = params?.[key];
    return value === null || value === undefined ? '' : String(value);
  };
  for (const key of required) {
    const value = text(key);
    if (value === '' || value === '0') {
      throw new ALMError({ type: ALMErrorType.notFound, name: 'MissingPathValue', message: `No value for ":${key}" in ${template}` });
    }
  }
  const placeholders = new Map<string, string>();
  for (const key of Object.keys(params ?? {})) {
    const value = text(key);
    if (value !== '') placeholders.set(`:${key}`, encodeURIComponent(value));
  }
  return template
    .split('/')
    .map((segment) => placeholders.get(segment) ?? segment)
    .filter((segment) => !segment.startsWith(':'))
    .join('/');
}
