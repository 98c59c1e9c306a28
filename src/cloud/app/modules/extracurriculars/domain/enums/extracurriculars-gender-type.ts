import type { AppLocalizations } from '@package/localizations/app-localizations';

/** Who an activity is for: its server key and its label. */
export class ExtracurricularsGenderType {
  static readonly male = new ExtracurricularsGenderType('male', 1);
  static readonly female = new ExtracurricularsGenderType('female', 2);
  static readonly mixed = new ExtracurricularsGenderType('mixed', 3);

  static readonly values: readonly ExtracurricularsGenderType[] = [ExtracurricularsGenderType.male, ExtracurricularsGenderType.female, ExtracurricularsGenderType.mixed];

  private constructor(
    readonly name: 'male' | 'female' | 'mixed',
    readonly key: number,
  ) {}

  /** Mixed for any key the table does not hold. */
  static fromKey(key: number): ExtracurricularsGenderType {
    return ExtracurricularsGenderType.values.find((value) => value.key === key) ?? ExtracurricularsGenderType.mixed;
  }

  getLabel(texts: AppLocalizations): string {
    return texts[this.name];
  }

  toString(): string {
    return `ExtracurricularsGenderType.${this.name}`;
  }
}
