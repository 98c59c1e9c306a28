import type { AxiosResponse } from 'axios';
import { HeadersInterceptor } from '../../interceptors/headers.interceptor';
import { PerformanceInterceptor } from '../../interceptors/performance.interceptor';
import { ALMConfig } from '../config/alm-config';
import { ALMHttp } from './alm-http';
import { baseUrlOf } from './base-url';
import { ALMHttpCacheSeam } from './http-cache-seam';
import { checkSuccessResponse } from './success-rule';
import { createTransport, type ALMTransport } from './transport';

/** Hands out REST clients of the three configured hosts, and the older bare client road. */
export const ALMCloud = {
  /** The oldest endpoints (subjects, timetables, online exams). */
  api3(): ALMHttp {
    return new ALMHttp(ALMConfig.api3Host, [new HeadersInterceptor()]);
  },
  /** Gallery, files, events and message recipients. */
  api4(): ALMHttp {
    return new ALMHttp(ALMConfig.api4Host, [new HeadersInterceptor()]);
  },
  /** The main REST API. */
  api5(): ALMHttp {
    return new ALMHttp(ALMConfig.api5Host, [new HeadersInterceptor()]);
  },

  /**
   * A bare HTTP client of a host for the older services, which build their
   * own paths and check answers with `validSuccessResponse`.
   */
  getClient(host: string, options: { contentType?: string | null; headers?: Readonly<Record<string, unknown>> } = {}): ALMTransport {
    return createTransport({
      baseURL: baseUrlOf(host),
      contentType: options.contentType ?? 'application/json',
      headers: options.headers ?? {},
      timeouts: { connect: 10_000, send: 20_000, receive: 20_000 },
      interceptors: [new HeadersInterceptor(), new PerformanceInterceptor(), ...(ALMHttpCacheSeam.current?.getInterceptors() ?? [])],
    });
  },

  /** Success rule of the older road: as the REST client's, on every host. */
  validSuccessResponse(response: Pick<AxiosResponse, 'status' | 'data'>): true {
    checkSuccessResponse(response, true);
    return true;
  },
};
