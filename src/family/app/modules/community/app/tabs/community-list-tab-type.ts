/*
 * Holds the community tabs as three fixed instances, each pairing a name with a function that
 * picks its label once the localizations are passed in.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The tabs of the community lists, in their order. */
export class CommunityListTabType {
  private constructor(
    readonly name: 'students' | 'teachers' | 'officials',
    private readonly label: (texts: AppLocalizations) => string,
  ) {}

  static readonly students = new CommunityListTabType('students', (texts) => texts.mates);
  static readonly teachers = new CommunityListTabType('teachers', (texts) => texts.teachers);
  static readonly officials = new CommunityListTabType('officials', (texts) => texts.officials);

  /**
   * Must stay below the three instances: static fields initialise in order, so higher up it would
   * hold undefined.
   */
  static readonly values: readonly CommunityListTabType[] = [CommunityListTabType.students, CommunityListTabType.teachers, CommunityListTabType.officials];

  getLabel(texts: AppLocalizations): string {
    return this.label(texts);
  }

  toString(): string {
    return `CommunityListTabType.${this.name}`;
  }
}
