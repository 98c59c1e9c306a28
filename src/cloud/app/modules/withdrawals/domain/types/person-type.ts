import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The kind of authorised person a family registers. */
export class PersonType {
  private constructor(
    readonly name: string,
    /** What the creation sends as "tipo". */
    readonly key: string,
  ) {}

  static readonly external = new PersonType('external', 'externo');
  static readonly familiar = new PersonType('familiar', 'familiar');

  static readonly values: readonly PersonType[] = [PersonType.external, PersonType.familiar];

  getText(texts: AppLocalizations): string {
    return this === PersonType.external ? texts.external : texts.familiar;
  }

  toString(): string {
    return `PersonType.${this.name}`;
  }
}
