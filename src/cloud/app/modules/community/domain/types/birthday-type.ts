/*
 * A closed set of groups, each pairing the value sent in a birthdays request with a title for the
 * screen.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The group of a birthdays request. */
export class BirthdayType {
  /**
   * Being private, it leaves the instances below as the only ones, so they can be compared by
   * identity.
   */
  private constructor(
    readonly name: 'official' | 'teacher' | 'student' | 'all',
    /** The request's "target" value. */
    readonly key: string,
    private readonly title: (texts: AppLocalizations) => string,
  ) {}

  /**
   * The title is a function, so it is read from the texts passed at each call.
   */
  static readonly official = new BirthdayType('official', 'funcionarios', (texts) => texts.officials);
  static readonly teacher = new BirthdayType('teacher', 'docentes', (texts) => texts.teachers);
  static readonly student = new BirthdayType('student', 'estudiantes', (texts) => texts.students);
  static readonly all = new BirthdayType('all', 'todos', (texts) => texts.all);

  /**
   * Must stay below the four instances: static fields are set in written order.
   */
  static readonly values: readonly BirthdayType[] = [BirthdayType.official, BirthdayType.teacher, BirthdayType.student, BirthdayType.all];

  getTitle(texts: AppLocalizations): string {
    return this.title(texts);
  }

  toString(): string {
    return `BirthdayType.${this.name}`;
  }
}
