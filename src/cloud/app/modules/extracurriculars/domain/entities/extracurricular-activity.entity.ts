/*
 * Decodes one activity from the server's JSON and answers what a screen asks of it: whether
 * enrolment is open, whether the pupil may enrol, and how cost and window read in words. fromJson
 * reads the flat keys itself and hands each nested record to that record's own fromJson, so an
 * error in any of them fails the whole activity. The window and the permission are separate
 * questions, and neither method consults the other. The enrolment conflicts are stored inverted
 * from the server's availability flags, and isEnrollmentAllowed relies on that.
 */
import { LevelEntity } from '@cloud/domain/entities/school/level.entity';
import { interpolation } from '@package/extensions/string-interpolation';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { getDateFromFormat } from '@package/utils/date';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ExtracurricularsGenderType } from '../enums/extracurriculars-gender-type';
import { ExtracurricularsPaymentPeriodicity } from '../enums/extracurriculars-payment-periodicity';
import { ExtracurricularsStateType } from '../enums/extracurriculars-state-type';
import { ExtracurricularsStudentState } from '../enums/extracurriculars-student-state';
import { ExtracurricularImageEntity } from './extracurricular-image.entity';
import { ExtracurricularsAttachment } from './extracurriculars-attachment.entity';
import { ExtracurricularsCategory } from './extracurriculars-category.entity';
import { ExtracurricularsPeriod } from './extracurriculars-period.entity';
import { ExtracurricularsPlace } from './extracurriculars-place.entity';
import { ExtracurricularsSchedule } from './extracurriculars-schedule.entity';
import { ExtracurricularsTeacher } from './extracurriculars-teacher.entity';

/** Another activity the pupil holds whose slots overlap this one. */
export class Conflicts {
  /**
   * The id and name are those of the other activity, not of the one that holds this record.
   */
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): Conflicts {
    const r = JsonReader.of(json, 'Conflicts');
    return new Conflicts(r.text('id'), r.text('nombre'));
  }
}

/**
 * In each flag true means an obstacle, the reverse of the server's keys.
 */
export interface EnrollmentConflictsFields {
  readonly scheduleConflicts: readonly Conflicts[];
  readonly maxEnrollmentsReached: boolean;
  readonly studentInExclusiveActivity: boolean;
  readonly exclusiveWithOtherEnrollments: boolean;
}

/**
 * Merges with the class of the same name, which gives its instances typed fields without declaring
 * them in the class body; the constructor fills them.
 */
export interface EnrollmentConflicts extends EnrollmentConflictsFields {}
/**
 * Why the pupil may not enrol. The server says what is still available; the record keeps the
 * opposite, so a key the server left out counts as a conflict.
 */
export class EnrollmentConflicts {
  constructor(fields: EnrollmentConflictsFields) {
    // A shallow copy: the conflict list is shared with the caller's fields object.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EnrollmentConflicts {
    const r = JsonReader.of(json, 'EnrollmentConflicts');
    // An empty record gives no schedule conflicts and three flags set, since a missing boolean
    // reads as false and is negated. The schedule list has no such inversion: when it is absent,
    // no overlap is known.
    return new EnrollmentConflicts({
      scheduleConflicts: r.objectList('cruce_horario', Conflicts.fromJson),
      maxEnrollmentsReached: !r.bool('estudiante_cupos_disponible'),
      studentInExclusiveActivity: !r.bool('estudiante_exclusiva_disponible'),
      exclusiveWithOtherEnrollments: !r.bool('extracurricular_exclusiva_disponible'),
    });
  }
}

