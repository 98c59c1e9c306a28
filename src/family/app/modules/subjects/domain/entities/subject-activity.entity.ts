import { JsonDecodeError, JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { integerItem, intText, nowSeconds, numberOrText } from './older-json';
import { SelfAssessedQuestionEntity } from './self-assessed-question.entity';
import { SubjectActivityType } from './subject-activity-type';
import { SubjectTestState } from './subject-test-state';

export interface SubjectActivityFields {
  readonly kind: SubjectActivityType;
  readonly id: string;
  readonly title: string;
  readonly teacherName: string;
  readonly teacherLastName: string;
  /** The subject's name ("materia"). */
  readonly subject: string;
  /** Day and hour as the server writes them. */
  readonly date: string;
  readonly hour: string;
  /** Publication time, epoch seconds. */
  readonly publishedAt: number;
}

/** The base fields of an activity object; `title` is the activity's own, "titulo" when missing. */
function baseFields(r: JsonReader, kind: SubjectActivityType): SubjectActivityFields {
  return {
    kind,
    id: r.text('id'),
    title: r.text('titulo', 'titulo'),
    teacherName: r.text('docente_nombre'),
    teacherLastName: r.text('docente_apellido'),
    subject: r.text('materia'),
    date: r.text('fecha'),
    hour: r.text('hora'),
    publishedAt: intText(r, 'fechaunix'),
  };
}

export interface SubjectActivityEntity extends SubjectActivityFields {}
/** One activity a teacher posted in a subject's feed; its kind says which subclass it is. */
export class SubjectActivityEntity {
  constructor(fields: SubjectActivityFields) {
    Object.assign(this, fields);
  }

  /** The record of the activity's kind; a null object reads as an empty one (kind `none`). */
  static fromJsonFactory(json: JsonObject | null): SubjectActivityEntity {
    const r = JsonReader.of(json ?? {}, 'SubjectActivityEntity');
    const kind = SubjectActivityType.fromKey(r.text('tipo'));
    const decode = DECODERS.get(kind);
    return decode ? decode(r) : new SubjectActivityEntity(baseFields(r, kind));
  }

  /** First name, a blank and last name; the blank stays when a part is empty. */
  get teacherFullName(): string {
    return `${this.teacherName} ${this.teacherLastName}`;
  }

  /** A base record (the kind kept, the kind's own fields dropped) with another title. */
  copyWith({ title }: { title?: string } = {}): SubjectActivityEntity {
    const { kind, id, teacherName, teacherLastName, subject, date, hour, publishedAt } = this;
    return new SubjectActivityEntity({ kind, id, title: title ?? this.title, teacherName, teacherLastName, subject, date, hour, publishedAt });
  }

  toJson(): JsonObject {
    return {
      tipo: this.kind.key ?? 'none',
      id: this.id,
      titulo: this.title,
      docente_nombre: this.teacherName,
      docente_apellido: this.teacherLastName,
      materia: this.subject,
      fecha: this.date,
      hora: this.hour,
      fechaunix: String(this.publishedAt),
    };
  }
}

/** The member of the activity that its kind names; missing reads as empty. */
function inner(r: JsonReader, key: string): JsonReader {
  return JsonReader.of(r.object(key, (json) => json), `${r.record}.${key}`);
}

export interface FileSubjectFields extends SubjectActivityFields {
  readonly fileName: string;
  /** The teacher's description, HTML. */
  readonly information: string;
  readonly uri: string;
}
export interface FileSubjectEntity extends FileSubjectFields {}
export class FileSubjectEntity extends SubjectActivityEntity {
  constructor(fields: FileSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): FileSubjectEntity {
    const file = inner(r, 'archivo');
    const own = { fileName: file.text('nombre'), information: file.text('informacion'), uri: file.text('uri') };
    return new FileSubjectEntity({ ...baseFields(r, SubjectActivityType.file), ...own, title: file.text('titulo') });
  }
}

export interface SelfAssessedSubjectFields extends SubjectActivityFields {
  readonly startAt: number;
  readonly endAt: number;
  readonly state: SubjectTestState;
  /** The subject the answers are sent under; empty when the quiz names none. */
  readonly subjectId: string;
  readonly questions: readonly SelfAssessedQuestionEntity[];
}
export interface SelfAssessedSubjectEntity extends SelfAssessedSubjectFields {}
export class SelfAssessedSubjectEntity extends SubjectActivityEntity {
  constructor(fields: SelfAssessedSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): SelfAssessedSubjectEntity {
    const quiz = inner(r, 'autoevaluable');
    const own = {
      startAt: intText(quiz, 'fecha_inicio'),
      endAt: intText(quiz, 'fecha_fin'),
      state: SubjectTestState.fromType(quiz.text('estado')),
      subjectId: quiz.has('asignatura') ? inner(quiz, 'asignatura').text('id') : '',
      questions: quiz.objectList('preguntas', (json) => SelfAssessedQuestionEntity.fromJson(json)),
    };
    return new SelfAssessedSubjectEntity({ ...baseFields(r, SubjectActivityType.selfAssessed), ...own, title: quiz.text('titulo') });
  }
}

export interface EvaluationOnlineSubjectFields extends SubjectActivityFields {
  readonly startAt: number;
  readonly endAt: number;
  readonly totalScore: number;
  /** Questions the pupil has answered. */
  readonly answered: number;
  /** Questions the exam has; none when the server does not say. */
  readonly questionCount: number | null;
  readonly state: SubjectTestState;
}
export interface EvaluationOnlineSubjectEntity extends EvaluationOnlineSubjectFields {}
export class EvaluationOnlineSubjectEntity extends SubjectActivityEntity {
  constructor(fields: EvaluationOnlineSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): EvaluationOnlineSubjectEntity {
    const exam = inner(r, 'examen_online');
    const startAt = intText(exam, 'inicio');
    const endAt = intText(exam, 'fin');
    const answered = exam.number('rindio');
    const questionCount = exam.has('cantidad_preguntas') ? exam.number('cantidad_preguntas') : null;
    const own = { startAt, endAt, totalScore: intText(exam, 'puntaje_total'), answered, questionCount, state: examState(startAt, endAt, answered, questionCount, nowSeconds()) };
    return new EvaluationOnlineSubjectEntity({ ...baseFields(r, SubjectActivityType.evaluationOnline), ...own, title: exam.text('titulo'), id: exam.text('id') });
  }

  /** The exam no longer takes answers: less than a second is left before it closes. */
  get isOver(): boolean {
    return this.endAt - nowSeconds() < 1;
  }
}

/** The exam is open from its start to its end, both seconds included. */
export function examState(startAt: number, endAt: number, answered: number, questionCount: number | null, now: number): SubjectTestState {
  if (now < startAt) return SubjectTestState.pending;
  if (endAt < now) return answered > 0 ? SubjectTestState.done : SubjectTestState.expired;
  if (answered <= 0) return SubjectTestState.ready;
  return answered === questionCount ? SubjectTestState.done : SubjectTestState.preparing;
}

export interface EvaluationSubjectFields extends SubjectActivityFields {
  readonly examTitle: string;
  /** The topics, HTML. */
  readonly topics: string;
  /** The exam day, epoch seconds (its calendar day in universal time). */
  readonly examDate: number;
}
export interface EvaluationSubjectEntity extends EvaluationSubjectFields {}
export class EvaluationSubjectEntity extends SubjectActivityEntity {
  constructor(fields: EvaluationSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): EvaluationSubjectEntity {
    const exam = inner(r, 'examen');
    const own = { examTitle: exam.text('titulo'), topics: exam.text('temas'), examDate: intText(exam, 'fecha') };
    return new EvaluationSubjectEntity({ ...baseFields(r, SubjectActivityType.evaluation), ...own });
  }
}

export interface PollSubjectFields extends SubjectActivityFields {
  readonly question: string;
  readonly options: readonly string[];
  /** Answers per option, in the options' order; the server may send fewer. */
  readonly answers: readonly number[];
  readonly total: number;
  readonly endAt: number;
  /** The position of the pupil's answer; none before answering. */
  readonly chosenOption: number | null;
  readonly state: SubjectTestState;
}
export interface PollSubjectEntity extends PollSubjectFields {}
export class PollSubjectEntity extends SubjectActivityEntity {
  constructor(fields: PollSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): PollSubjectEntity {
    const poll = inner(r, 'encuesta');
    const total = numberOrText(poll, 'total');
    const endAt = intText(poll, 'fecha_fin');
    const chosen = poll.has('elegida') ? intText(inner(poll, 'elegida'), 'respuesta', -1) : -1;
    const own = {
      question: poll.text('pregunta'),
      options: optionsOf(poll),
      answers: poll.list('respuestas', integerItem),
      total,
      endAt,
      chosenOption: chosen === -1 ? null : chosen,
      state: pollState(endAt, total, nowSeconds()),
    };
    return new PollSubjectEntity({ ...baseFields(r, SubjectActivityType.poll), ...own, title: 'Encuesta', id: poll.text('id') });
  }
}

/** "opciones" is a text holding a JSON array; each element stands as its text form. */
function optionsOf(poll: JsonReader): string[] {
  const text = poll.text('opciones', '[]');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new JsonDecodeError({ path: `${poll.record}.opciones`, expected: 'JSON array text', received: 'string' });
  }
  if (!Array.isArray(parsed)) throw new JsonDecodeError({ path: `${poll.record}.opciones`, expected: 'JSON array text', received: 'string' });
  return parsed.map((option) => JsonItem.textForm(option));
}

