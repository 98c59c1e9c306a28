import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { TIMEOUT_CODES } from '../errors/transport-failure';
import { holdsBigInt, jsonText } from '../../utils/json/json-text';
import { installInterceptors, type ALMHttpInterceptor } from '../../interceptors/alm-http-interceptor';
import '../../interceptors/request-extra';
import { ALMHttpSession, ALMSessionEndedError, type ALMHttpSessionTicket } from './alm-http-session';

// Where an exchange keeps the ticket of the session it was started in.
const SESSION = 'almSession';

/** Milliseconds allowed for each phase of an exchange. */
export interface TransportTimeouts {
  /** From sending until the first sign of the server (upload or answer progress). */
  readonly connect: number;
  /** Between two pieces of an upload. */
  readonly send: number;
  /** Between two pieces of the answer, and from a finished upload to the answer. */
  readonly receive: number;
}

type Phase = keyof typeof TIMEOUT_CODES;

/**
 * axios knows one overall time-out; the phases are timed here instead, with
 * one timer that each progress event re-arms for the phase it shows, and an
 * abort signal that ends the exchange when the timer runs out. The abort then
 * surfaces as a time-out failure of that phase, not as a cancel.
 */
function timedAdapter(timeouts: TransportTimeouts): AxiosAdapter {
  const send = axios.getAdapter(axios.defaults.adapter);
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    let phase: Phase = 'connectionTimeout';
    let expired: Phase | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limits: Record<Phase, number> = {
      connectionTimeout: timeouts.connect,
      sendTimeout: timeouts.send,
      receiveTimeout: timeouts.receive,
    };
    const arm = (next: Phase) => {
      phase = next;
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = phase;
        controller.abort();
      }, limits[next]);
    };

    // A sign-out stops the exchange wherever it is; one whose session ended meanwhile never leaves.
    const session = (config.extra?.[SESSION] as ALMHttpSessionTicket | undefined)?.signal;
    if (session?.aborted) throw new ALMSessionEndedError();
    const callerSignal = config.signal;
    if (callerSignal?.aborted) controller.abort();
    const forwardAbort = () => controller.abort();
    callerSignal?.addEventListener?.('abort', forwardAbort);
    session?.addEventListener('abort', forwardAbort);

    // The adapter gets its own copy: axios checks the caller's config for a cancel after a
    // failure and must not mistake this time-out's abort for one.
    const exchange: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        if (event.total !== undefined && event.loaded >= event.total) arm('receiveTimeout');
        else arm('sendTimeout');
        config.onUploadProgress?.(event);
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        arm('receiveTimeout');
        config.onDownloadProgress?.(event);
      },
      // Browsers never send a body with GET; no platform does, so all behave alike.
      data: config.method === 'get' ? undefined : config.data,
    };

    arm('connectionTimeout');
    try {
      return await send(exchange);
    } catch (error) {
      if (session?.aborted) throw new ALMSessionEndedError();
      if (expired !== null) {
        throw new AxiosError(`${expired} of ${limits[expired]} ms exceeded`, TIMEOUT_CODES[expired], config, (error as AxiosError).request);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', forwardAbort);
      session?.removeEventListener('abort', forwardAbort);
    }
  };
}

function decodeErrorBody(error: unknown): never {
  if (error instanceof AxiosError && error.response && typeof error.response.data === 'string') {
    try {
      error.response.data = JSON.parse(error.response.data);
    } catch {
      // Not JSON: the text stays as it came.
    }
  }
  throw error;
}

export interface TransportOptions {
  readonly baseURL: string;
  /** Content type of request bodies; form data always goes as multipart with its boundary. */
  readonly contentType: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly timeouts: TransportTimeouts;
  readonly interceptors: readonly ALMHttpInterceptor[];
  /** How answers are read: decoded JSON (the default) or the body's text as received. */
  readonly responseType?: 'json' | 'text';
}

/** The axios client behind a transport; loaded with axios when a transport sends its first request. */
export function createAxiosTransport(options: TransportOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    headers: { ...options.headers } as Record<string, string>,
    responseType: options.responseType ?? 'json',
    adapter: timedAdapter(options.timeouts),
    // axios writes bodies with JSON.stringify, which refuses a bigint identifier.
    transformRequest: [(data: unknown) => (holdsBigInt(data) ? jsonText(data) : data), ...[axios.defaults.transformRequest ?? []].flat()],
  });
  client.interceptors.request.use((config) => {
    // Form data carries its own multipart type; forcing JSON would turn it into a JSON text.
    if (!(typeof FormData !== 'undefined' && config.data instanceof FormData)) {
      if (!config.headers.has('Content-Type')) config.headers.setContentType(options.contentType);
    }
    return config;
  });
  // A failure's body still tells why: read it as JSON when it is, as a JSON client would have.
  if (options.responseType === 'text') client.interceptors.response.use(undefined, decodeErrorBody);
  installInterceptors(client, options.interceptors);
  // Added last, so it runs first: nothing of an exchange (its token included) is prepared once the session has ended.
  client.interceptors.request.use((config) => {
    const ticket = ALMHttpSession.current;
    if (!ticket) throw new ALMSessionEndedError();
    config.extra = { ...config.extra, [SESSION]: ticket };
    return config;
  });
  return client;
}
