import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';

/** The kind of message a user writes. */
export class MessageStyleType {
  private constructor(
    readonly index: number,
    readonly name: string,
    private readonly titleKey: LocalizationKey,
  ) {}

  static readonly normal = new MessageStyleType(0, 'normal', 'new_message');
  static readonly template = new MessageStyleType(1, 'template', 'message_with_template');
  static readonly official = new MessageStyleType(2, 'official', 'official_statement');

  static readonly values: readonly MessageStyleType[] = [MessageStyleType.normal, MessageStyleType.template, MessageStyleType.official];

  /** The style of a stored message opened to edit or send again: a template wins over the official mark. */
  static of(message: { readonly templateId: number; readonly official: number }): MessageStyleType {
    if (message.templateId !== 0) return MessageStyleType.template;
    if (message.official !== 0) return MessageStyleType.official;
    return MessageStyleType.normal;
  }

  /** The compose page's title for this style. */
  getTitle(texts: AppLocalizations): string {
    return texts.textOf(this.titleKey);
  }

  toString(): string {
    return `MessageStyleType.${this.name}`;
  }
}