export function pollState(endAt: number, total: number, now: number): SubjectTestState {
  if (now < endAt) return SubjectTestState.pending;
  return total < 1 ? SubjectTestState.expired : SubjectTestState.done;
}

export interface VideocallSubjectFields extends SubjectActivityFields {
  readonly link: string;
  /** Scheduled start, epoch seconds. */
  readonly scheduledAt: number;
  /** Not empty once the call has started. */
  readonly startedAt: string;
  /** Empty or "0" while the call has not ended. */
  readonly endedAt: string;
}
export interface VideocallSubjectEntity extends VideocallSubjectFields {}
export class VideocallSubjectEntity extends SubjectActivityEntity {
  constructor(fields: VideocallSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): VideocallSubjectEntity {
    const own = { link: r.text('link'), scheduledAt: Math.trunc(numberOrText(r, 'fecha_programada')), startedAt: r.text('inicio'), endedAt: r.text('fin') };
    return new VideocallSubjectEntity({ ...baseFields(r, SubjectActivityType.videocall), ...own });
  }
}

export interface PostSubjectFields extends SubjectActivityFields {
  /** The body as the card shows it, HTML. */
  readonly message: string;
  /** The body as the post thread shows it, HTML. */
  readonly messageHtml: string;
  readonly comments: number;
}
export interface PostSubjectEntity extends PostSubjectFields {}
export class PostSubjectEntity extends SubjectActivityEntity {
  constructor(fields: PostSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): PostSubjectEntity {
    const own = { message: r.text('mensaje'), messageHtml: r.text('mensaje_html'), comments: intText(r, 'comentarios') };
    return new PostSubjectEntity({ ...baseFields(r, SubjectActivityType.post), ...own });
  }
}