export interface ExtracurricularActivityFields {
  /**
   * Null without a picture and also when the picture came as a plain address, so test imagePath to
   * learn whether there is something to show.
   */
  readonly image: ExtracurricularImageEntity | null;
  /**
   * The first version's path or the plain address; empty when the activity has no picture.
   */
  readonly imagePath: string;
  readonly id: string;
  readonly name: string;
  readonly isFree: boolean;
  /**
   * The server's own flag. isEnrollmentAllowed does not read it but looks at the list in
   * enrollmentConflicts.
   */
  readonly hasScheduleConflict: boolean;
  /** As the server formats it; never computed with. */
  readonly cost: string;
  readonly currency: string;
  readonly state: ExtracurricularsStateType;
  /**
   * An answer without this key gives rejected, whereas the static empty record sets pending.
   */
  readonly studentState: ExtracurricularsStudentState;
  readonly paymentPeriodicity: ExtracurricularsPaymentPeriodicity;
  readonly isExclusive: boolean;
  readonly isSpecial: boolean;
  readonly minimumPlaces: number;
  /**
   * Not the final limit: overQuota is added to it before places count as used up.
   */
  readonly maximumPlaces: number;
  readonly overQuota: number;
  /** Epoch seconds. */
  readonly dateStart: number;
  readonly dateEnd: number;
  readonly gender: ExtracurricularsGenderType;
  /** The pupil's enrolment in this activity (the enrolled list fills it). */
  readonly activityEnrollmentId: string;
  readonly description: string;
  /**
   * Lifts only the schedule conflicts; the other obstacles still apply.
   */
  readonly allowScheduleOverlap: boolean;
  /**
   * Epoch seconds, like the closing below, and 0 when the server sends none.
   */
  readonly enrollmentDateStart: number;
  readonly enrollmentDateEnd: number;
  readonly byApplication: boolean;
  readonly period: ExtracurricularsPeriod;
  readonly place: ExtracurricularsPlace;
  readonly category: ExtracurricularsCategory;
  readonly totalEnrolled: number;
  readonly classStarted: boolean;
  readonly teachers: readonly ExtracurricularsTeacher[];
  readonly attachments: readonly ExtracurricularsAttachment[];
  readonly schedules: readonly ExtracurricularsSchedule[];
  readonly levels: readonly LevelEntity[];
  readonly enrollmentConflicts: EnrollmentConflicts;
  /**
   * Null when the activity has none; apart from image, no other field here can be null.
   */
  readonly specialCourseId: string | null;
}

export interface ExtracurricularActivityEntity extends ExtracurricularActivityFields {}
/** An extracurricular activity as the server describes it to the pupil's family. */
export class ExtracurricularActivityEntity {
  constructor(fields: ExtracurricularActivityFields) {
    // Copies the fields only. The getters and methods live on the prototype, so spreading an
    // activity into a new fields object takes the data without them.
    Object.assign(this, fields);
  }

  /** What a detail shows before its activity came: nothing, and every conflict set. */
  static readonly empty = new ExtracurricularActivityEntity({
    ...ExtracurricularActivityEntity.fromJson({}),
    studentState: ExtracurricularsStudentState.pending,
    paymentPeriodicity: ExtracurricularsPaymentPeriodicity.singlePayment,
    teachers: [ExtracurricularsTeacher.empty],
  });

