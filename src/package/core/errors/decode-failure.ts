import { ALMError } from './alm-error';
import { ALMErrorType } from './alm-error-type';
import { JsonDecodeError } from '../../utils/json/json-decode-error';

/** The `ALMError` a repository throws for an answer that does not decode. */
export function decodeFailureToError(error: JsonDecodeError): ALMError {
  return new ALMError({ type: ALMErrorType.serverResponse, name: error.name, message: error.message });
}

/**
 * Runs a decoding step; a `JsonDecodeError` comes out as an `ALMError` of kind
 * server response, anything else unchanged.
 */
export function decodeJson<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) throw decodeFailureToError(error);
    throw error;
  }
}