export interface LinkSubjectFields extends SubjectActivityFields {
  readonly uri: string;
  readonly description: string;
}
export interface LinkSubjectEntity extends LinkSubjectFields {}
export class LinkSubjectEntity extends SubjectActivityEntity {
  constructor(fields: LinkSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): LinkSubjectEntity {
    return new LinkSubjectEntity({ ...baseFields(r, SubjectActivityType.link), uri: r.text('uri'), description: r.text('descripcion') });
  }
}

export interface HomeworkSubjectFields extends SubjectActivityFields {
  readonly attachmentName: string;
  readonly attachmentUri: string;
  readonly delivered: boolean;
  readonly returned: boolean;
  /** Due day and hour as the server writes them. */
  readonly dueDate: string;
  readonly dueHour: string;
  /** Hand-in deadline, epoch seconds. */
  readonly deadline: number;
  readonly state: SubjectTestState;
}
export interface HomeworkSubjectEntity extends HomeworkSubjectFields {}
export class HomeworkSubjectEntity extends SubjectActivityEntity {
  constructor(fields: HomeworkSubjectFields) {
    super(fields);
  }

  static fromJson(r: JsonReader): HomeworkSubjectEntity {
    const delivered = r.bool('entregado');
    const returned = r.bool('devuelto');
    const deadline = intText(r, 'fecha_tarea_limite');
    const own = {
      attachmentName: r.text('adjunto_nombre'),
      attachmentUri: r.text('adjunto_uri'),
      delivered,
      returned,
      dueDate: r.text('fecha_tarea'),
      dueHour: r.text('hora_tarea'),
      deadline,
      state: homeworkState(delivered, returned, deadline, nowSeconds()),
    };
    return new HomeworkSubjectEntity({ ...baseFields(r, SubjectActivityType.homework), ...own, title: r.text('titulo') });
  }

  /** Whole seconds until the deadline (negative once it passed); files go and come back while 1 or more. */
  get secondsTimeLeft(): number {
    return this.deadline - nowSeconds();
  }
}

export function homeworkState(delivered: boolean, returned: boolean, deadline: number, now: number): SubjectTestState {
  if (delivered && returned) return SubjectTestState.returned;
  if (delivered) return SubjectTestState.done;
  return deadline < now ? SubjectTestState.expired : SubjectTestState.pending;
}

const DECODERS = new Map<SubjectActivityType, (r: JsonReader) => SubjectActivityEntity>([
  [SubjectActivityType.file, FileSubjectEntity.fromJson],
  [SubjectActivityType.selfAssessed, SelfAssessedSubjectEntity.fromJson],
  [SubjectActivityType.evaluationOnline, EvaluationOnlineSubjectEntity.fromJson],
  [SubjectActivityType.evaluation, EvaluationSubjectEntity.fromJson],
  [SubjectActivityType.poll, PollSubjectEntity.fromJson],
  [SubjectActivityType.videocall, VideocallSubjectEntity.fromJson],
  [SubjectActivityType.post, PostSubjectEntity.fromJson],
  [SubjectActivityType.link, LinkSubjectEntity.fromJson],
  [SubjectActivityType.homework, HomeworkSubjectEntity.fromJson],
]);
