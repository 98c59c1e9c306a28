import { JsonReader, type JsonObject } from '@package/utils/json';

/** A count per group of the community. */
export class CommunitySummaryTotalsEntity {
  constructor(
    readonly officials: number,
    readonly teachers: number,
    readonly students: number,
  ) {}

  static fromJson(json: JsonObject): CommunitySummaryTotalsEntity {
    // Counts are JSON integers: a count sent as text fails the answer.
    const r = JsonReader.of(json, 'CommunitySummaryTotalsEntity', 'strict');
    return new CommunitySummaryTotalsEntity(r.int('funcionarios'), r.int('docentes'), r.int('estudiantes'));
  }

  get sum(): number {
    return this.officials + this.teachers + this.students;
  }
}

/** Whose birthdays the school publishes. */
export class CommunitySymmaryBirthdayVisualizationEntity {
  constructor(
    readonly showStudents: boolean,
    readonly showTeachers: boolean,
    readonly showOfficials: boolean,
  ) {}

  static fromJson(json: JsonObject): CommunitySymmaryBirthdayVisualizationEntity {
    const r = JsonReader.of(json, 'CommunitySymmaryBirthdayVisualizationEntity');
    return new CommunitySymmaryBirthdayVisualizationEntity(
      r.bool('publica_birthday_estudiantes'),
      r.bool('publica_birthday_docentes'),
      r.bool('publica_birthday_funcionarios'),
    );
  }

  get showsAny(): boolean {
    return this.showStudents || this.showTeachers || this.showOfficials;
  }
}

/** The community page's figures: this month's birthdays and the members of each group. */
export class CommunitySummaryEntity {
  constructor(
    readonly monthBirthdays: CommunitySummaryTotalsEntity,
    readonly total: CommunitySummaryTotalsEntity,
    readonly birthdayConfiguration: CommunitySymmaryBirthdayVisualizationEntity,
  ) {}

  static fromJson(json: JsonObject): CommunitySummaryEntity {
    const r = JsonReader.of(json, 'CommunitySummaryEntity');
    return new CommunitySummaryEntity(
      r.object('total_birthdays_mes', CommunitySummaryTotalsEntity.fromJson),
      r.object('total', CommunitySummaryTotalsEntity.fromJson),
      r.object('birthday_configuration', CommunitySymmaryBirthdayVisualizationEntity.fromJson),
    );
  }

  /** All totals 0, nothing published. */
  static readonly empty = CommunitySummaryEntity.fromJson({});
}
