/*
 * Turns a caught value into an `Error` that can be thrown on. A transport failure goes to
 * `fromTransportFailure`, which picks an `ALMError` type from the connection flag and the
 * failure's kind; only a 'badResponse' goes further, to `fromErrorBody`, where the answer's body
 * may supply the text. Other `Error` objects pass through as the same instance, and a thrown
 * non-error is wrapped by its text.
 */
import type { AxiosError } from 'axios';
import { ALMLog } from '../log/alm-log';
import { ALMNetworkConnection } from '../network/alm-network-connection';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { decodeFailureToError } from '../errors/decode-failure';
import { JsonDecodeError } from '../../utils/json/json-decode-error';
import { isJsonObject } from '../../utils/json/json-values';
import { isTransportFailure, transportFailureKind, transportFailureText } from '../errors/transport-failure';

/**
 * The error a repository throws in place of whatever it caught. Given a stack
 * trace, the caught value is logged first. Never fails.
 */
export function parseError(error: unknown, stackTrace?: string): Error {
  if (stackTrace !== undefined) ALMLog.error(error, stackTrace);
  // Must come before the plain `Error` check: a transport failure is an `Error` too and would
  // otherwise be returned unconverted.
  if (isTransportFailure(error)) return fromTransportFailure(error);
  // An answer that does not decode is the server's fault, never an empty list.
  if (error instanceof JsonDecodeError) return decodeFailureToError(error);
  if (error instanceof Error) return error;
  return new Error(String(error));
}

function fromTransportFailure(failure: AxiosError): ALMError {
  // Decided before the kind is looked at, so while offline every transport failure becomes
  // networkConnection.
  if (!ALMNetworkConnection.isConnected) return new ALMError({ type: ALMErrorType.networkConnection });
  switch (transportFailureKind(failure)) {
    case 'badCertificate':
    case 'unknown':
      return new ALMError({ type: ALMErrorType.serverConnection, name: transportFailureText(failure) });
    case 'badResponse':
      return fromErrorBody(failure.response?.data, transportFailureText(failure));
    default:
      return new ALMError({ type: ALMErrorType.serverConnection });
  }
}

function fromErrorBody(body: unknown, failureText: string): ALMError {
  let serverText = '';
  if (isJsonObject(body)) {
    // `??` passes over only null and undefined, so an empty `error_description` still wins: {
    // error_description: '', message: 'x' } passes on an empty `name`. Once either is present,
    // `error` is not read.
    const chosen = body.error_description ?? body.message;
    if (chosen != null) {
      serverText = typeof chosen === 'string' ? chosen : '';
    } else if (body.error != null) {
      const error = body.error;
      if (isJsonObject(error)) return ALMError.fromJson(error);
      if (typeof error === 'string') return new ALMError({ type: ALMErrorType.unknown, name: 'Error', message: error });
    }
  }
  return new ALMError({ type: ALMErrorType.serverConnection, name: serverText, message: failureText });
}
