import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';

/** Any failure as the `ALMError` an error view or toast shows. */
export function toALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  return new ALMError({ type: ALMErrorType.unknown, message: parsed instanceof Error ? parsed.message : String(parsed) });
}
