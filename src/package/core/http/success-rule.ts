import type { AxiosResponse } from 'axios';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';

function saysFailure(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && (data as Record<string, unknown>).success === false;
}

/**
 * Success rule of the REST servers on an answer the transport accepted: 200
 * (or 304) succeeds unless the body says "success": false (a boolean, and
 * only where `inspectBody`); 204 and every other status fail.
 */
export function checkSuccessResponse(response: Pick<AxiosResponse, 'status' | 'data'>, inspectBody: boolean): void {
  const status = response.status;
  if (status === 204) throw new ALMError({ type: ALMErrorType.serverResponse });
  if (status !== 200 && status !== 304) throw new ALMError({ type: ALMErrorType.serverConnection });
  if (inspectBody && saysFailure(response.data)) throw new ALMError({ type: ALMErrorType.serverConnection });
}
