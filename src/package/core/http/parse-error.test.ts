/*
 * Feeds parseError hand-built axios failures, ready-made errors and plain values, and checks the
 * kind and texts of the error that comes back; a second suite checks ALMError by itself. The
 * failures share one request config, and the result also depends on the installed network
 * connection, which is reset before each parseError test. While online, the failure's code or the
 * body of its answer decides the result; while offline, neither counts.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryConnectivity } from '../../platform/network/memory-connectivity';
import { ALMNetworkConnection } from '../network/alm-network-connection';
import { ALMError, getMessageALM } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { JsonDecodeError } from '../../utils/json/json-decode-error';
import { parseError } from './parse-error';
import { captureLogLines } from '../log/capture-log.testing';

/**
 * The query and the bearer token are bait: later tests check that neither reaches an error's name
 * and that the token stays out of the log.
 */
const config = {
  baseURL: 'https://api5.example.test',
  url: 'api/a7K/retiros?limit=20',
  method: 'get',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
} as InternalAxiosRequestConfig;

/**
 * Without a response the error carries none, as when no answer arrived; with one, the answer
 * shares the request's config.
 */
function failure(code: string | undefined, response?: { status: number; data: unknown }): AxiosError {
  const answer = response && { ...response, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', code, config, {}, answer);
}

const badResponse = (data: unknown, status = 400) => failure(AxiosError.ERR_BAD_REQUEST, { status, data });

const texts = { connectionProblemsYouTryAgainLater: 'Problemas de conexión', invalidUserOrPassword: 'Usuario o clave inválidos' };

describe('parseError', () => {
  // The connection is installed globally, so the offline test would otherwise leave its state to
  // the tests after it.
  beforeEach(() => {
    ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
  });

  // A cancelled call is told no differently from a time-out: same kind, all three texts empty.
  it.each([
    ['connection time-out', AxiosError.ETIMEDOUT],
    ['receive time-out', AxiosError.ECONNABORTED],
    ['send time-out', 'ALM_SEND_TIMEOUT'],
    ['cancelled', AxiosError.ERR_CANCELED],
    ['connection error', AxiosError.ERR_NETWORK],
  ])('a %s gives serverConnection with empty texts', (_, code) => {
    const error = parseError(failure(code)) as ALMError;
    expect(error).toBeInstanceOf(ALMError);
    expect(error.type).toBe(ALMErrorType.serverConnection);
    expect([error.name, error.message, error.code]).toEqual(['', '', '']);
  });

  it.each([['unknown', undefined], ['bad certificate', 'CERT_HAS_EXPIRED']])(
    'an %s failure keeps its text form, without the query or headers, as name',
    (_, code) => {
      const error = parseError(failure(code)) as ALMError;
      expect(error.type).toBe(ALMErrorType.serverConnection);
      // The address is base and path joined by a slash, with the method in capitals and everything
      // from the question mark on cut off.
      expect(error.name).toContain('GET https://api5.example.test/api/a7K/retiros');
      expect(error.name).not.toMatch(/limit|secret/);
      expect(error.message).toBe('');
    },
  );

  it('an object under "error" becomes the error of its code', () => {
    const error = parseError(badResponse({ success: false, error: { name: 'Login', message: 'Bad user', code: 'ERR119' } })) as ALMError;
    expect(error.type).toBe(ALMErrorType.invalidLogin);
    expect([error.name, error.message, error.code]).toEqual(['Login', 'Bad user', 'ERR119']);
    // The kind decides what the user reads: ERR119 gives invalidLogin, so the app's own text
    // replaces the server's "Bad user".
    expect(error.getMessage(texts)).toBe('Usuario o clave inválidos');
  });

  it('a text under "error" gives unknown, whose own message the user reads', () => {
    const error = parseError(badResponse({ error: 'Cuenta bloqueada' })) as ALMError;
    expect(error.type).toBe(ALMErrorType.unknown);
    expect([error.name, error.message, error.code]).toEqual(['Error', 'Cuenta bloqueada', '']);
    expect(getMessageALM(error, texts)).toBe('Cuenta bloqueada');
  });

  // The first member that is not null is chosen, in the order error_description, message, error,
  // and only then checked for text. So message 42 gives an empty name instead of falling through
  // to "err", and a message beside an error object keeps ERR119 from setting the kind.
  it.each([
    ['"error_description" first', { error_description: 'desc', message: 'msg', error: 'err' }, 'desc'],
    ['"message" next', { message: 'msg', error: { code: 'ERR119' } }, 'msg'],
    ['a null "error_description" skipped', { error_description: null, message: 'msg' }, 'msg'],
    ['a chosen member that is no text', { message: 42, error: 'err' }, ''],
    ['an "error" of another type', { error: 7 }, ''],
    ['no member at all', { success: false }, ''],
    ['a list body', ['x'], ''],
    ['a text body', '<html>502</html>', ''],
    ['no body', undefined, ''],
  ])('a bad response with %s gives serverConnection named by the server text', (_, body, name) => {
    const error = parseError(badResponse(body, 500)) as ALMError;
    expect(error.type).toBe(ALMErrorType.serverConnection);
    expect(error.name).toBe(name);
    expect(error.message).toMatch(/^TransportFailure \[badResponse 500\]/);
    expect(error.getMessage(texts)).toBe('Problemas de conexión');
  });

  // Being offline outranks the answer: the body with ERR119, an invalidLogin while online, gives
  // networkConnection here.
  it('any transport failure while offline is a network error', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    for (const f of [failure(AxiosError.ETIMEDOUT), badResponse({ error: { code: 'ERR119' } }), failure(undefined)]) {
      const error = parseError(f) as ALMError;
      expect(error.type).toBe(ALMErrorType.networkConnection);
      expect([error.name, error.message, error.code]).toEqual(['', '', '']);
    }
  });

  it('passes exceptions through unchanged and wraps anything else', () => {
    const own = new ALMError({ type: ALMErrorType.wrongPassword });
    const bug = new TypeError('x is undefined');
    // Identity, not equality: the caller gets the same object back, with its kind and stack
    // intact.
    expect(parseError(own)).toBe(own);
    expect(parseError(bug)).toBe(bug);
    const wrapped = parseError('plain text');
    expect(wrapped).not.toBeInstanceOf(ALMError);
    expect(wrapped.message).toBe('plain text');
  });

  it('turns a record that does not decode into a server-response error', () => {
    const error = parseError(new JsonDecodeError({ path: 'SchoolEntity.roles[2].rol', expected: 'text', received: 'number' }));
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  describe('logging', () => {
    const lines = captureLogLines();

    // Both calls fail alike and differ only in the second argument, so the single line must come
    // from the call with the stack.
    it('logs only when given a stack trace, and never the request headers', () => {
      parseError(failure(AxiosError.ERR_NETWORK));
      expect(lines).toEqual([]);
      parseError(failure(AxiosError.ERR_NETWORK), new Error().stack);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Error: AxiosError \[ERR_NETWORK\]: Request failed/);
      expect(lines[0]).not.toContain('secret-token');
    });
  });
});

describe('ALMError', () => {
  it('reads a server error object leniently', () => {
    // A member that is no text reads as empty without spoiling the others: name 3 is dropped,
    // while the code still picks the kind.
    const error = ALMError.fromJson({ name: 3, message: 'm', code: 'PAG007' });
    expect([error.name, error.message, error.code]).toEqual(['', 'm', 'PAG007']);
    expect(error.type).toBe(ALMErrorType.collectionNoticesInPaymentProcess);
    expect(ALMError.fromJson({}).type).toBe(ALMErrorType.unknown);
  });

  // Each row's outer list holds the arguments, so ['ERR119'] passes the text and [['ERR119']]
  // passes a list holding it.
  it.each([[null], [undefined], ['ERR119'], [['ERR119']], [7]])('reads %j, which is no error object, as the unknown kind', (json) => {
    const error = ALMError.fromJson(json);
    expect(error).toBeInstanceOf(ALMError);
    expect([error.type, error.name, error.message, error.code]).toEqual([ALMErrorType.unknown, '', '', '']);
  });

  it('has the kind, name and message as text form', () => {
    // The separators stay even when name and message are empty.
    expect(String(new ALMError({ type: ALMErrorType.serverConnection }))).toBe('ALMErrorType.serverConnection: - ');
    expect(String(new ALMError({ type: ALMErrorType.wrongRole, name: 'n', message: 'm' }))).toBe('ALMErrorType.wrongRole:n - m');
  });

  it('tells anything else by its text form', () => {
    expect(getMessageALM('just text', texts)).toBe('just text');
  });
});
