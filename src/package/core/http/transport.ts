import type { AxiosInstance } from 'axios';
import type { TransportOptions } from './axios-transport';

export type { TransportOptions, TransportTimeouts } from './axios-transport';

/** The calls a transport offers, as the HTTP client names them. */
export type ALMTransport = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete'>;

type Verb = keyof ALMTransport;

/**
 * A fresh HTTP client for one exchange (or, on the older road, one service's calls).
 * The HTTP library loads with the first request, so pages that send nothing never load it.
 */
export function createTransport(options: TransportOptions): ALMTransport {
  let client: Promise<AxiosInstance> | undefined;
  const ready = () => (client ??= import('./axios-transport').then((m) => m.createAxiosTransport(options)));
  const verb = <K extends Verb>(name: K): ALMTransport[K] =>
    ((...args: unknown[]) =>
      ready().then((instance) => (instance[name] as (...values: unknown[]) => unknown).apply(instance, args))) as ALMTransport[K];
  return { request: verb('request'), get: verb('get'), post: verb('post'), put: verb('put'), patch: verb('patch'), delete: verb('delete') };
}
