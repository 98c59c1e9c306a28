import { ALMError } from './alm-error';
import { ALMErrorType } from './alm-error-type';

// PROVISIONAL: the error-model work replaces this with the full algorithm.
export function parseError(error: unknown): ALMError {
  if (error instanceof ALMError) return error;
  return new ALMError({ type: ALMErrorType.unknown, message: String(error) });
}
