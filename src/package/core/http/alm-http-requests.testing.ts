import { vi } from 'vitest';
import { ALMHttp } from './alm-http';
import type { ALMHttpRequest } from './alm-http-request';

/** For tests: every request the clients are given from now on (each still sent); `vi.restoreAllMocks` ends it. */
export function recordHttpRequests(verbs: readonly ('get' | 'post' | 'put' | 'patch' | 'delete')[] = ['get', 'post', 'put', 'patch', 'delete']): ALMHttpRequest[] {
  const requests: ALMHttpRequest[] = [];
  for (const verb of verbs) {
    const original = ALMHttp.prototype[verb];
    vi.spyOn(ALMHttp.prototype, verb).mockImplementation(function (this: ALMHttp, request: ALMHttpRequest) {
      requests.push(request);
      return original.call(this, request);
    });
  }
  return requests;
}
