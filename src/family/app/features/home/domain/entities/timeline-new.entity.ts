import { AttendanceStateType } from '@cloud/app/modules/attendance/domain/types';
import { BehaviorReasonType, BehaviorType, type BehaviorReasonTypeStrings, type BehaviorTypeStrings } from '@cloud/app/modules/behavior/domain/types';
import { TurnType } from '@cloud/domain/types/turn-type';
import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { TimelineCreatorEntity } from './timeline-creator.entity';
import { TimelineImageDetailEntity } from './timeline-image-detail.entity';

/** What every timeline item carries. */
export interface TimelineNewFields {
  /** The underlying record (event, album, report …). */
  readonly id: string;
  /** The item's type key, as sent; it chose the item's class. */
  readonly typeKey: string;
  /** The item's moment, epoch seconds. */
  readonly date: number;
  /** A tap opens the item's detail only when set. */
  readonly clickable: boolean;
  /** The signed-in user is one of the item's recipients. */
  readonly isRecipient: boolean;
  /** The enrolments the item concerns; the first is the pupil its detail opens for. */
  readonly enrolledIds: readonly string[];
}

function commonFields(r: JsonReader): TimelineNewFields {
  // Sent and of no use here; a wrong type still fails the answer.
  r.int('marcado');
  return {
    id: r.text('id'),
    typeKey: r.text('tipo'),
    date: r.int('fecha'),
    clickable: r.bool('clickable'),
    isRecipient: r.bool('es_destinatario'),
    enrolledIds: r.list('inscriptos_id', JsonItem.textForm),
  };
}

/** The keys a kind of item reads besides the common ones. */
type OwnFields<F extends TimelineNewFields> = Omit<F, keyof TimelineNewFields>;

/**
 * Builds one item of `Kind`: its own keys are read first, then the common ones, so every kind
 * reports a bad key the same way and under its own record name.
 */
function readItem<F extends TimelineNewFields, T>(Kind: new (fields: F) => T, record: string, json: JsonObject, own: (r: JsonReader) => OwnFields<F>): T {
  const r = JsonReader.of(json, record);
  const fields: OwnFields<F> & TimelineNewFields = { ...own(r), ...commonFields(r) };
  return new Kind(fields as F);
}

const UTC_DAY_TYPES = new Set(['asistencia', 'asistencia_materia']);

const ICONS = 'packages/aulomira_package/assets/icons/';

/** The type icon of each kind the app shows; an item of any other kind is an empty one. */
const ICON_FILES: Readonly<Record<string, string>> = {
  conducta: 'ic_award.svg',
  ingreso_egreso: 'ic_arrows_h_alt.svg',
  asistencia: 'ic_pen.svg',
  asistencia_materia: 'ic_pen.svg',
  mensaje: 'ic_mail.svg',
  archivo: 'ic_folder_open.svg',
  album: 'ic_camera.svg',
  imagen: 'ic_camera.svg',
  evento: 'ic_calendar_alt.svg',
  reporte: 'ic_file_search_alt.svg',
};

export interface TimelineNewEntity extends TimelineNewFields {}
/** One item of the home timeline; `init` picks its class from its type key. */
export class TimelineNewEntity {
  constructor(fields: TimelineNewFields) {
    Object.assign(this, fields);
  }

  /** An item of the class its "tipo" names; a type the app does not show gives an empty item. */
  static init(json: JsonObject): TimelineNewEntity {
    const read = ITEM_CLASSES.find(([key]) => json.tipo === key)?.[1] ?? TimelineEmptyEntity.fromJson;
    return read(json);
  }

