import { ALMErrorType } from './alm-error-type';
import type { ALMTexts } from './localized-text';

export interface ALMErrorArgs {
  name?: string;
  message?: string;
  type?: ALMErrorType;
  code?: string;
}

/**
 * The one error the user may be told about. `name` and `message` carry the
 * server's or the transport's own texts; what the user reads comes from the
 * kind's localized message (`getMessage`).
 */
export class ALMError extends Error {
  readonly type: ALMErrorType;
  readonly code: string;

  constructor({ name = '', message = '', type = ALMErrorType.unknown, code = '' }: ALMErrorArgs = {}) {
    super(message);
    this.name = name;
    this.type = type;
    this.code = code;
  }

  /**
   * An error body of the server: "name", "message" and "code" texts; the code
   * picks the kind. Anything but an object (null included) reads as an object
   * without members: the unknown kind.
   */
  static fromJson(json: unknown): ALMError {
    const members = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const text = (key: string) => (typeof members[key] === 'string' ? (members[key] as string) : '');
    const code = text('code');
    return new ALMError({ name: text('name'), message: text('message'), code, type: ALMErrorType.fromCode(code) });
  }

  /** The kind's localized message, or this error's own message for a kind without one. */
  getMessage(texts: ALMTexts): string {
    return this.type.getMessage(texts) || this.message;
  }

  override toString(): string {
    return `${this.type.toString()}:${this.name} - ${this.message}`;
  }
}

/** What to tell the user about any caught value. */
export function getMessageALM(error: unknown, texts: ALMTexts): string {
  return error instanceof ALMError ? error.getMessage(texts) : String(error);
}
