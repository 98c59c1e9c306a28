/** The deep link's route: the role, module, tab and sub-page segments and the item's id. */
export const DEEP_LINK_PATH = '/:rol/:module/:tab/:subpage/:id';

/** What the deep link "/:rol/:module/:tab/:subpage/:id" opens. */
export class DeepLink {
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  static readonly message = new DeepLink(0, 'message');
  static readonly notFound = new DeepLink(1, 'notFound');

  toString(): string {
    return `DeepLink.${this.name}`;
  }
}

/** The module segment of a link to a message. */
export const MESSAGES_MODULE_SEGMENT = 'mensajes';

export interface DeepLinkTarget {
  readonly kind: DeepLink;
  /** The message to open; 0 when the link's id is not a whole number. */
  readonly messageId: number;
}

/**
 * An identifier segment read as a whole number: only digits, and small enough to
 * be exact, otherwise 0 (the detail page then shows its own failure, rather than
 * a rounded id opening someone else's item).
 */
export function idOf(text: string | undefined): number {
  if (!text || !/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** Reads the link's segments; ":rol", ":tab" and ":subpage" are matched but never used. */
export function parseDeepLink(params: Readonly<Record<string, string | undefined>>): DeepLinkTarget {
  if ((params.module ?? '') !== MESSAGES_MODULE_SEGMENT) return { kind: DeepLink.notFound, messageId: 0 };
  return { kind: DeepLink.message, messageId: idOf(params.id ?? '0') };
}
