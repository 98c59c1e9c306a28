import { HttpResponse } from 'msw';

/** A successful answer in the servers' envelope. */
export function ok(result: unknown, init?: ResponseInit) {
  return HttpResponse.json({ success: true, result }, init);
}

/** A 200 answer that the server marks as failed ("success": false). */
export function refused(result: unknown = []) {
  return HttpResponse.json({ success: false, result });
}

/**
 * A failed answer with the error body the app reads: an "error" object whose
 * code names the kind (for example "ERR119" for a wrong user or password).
 */
export function serverError(code: string, message = '', status = 400) {
  return HttpResponse.json({ success: false, error: { name: code, message, code } }, { status });
}

/** The answer to a role that is not the signed-in user's. */
export function foreignRole() {
  return serverError('ERR002', 'El rol no pertenece al usuario', 403);
}

/** The answer to a request without a valid token. */
export function unauthorized() {
  return HttpResponse.json({ success: false, message: 'Unauthenticated.' }, { status: 401 });
}
