import { md5Hex } from '../utils/md5';
import { jsonText } from '../utils/json/json-text';

// Plain objects only: FormData, Blob and the like are not JSON bodies.
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

// Members that carry a credential: passwords, session and push tokens, one-time codes.
const SECRET_MEMBER = /pass|token|secret|^regid$|^codigo$/i;

/** Whether a JSON body holds a credential member at any depth. */
export function holdsSecret(body: unknown): boolean {
  if (Array.isArray(body)) return body.some(holdsSecret);
  if (!isPlainObject(body)) return false;
  return Object.entries(body).some(([name, value]) => SECRET_MEMBER.test(name) || holdsSecret(value));
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isPlainObject(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!SECRET_MEMBER.test(name)) kept[name] = withoutSecrets(member);
  }
  return kept;
}

/**
 * Digest that names one request for the servers' and the response cache's
 * bookkeeping: the full address, plus a JSON object body without its
 * "estadisticas" member (statistics must not split one answer in two). An
 * unsalted digest of a password or token could be reversed with a
 * dictionary, so credential members never take part.
 */
export function requestCacheId(fullAddress: string, body: unknown): Promise<string> {
  let text = fullAddress;
  if (isPlainObject(body)) {
    const { estadisticas: _ignored, ...rest } = body;
    text += jsonText(withoutSecrets(rest));
  }
  return md5Hex(text);
}