  /**
   * Any key may be missing, and even an empty object gives a complete activity, which the static
   * empty record builds on. A value of the wrong type, such as a numeric id, throws a
   * JsonDecodeError instead.
   */
  static fromJson(json: JsonObject): ExtracurricularActivityEntity {
    const r = JsonReader.of(json, 'ExtracurricularActivityEntity');
    let image: ExtracurricularImageEntity | null = null;
    let imagePath = '';
    // The picture arrives as a record with its renditions or as a plain address.
    if (typeof r.value('imagen') === 'string') {
      // image stays null here, as an address has neither versions nor file data.
      imagePath = r.text('imagen');
    } else if (r.has('imagen')) {
      image = r.object('imagen', ExtracurricularImageEntity.fromJson);
      // Index 0 exists because the picture's fromJson throws on an empty version list.
      imagePath = image.versions[0].path;
    }
    return new ExtracurricularActivityEntity({
      image,
      imagePath,
      id: r.text('id'),
      name: r.text('nombre'),
      isFree: r.bool('gratis'),
      hasScheduleConflict: r.bool('conflicto_horario'),
      cost: r.text('costo'),
      currency: r.text('moneda'),
      state: ExtracurricularsStateType.fromKey(r.int('estado')),
      studentState: ExtracurricularsStudentState.fromKey(r.int('estado_estudiante')),
      paymentPeriodicity: ExtracurricularsPaymentPeriodicity.fromKey(r.int('periodicidad')),
      isExclusive: r.bool('exclusiva'),
      isSpecial: r.bool('especial'),
      minimumPlaces: r.int('cupo_minimo'),
      maximumPlaces: r.int('cupo_maximo'),
      overQuota: r.int('sobrecupo'),
      dateStart: r.int('fecha_inicio'),
      dateEnd: r.int('fecha_fin'),
      gender: ExtracurricularsGenderType.fromKey(r.int('genero')),
      activityEnrollmentId: r.text('extracurricular_inscripto_id'),
      description: r.text('descripcion'),
      allowScheduleOverlap: r.bool('permitir_cruce_horario'),
      enrollmentDateStart: r.int('fecha_inicio_inscripcion'),
      enrollmentDateEnd: r.int('fecha_fin_inscripcion'),
      byApplication: r.bool('postulacion'),
      period: r.object('periodo', ExtracurricularsPeriod.fromJson),
      place: r.object('lugar', ExtracurricularsPlace.fromJson),
      category: r.object('categoria', ExtracurricularsCategory.fromJson),
      totalEnrolled: r.int('total_inscriptos'),
      classStarted: r.bool('clase_iniciada'),
      teachers: r.objectList('docentes', ExtracurricularsTeacher.fromJson),
      attachments: r.objectList('adjuntos', ExtracurricularsAttachment.fromJson),
      schedules: r.objectList('horarios', ExtracurricularsSchedule.fromJson),
      levels: r.objectList('niveles', LevelEntity.fromJson),
      enrollmentConflicts: r.object('conflictos_inscripcion', EnrollmentConflicts.fromJson),
      specialCourseId: r.optText('curso_especial_id'),
    });
  }

  /** The enrolment window is open: now lies strictly between its opening and its closing. */
  isEnrollmentOpen(now: Date = new Date()): boolean {
    // Milliseconds, while the two bounds are kept in seconds and scaled on the next line.
    const time = now.getTime();
    // For a window from 1,000 to 3,000, second 2,000 gives 1,000,000 < 2,000,000 < 3,000,000 and
    // is open. Both comparisons are strict, so the closing instant itself is already shut, and a
    // closing of 0 never opens for a present date.
    return time > this.enrollmentDateStart * 1000 && time < this.enrollmentDateEnd * 1000;
  }

  /** Places are left (over-quota included) and nothing of the pupil's stands in the way. */
  get isEnrollmentAllowed(): boolean {
    const conflicts = this.enrollmentConflicts;
    // With 10 places and 2 over the quota the limit is 12: 10 enrolled pass, 12 are refused.
    if (this.totalEnrolled >= this.maximumPlaces + this.overQuota) return false;
    // Overlapping slots block only while the activity does not permit them.
    if (!this.allowScheduleOverlap && conflicts.scheduleConflicts.length > 0) return false;
    if (conflicts.maxEnrollmentsReached) return false;
    // exclusiveWithOtherEnrollments is not consulted, so an activity that clashes with the pupil's
    // other enrolments only through its own exclusivity is still allowed.
    return !conflicts.studentInExclusiveActivity;
  }

  /** "No cost", or "$" and the server's amount as it came. */
  getCostLabel(texts: AppLocalizations): string {
    // Being free wins over any amount sent along; otherwise "25.000" becomes "$25.000", with the
    // server's separators kept.
    return this.isFree ? texts.free_of_charge : `$${this.cost}`;
  }

  /** The enrolment window in words, in the device's time. */
  getEnrollmentRange(texts: AppLocalizations, locale: string): string {
    // Takes the seconds as stored, without the scaling that isEnrollmentOpen needs.
    const date = (seconds: number) => getDateFromFormat(texts.date_format_day_month_year_hour_a, seconds, locale, false);
    // The order matters: the opening goes in as the first value and the closing as the second.
    return interpolation(texts.from_var_to_var_2, [date(this.enrollmentDateStart), date(this.enrollmentDateEnd)]);
  }
}
