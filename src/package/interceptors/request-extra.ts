declare module 'axios' {
  interface AxiosRequestConfig {
    /** Data that the kit's interceptors attach to one exchange. */
    extra?: Record<string, unknown>;
  }
}

export {};
