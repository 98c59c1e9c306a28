import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A step of every client's chain with the three hooks of an exchange: the
 * request on its way out, the answer, and the failure. Each passes the
 * exchange on unless it overrides the hook; a failure hook may answer in place
 * of the failure.
 */
export abstract class ALMHttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }

  onError(error: unknown): AxiosResponse | Promise<AxiosResponse> {
    throw error;
  }
}

/**
 * Puts the chain on a client so that requests meet the interceptors in list
 * order and answers and failures do too. axios runs request interceptors in
 * the reverse order of registration, hence the reversed list.
 */
export function installInterceptors(client: AxiosInstance, chain: readonly ALMHttpInterceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    client.interceptors.request.use((config) => interceptor.onRequest(config));
  }
  for (const interceptor of chain) {
    client.interceptors.response.use(
      (response) => interceptor.onResponse(response),
      (error: unknown) => interceptor.onError(error),
    );
  }
}