  /**
   * The "yyyy-MM-dd" day the item is listed under: the device's local day, but
   * attendance records belong to their UTC day, read in UTC so no summer-time
   * change can move them.
   */
  get dateOnly(): string {
    const instant = new Date(this.date * 1000);
    if (UTC_DAY_TYPES.has(this.typeKey)) return instant.toISOString().slice(0, 10);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}`;
  }

  /** Packaged path of the item's type icon. */
  getIcon(): string {
    return `${ICONS}${ICON_FILES[this.typeKey] ?? 'ic_alert.svg'}`;
  }
}

/** Any type the app does not show ("calificacion", unknown or missing): the common keys only. */
export class TimelineEmptyEntity extends TimelineNewEntity {
  static fromJson(json: JsonObject): TimelineEmptyEntity {
    return readItem(TimelineEmptyEntity, 'TimelineEmptyEntity', json, () => ({}));
  }

  override getIcon(): string {
    return `${ICONS}ic_alert.svg`;
  }
}

export interface TimelineReportFields extends TimelineNewFields {
  readonly category: string;
  readonly activity: string;
}
export interface TimelineReportEntity extends TimelineReportFields {}
/** A daily activity report. */
export class TimelineReportEntity extends TimelineNewEntity {
  constructor(fields: TimelineReportFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineReportEntity {
    return readItem(TimelineReportEntity, 'TimelineReportEntity', json, (r) => ({ category: r.text('categoria'), activity: r.text('actividad') }));
  }
}

export interface TimelineEventFields extends TimelineNewFields {
  readonly title: string;
  readonly description: string;
  readonly category: string;
  /** Hexadecimal digits without "#". */
  readonly categoryColor: string;
  /** Epoch seconds. */
  readonly start: number;
  readonly end: number;
}
export interface TimelineEventEntity extends TimelineEventFields {}
/** A school event. */
export class TimelineEventEntity extends TimelineNewEntity {
  constructor(fields: TimelineEventFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineEventEntity {
    return readItem(TimelineEventEntity, 'TimelineEventEntity', json, (r) => ({
      title: r.text('titulo'),
      description: r.text('descripcion'),
      category: r.text('categoria'),
      categoryColor: r.text('categoria_color'),
      start: r.int('inicio'),
      end: r.int('fin'),
    }));
  }
}

export interface TimelineImageFields extends TimelineNewFields {
  readonly image: TimelineImageDetailEntity;
}
export interface TimelineImageEntity extends TimelineImageFields {}
/** One photo shared on its own; the item object is the photo. */
export class TimelineImageEntity extends TimelineNewEntity {
  constructor(fields: TimelineImageFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineImageEntity {
    return readItem(TimelineImageEntity, 'TimelineImageEntity', json, (r) => {
      r.object('creador', TimelineCreatorEntity.fromJson);
      return { image: TimelineImageDetailEntity.fromJson(json) };
    });
  }
}

export interface TimelineAlbumFields extends TimelineNewFields {
  readonly name: string;
  readonly images: readonly TimelineImageDetailEntity[];
}
export interface TimelineAlbumEntity extends TimelineAlbumFields {}
/** A gallery album, with its photos in order. */
export class TimelineAlbumEntity extends TimelineNewEntity {
  constructor(fields: TimelineAlbumFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineAlbumEntity {
    return readItem(TimelineAlbumEntity, 'TimelineAlbumEntity', json, (r) => {
      r.object('creador', TimelineCreatorEntity.fromJson);
      return { name: r.text('nombre'), images: r.objectList('imagenes', TimelineImageDetailEntity.fromJson) };
    });
  }
}

export interface TimelineFileFields extends TimelineNewFields {
  /** The file name with its extension. */
  readonly name: string;
  readonly uri: string;
}
export interface TimelineFileEntity extends TimelineFileFields {}
/** A shared file. */
export class TimelineFileEntity extends TimelineNewEntity {
  constructor(fields: TimelineFileFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineFileEntity {
    return readItem(TimelineFileEntity, 'TimelineFileEntity', json, (r) => ({ name: r.text('nombre'), uri: r.text('uri') }));
  }
}

export interface TimelineMessageFields extends TimelineNewFields {
  readonly title: string;
  /** The message's identifier. */
  readonly messageId: string;
  /** The body, as HTML from the server. */
  readonly message: string;
  /** An official statement of the school. */
  readonly isOfficial: boolean;
  readonly creator: TimelineCreatorEntity;
}
export interface TimelineMessageEntity extends TimelineMessageFields {}
/** A message or official statement. */
export class TimelineMessageEntity extends TimelineNewEntity {
  constructor(fields: TimelineMessageFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineMessageEntity {
    return readItem(TimelineMessageEntity, 'TimelineMessageEntity', json, (r) => ({
      title: r.text('titulo'),
      messageId: r.text('comunicado_id'),
      message: r.text('mensaje'),
      isOfficial: r.bool('es_oficial'),
      creator: r.object('creador', TimelineCreatorEntity.fromJson),
    }));
  }

  /** An official statement wears the megaphone. */
  override getIcon(): string {
    return this.isOfficial ? `${ICONS}ic_megaphone.svg` : super.getIcon();
  }
}

export interface TimelineAttendanceFields extends TimelineNewFields {
  /** The mark: "A" absence, "T" tardiness, "R" withdrawal, anything else present. */
  readonly label: string;
  readonly description: string;
  /** The shift key. */
  readonly turn: string;
  readonly withdrawalId: string;
  readonly attendanceId: string;
}

function attendanceFields(r: JsonReader): OwnFields<TimelineAttendanceFields> {
  r.text('estado');
  r.text('caracteristica');
  return {
    label: r.text('label'),
    description: r.text('descripcion'),
    turn: r.text('turno'),
    withdrawalId: r.text('retiro_id'),
    attendanceId: r.text('asistencia_id'),
  };
}

export interface TimelineAttendanceEntity extends TimelineAttendanceFields {}
/** A daily attendance record. */
export class TimelineAttendanceEntity extends TimelineNewEntity {
  constructor(fields: TimelineAttendanceFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineAttendanceEntity {
    return readItem(TimelineAttendanceEntity, 'TimelineAttendanceEntity', json, attendanceFields);
  }

  get attendanceStateType(): AttendanceStateType {
    return AttendanceStateType.fromKey(this.label);
  }

  get attendanceTurn(): TurnType {
    return TurnType.fromKey(this.turn);
  }
}

export interface TimelineAttendanceSubjectFields extends TimelineAttendanceFields {
  /** The class blocks concerned. */
  readonly modules: string;
}
export interface TimelineAttendanceSubjectEntity extends TimelineAttendanceSubjectFields {}
/** An attendance record of one subject's class blocks. */
export class TimelineAttendanceSubjectEntity extends TimelineAttendanceEntity {
  constructor(fields: TimelineAttendanceSubjectFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): TimelineAttendanceSubjectEntity {
    return readItem(TimelineAttendanceSubjectEntity, 'TimelineAttendanceSubjectEntity', json, (r) => ({ modules: r.text('modulos'), ...attendanceFields(r) }));
  }
}

export interface TimelineCheckinCheckoutFields extends TimelineNewFields {
  /** 1 is a check-in; any other value a check-out. */
  readonly state: number;
}
export interface TimelineCheckinCheckoutEntity extends TimelineCheckinCheckoutFields {}
/** A pupil entering or leaving the school. */
export class TimelineCheckinCheckoutEntity extends TimelineNewEntity {
  constructor(fields: TimelineCheckinCheckoutFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineCheckinCheckoutEntity {
    return readItem(TimelineCheckinCheckoutEntity, 'TimelineCheckinCheckoutEntity', json, (r) => ({ state: r.intOrIntText('estado') }));
  }

  get isCheckin(): boolean {
    return this.state === 1;
  }
}

const REASONS = new Map([
  [1, BehaviorReasonType.positive],
  [2, BehaviorReasonType.neutral],
  [3, BehaviorReasonType.negative],
]);

export interface TimelineBehaviorFields extends TimelineNewFields {
  /** The reason text. */
  readonly motive: string;
  readonly behaviorId: string;
  /** The kind's number: 2 disciplinary measure, 3 suspension, else simple. */
  readonly kind: number;
  /** The reason's number: 1 positive, 2 neutral, 3 negative, else none. */
  readonly reason: number;
}
export interface TimelineBehaviorEntity extends TimelineBehaviorFields {}
/** A behaviour record. */
export class TimelineBehaviorEntity extends TimelineNewEntity {
  constructor(fields: TimelineBehaviorFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TimelineBehaviorEntity {
    return readItem(TimelineBehaviorEntity, 'TimelineBehaviorEntity', json, (r) => ({
      motive: r.text('motivo'),
      behaviorId: r.text('conducta_id'),
      kind: r.intOrIntText('conducta'),
      reason: r.intOrIntText('estado'),
    }));
  }

  get behaviorType(): BehaviorType {
    return BehaviorType.fromKey(this.kind);
  }

  /** None for a number outside 1 to 3, unlike the behaviour module's own records, which read those as positive. */
  get behaviorReasonType(): BehaviorReasonType | null {
    return REASONS.get(this.reason) ?? null;
  }

  /** A simple record is named by its reason (nothing without one); a measure or a suspension by its kind. */
  getLabel(strings: BehaviorTypeStrings & BehaviorReasonTypeStrings): string {
    const kind = this.behaviorType;
    if (kind !== BehaviorType.simple) return kind.getLabel(strings);
    return this.behaviorReasonType?.getLabel(strings) ?? '';
  }

  /** The chip's background: the reason's for a simple record that has one, else the kind's. */
  getColor(theme: ALMTheme): ALMColor {
    const reason = this.simpleReason;
    return reason ? reason.getColor(theme) : this.behaviorType.getColor(theme);
  }

  getTextColor(theme: ALMTheme): ALMColor {
    const reason = this.simpleReason;
    return reason ? reason.getTextColor(theme) : this.behaviorType.getTextColor(theme);
  }

  private get simpleReason(): BehaviorReasonType | null {
    return this.behaviorType === BehaviorType.simple ? this.behaviorReasonType : null;
  }
}

/** Type keys in the order they are tried, with the class each chooses. */
const ITEM_CLASSES: readonly (readonly [string, (json: JsonObject) => TimelineNewEntity])[] = [
  ['reporte', TimelineReportEntity.fromJson],
  ['evento', TimelineEventEntity.fromJson],
  ['imagen', TimelineImageEntity.fromJson],
  ['album', TimelineAlbumEntity.fromJson],
  ['archivo', TimelineFileEntity.fromJson],
  ['mensaje', TimelineMessageEntity.fromJson],
  ['asistencia', TimelineAttendanceEntity.fromJson],
  ['asistencia_materia', TimelineAttendanceSubjectEntity.fromJson],
  ['ingreso_egreso', TimelineCheckinCheckoutEntity.fromJson],
  ['conducta', TimelineBehaviorEntity.fromJson],
];
