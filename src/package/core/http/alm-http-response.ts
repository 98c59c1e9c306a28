import type { AxiosResponse } from 'axios';

/** A REST answer: its status (0 when it carries none) and its decoded JSON body. */
export class ALMHttpResponse<T = unknown> {
  constructor(
    readonly statusCode: number,
    readonly data: T | null,
  ) {}

  static fromClientResponse<T = unknown>(response: Pick<AxiosResponse, 'status' | 'data'>): ALMHttpResponse<T> {
    return new ALMHttpResponse<T>(typeof response.status === 'number' ? response.status : 0, (response.data ?? null) as T | null);
  }
}
