/*
 * Mock Service Worker handlers that answer the early-withdrawal API of a school for one demo
 * family. `seed` builds withdrawals, persons and authorisations that point to each other by id;
 * the handlers read and change them in place through `store()`, and the Json helpers turn them
 * into what goes over the wire. API requests pass `withSession` and then `forFamily` before a
 * handler sees them, while the evidence download checks its own URL. Creating and editing parse
 * the body with helpers that answer null or a message for bad input, so a refusal comes before a
 * withdrawal changes.
 */
import { http, HttpResponse, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoSchoolYear } from '../support/demo-calendar';
import { DEMO_DRAWING_JPEG } from '../support/demo-drawing';
import { demoEnrolmentCourses, demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoAttendanceDaysAgo } from './attendance';
import { demoFamily } from './session';

/**
 * Enrolment ids, not role ids: they key `PUPILS` and fill the pupil lists of withdrawals and
 * authorisations. The role ids in `PUPILS` only go out, encoded, as `rol_id`.
 */
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;
const SCHOOL = demoFamily.losAromos.schoolId;

/** The family's pupils at Los Aromos, as a withdrawal lists them. */
const PUPILS: ReadonlyMap<number, { readonly roleId: number; readonly name: string; readonly lastName: string; readonly initials: string }> = new Map([
  [SOFIA, { roleId: 7301, name: 'Sofía', lastName: 'Muñoz Rojas', initials: 'SM' }],
  [TOMAS, { roleId: 7302, name: 'Tomás', lastName: 'Muñoz Rojas', initials: 'TM' }],
]);

const REASONS = [
  { id: '11', nombre: 'Control médico' },
  { id: '12', nombre: 'Trámite familiar' },
  { id: '13', nombre: 'Enfermedad' },
  { id: '14', nombre: 'Otro' },
] as const;
/**
 * Bound by position: `MEDICAL` is '11' and `OTHER` is '14' only while `REASONS` keeps its order. A
 * reason inserted in the middle would silently give the seeded withdrawals another reason.
 */
const [MEDICAL, ERRAND, ILLNESS, OTHER] = REASONS.map((reason) => reason.id);

/**
 * The ties endpoint numbers these from 1, so 'Madre' goes out with id '1' and a reordering changes
 * the ids. Authorisations store and compare the name instead, never the number.
 */
const TIES = ['Madre', 'Padre', 'Abuela', 'Tía', 'Tío', 'Otro'];

/**
 * These words are compared as they stand with the `tipo` and `tipos_autorizado` filters and with
 * the `tipo` of an authorisation's body.
 */
type PersonKind = 'familiar' | 'externo';

/** A person the school knows; how the person relates to the pupils is kept with each authorisation. */
interface DemoPerson {
  /**
   * Digits only: `personJson` computes `usuario_id` from it, so '6201' gives 26201.
   */
  readonly id: string;
  readonly nombre: string;
  readonly apellido: string;
  readonly apellido_dos: string;
  /**
   * "yyyy-mm-dd", or empty when the school has no date, as for `CAMILA`.
   */
  readonly fecha_nacimiento: string;
  readonly email: string;
  /**
   * Sent out as stored, so readers of the API meet a number for `JORGE`, formatted text for
   * `MARIA` and '0' for `ANA`.
   */
  readonly telefono: string | number;
  readonly numero_documento: string;
  readonly tipo: PersonKind;
}

/**
 * The defaults come before the spread, so a given field wins and only a left-out one becomes an
 * empty text.
 */
const person = (fields: Omit<DemoPerson, 'fecha_nacimiento' | 'telefono'> & Partial<Pick<DemoPerson, 'fecha_nacimiento' | 'telefono'>>): DemoPerson => ({
  fecha_nacimiento: '',
  telefono: '',
  ...fields,
});

const JORGE = person({ id: '6201', nombre: 'Jorge', apellido: 'Muñoz', apellido_dos: 'Soto', fecha_nacimiento: '1982-04-17', email: 'jorge.munoz@correo.cl', telefono: 56_912_345_678, numero_documento: '15432876-K', tipo: 'familiar' });
const MARIA = person({ id: '6202', nombre: 'María', apellido: 'Fuentes', apellido_dos: 'Lagos', fecha_nacimiento: '1956-09-03', email: 'maria.fuentes@correo.cl', telefono: '+56 9 8123 4567', numero_documento: '8765432-1', tipo: 'familiar' });
const CAMILA = person({ id: '6203', nombre: 'Camila', apellido: 'Araya', apellido_dos: 'Vidal', email: 'camila.araya@correo.cl', telefono: '+56 9 7345 1290', numero_documento: '17654321-3', tipo: 'externo' });
/**
 * A relative without a seeded authorisation: she appears among the relatives but not among the
 * authorised persons until a request of type 'familiar' adds her.
 */
const ANA = person({ id: '6204', nombre: 'Ana', apellido: 'Rojas', apellido_dos: 'Fuentes', fecha_nacimiento: '1988-01-22', email: 'ana.rojas@correo.cl', telefono: '0', numero_documento: '16987123-4', tipo: 'familiar' });
/**
 * Neither a relative nor authorised at first. The document lookup finds him, and he can then be
 * authorised as 'externo' by his existing id.
 */
const PEDRO = person({ id: '6205', nombre: 'Pedro', apellido: 'Soto', apellido_dos: 'Vergara', fecha_nacimiento: '1979-11-30', email: 'pedro.soto@correo.cl', telefono: '+56 9 6012 3344', numero_documento: '12345678-5', tipo: 'externo' });
// The account holder collects the pupils herself now and then.
const CAROLINA = person({ id: '6200', nombre: 'Carolina', apellido: 'Rojas', apellido_dos: 'Fuentes', fecha_nacimiento: '1984-05-12', email: 'familia.demo@example.com', telefono: '+56 9 8765 4321', numero_documento: '15234876-4', tipo: 'familiar' });

/** The pupils' relatives the school knows, with their tie. */
const RELATIVES: readonly (readonly [DemoPerson, string])[] = [
  [JORGE, 'Padre'],
  [MARIA, 'Abuela'],
  [ANA, 'Tía'],
];

/**
 * One entry per person, covering one or more pupils. The relation therefore belongs to the person
 * and not to each pupil, and `pupils` is writable because authorising a further pupil pushes onto
 * it.
 */
interface DemoAuthorization {
  readonly personId: string;
  readonly relation: string;
  readonly pupils: number[];
}

interface DemoStaff {
  readonly roleId: string;
  readonly nombre: string;
  readonly apellido: string;
  readonly apellido_dos: string;
}

const INSPECTOR: DemoStaff = { roleId: '5410', nombre: 'Patricio', apellido: 'Lagos', apellido_dos: 'Rivas' };
const SECRETARY: DemoStaff = { roleId: '5411', nombre: 'Verónica', apellido: 'Díaz', apellido_dos: 'Muñoz' };
/**
 * Used by `withdrawalJson` as the creator when `staff` is null. It has the staff shape so that
 * both kinds of creator go through the same code.
 */
const FAMILY_CREATOR: DemoStaff = { roleId: String(demoFamily.losAromos.familyRoleId), nombre: 'Carolina', apellido: 'Rojas', apellido_dos: 'Fuentes' };

interface DemoEvidence {
  readonly id: string;
  readonly name: string;
  readonly path: string;
}

interface DemoWithdrawal {
  readonly id: string;
  /** The day, "yyyy-mm-dd" on the school's clock. */
  day: string;
  /**
   * 1 done, 2 programmed, 3 deleted, 4 rejected, 5 expired; `STATE_NAMES` holds the texts. The
   * handlers only move a withdrawal out of 2: to 3 when the family deletes its own, to 4 when each
   * of its pupils is refused.
   */
  state: number;
  /**
   * Planned hours as zero-padded "HH:MM", so that comparing the texts also compares the times. An
   * empty `back` means that the pupil does not return that day.
   */
  exit: string;
  back: string;
  /**
   * The hours that really took place, empty while there are none: 3320 was planned for 11:30 and
   * left at 11:42.
   */
  effectiveExit: string;
  effectiveBack: string;
  notes: string;
  reasonId: string;
  /** None: the family created it. */
  readonly staff: DemoStaff | null;
  /**
   * Separate from `staff`: 3323 was registered by the secretary and still counts as made for the
   * family.
   */
  readonly onBehalf: boolean;
  /**
   * Worked out when the withdrawal is created or edited and then kept. A programmed one does not
   * become `previous` merely because its day goes by.
   */
  previous: boolean;
  /**
   * Empty when a sequence was created without naming a person; `autorizado` then goes out as an
   * empty object.
   */
  authorizedId: string;
  /** Each pupil with the family's answer for it. */
  pupils: { enrolment: number; answer: number }[];
  evidences: DemoEvidence[];
}

/**
 * Shared by the seeded evidence paths and the download route at the end, which must agree. The
 * route appends its wildcard straight after the final slash.
 */
const EVIDENCES = `uploads/${SCHOOL}/retiros/`;

/**
 * A document of one blank A4 page, 595 by 842 points, served for evidence paths that end in "pdf".
 */
const PDF = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;

/**
 * Reads the local calendar fields; `getMonth` counts from 0, hence the + 1. The padding matters
 * beyond looks: days are compared and sorted as plain text throughout, and '2' would sort after
 * '10' where '02' does not.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A calendar day counted from today (negative: before). */
function calendarDay(days: number): string {
  const now = new Date();
  // `Date` carries a day outside the month over, so 1 March with -1 gives the last day of
  // February. Moving calendar fields instead of adding 24-hour spans keeps clock changes from
  // skipping or repeating a day.
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/**
 * `getDay` gives 0 for Sunday and 6 for Saturday. The holidays are matched as text, so they must
 * have the "yyyy-mm-dd" form of `dayText`.
 */
function isSchoolDay(date: Date, holidays: readonly string[]): boolean {
  return date.getDay() !== 0 && date.getDay() !== 6 && !holidays.includes(dayText(date));
}

/** The day of a pupil's attendance record that names a withdrawal: both must tell the same day. */
function recordDay(enrolment: number, recordId: string): string {
  // The record's age is negated because `calendarDay` counts forward: 3 days ago becomes -3. A
  // record without a known age falls on today.
  return calendarDay(-(demoAttendanceDaysAgo(enrolment, recordId) ?? 0));
}

/** The `count`-th school day after today (before it for a negative count). */
function schoolDay(count: number): string {
  // Walks one calendar day at a time and starts beside today, so today itself never counts. From a
  // Friday without holidays near it, 1 passes over the weekend to Monday and -1 gives Thursday.
  // The count must not be 0: `found` is at least 1 when it is compared, so the loop would not end.
  const holidays = demoSchoolYear().holidays;
  const now = new Date();
  const step = count < 0 ? -1 : 1;
  let found = 0;
  for (let days = step; ; days += step) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    // The order inside the condition matters: `++found` runs only for a school day, so weekends
    // and holidays move the date without using up the count.
    if (isSchoolDay(date, holidays) && ++found === Math.abs(count)) return dayText(date);
  }
}

/** Days are stamped at midnight UTC of their date, as every stored day. */
function stampOf(day: string): number {
  // The result is in seconds, not milliseconds: '1970-01-02' gives 86400. `Date.UTC` counts months
  // from 0, hence the - 1.
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 1000;
}

/** The local day of an instant the app sent (the search's date filters). */
function localDayOf(seconds: number): string {
  // Not interchangeable with `dayOfStamp`: in a zone three hours behind UTC, the stamp 86400 is
  // still 21:00 on 1 January here, while `dayOfStamp` gives 2 January.
  return dayText(new Date(seconds * 1000));
}

/** The date of a day a withdrawal's body sends: stamped like the stored ones, at midnight UTC. */
function dayOfStamp(seconds: number): string {
  const date = new Date(seconds * 1000);
  // `toISOString` throws on a date out of range, so the check has to come first; such a stamp
  // gives an empty day. The first ten characters of the ISO text are the UTC date.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

/**
 * A short way to write a seeded withdrawal: only what differs from a programmed one made by the
 * family has to be given.
 */
interface Plan {
  readonly id: string;
  readonly day: string;
  readonly state?: number;
  readonly exit: string;
  readonly back?: string;
  /**
   * Exit and, if there was one, return: ['10:00'] leaves the return empty.
   */
  readonly effective?: readonly [string, string?];
  readonly notes?: string;
  readonly reasonId: string;
  readonly staff?: DemoStaff;
  readonly onBehalf?: boolean;
  readonly previous?: boolean;
  readonly authorized: DemoPerson;
  /**
   * Pairs of enrolment and answer, so [SOFIA, 0] is a withdrawal she is part of and the family has
   * not answered.
   */
  readonly pupils: readonly (readonly [number, number])[];
  readonly evidences?: readonly DemoEvidence[];
}

/**
 * Fills in what a plan leaves out: programmed, created by the family, no return, no evidence. The
 * pupils become new writable objects because answering a withdrawal changes them, and the person
 * is reduced to an id that is looked up again for each response.
 */
function withdrawalOf(plan: Plan): DemoWithdrawal {
  return {
    id: plan.id,
    day: plan.day,
    state: plan.state ?? 2,
    exit: plan.exit,
    back: plan.back ?? '',
    effectiveExit: plan.effective?.[0] ?? '',
    effectiveBack: plan.effective?.[1] ?? '',
    notes: plan.notes ?? '',
    reasonId: plan.reasonId,
    staff: plan.staff ?? null,
    onBehalf: plan.onBehalf ?? false,
    previous: plan.previous ?? false,
    authorizedId: plan.authorized.id,
    pupils: plan.pupils.map(([enrolment, answer]) => ({ enrolment, answer })),
    evidences: [...(plan.evidences ?? [])],
  };
}

/** Sofía's older pick-ups, one every few school days: done, with the planned hours kept. */
function olderOf(): Plan[] {
  // The lists have five entries each and are walked with a remainder, so index 5 takes the same
  // person, reason and hours as index 0.
  const people = [JORGE, MARIA, CAROLINA, JORGE, MARIA];
  const reasons = [MEDICAL, ERRAND, ILLNESS, MEDICAL, OTHER];
  const hours = [['11:00', '12:30'], ['12:15', ''], ['09:40', ''], ['10:30', '12:00'], ['13:00', '']] as const;
  return Array.from({ length: 14 }, (_, index) => {
    // The year's first one: a morning appointment before classes.
    const [exit, back] = index === 13 ? (['08:15', ''] as const) : hours[index % hours.length];
    // Higher ids are older here: 3200 lies 12 school days back and 3213, with index 13, lies 12 +
    // 13 × 4 = 64 back. Done ones need the effective hours, which repeat the planned ones.
    return {
      id: String(3200 + index),
      day: schoolDay(-(12 + index * 4)),
      state: 1,
      exit,
      back,
      effective: [exit, back],
      reasonId: reasons[index % reasons.length],
      authorized: people[index % people.length],
      pupils: [[SOFIA, 1]],
    };
  });
}

/**
 * Sofía has 25 withdrawals around today: her own for tomorrow, one the inspector registered that
 * waits for her answer, one on the family's behalf, one with her brother, then done, deleted,
 * rejected, expired and past-dated ones and the older ones. Tomás has the ones the home timeline
 * and the attendance lists open, and one of the school's that waits for an answer.
 */
function seed(): { withdrawals: DemoWithdrawal[]; authorizations: DemoAuthorization[]; persons: DemoPerson[]; next: number } {
  // Days are worked out from the current date when this runs, so the upcoming and past withdrawals
  // keep their distance from today whenever the fixture is built. Plans without `state` are
  // programmed, and those without `staff` are the family's own.
  const plans: Plan[] = [
    {
      id: '3321',
      day: schoolDay(1),
      exit: '11:30',
      back: '13:00',
      notes: 'Control con la pediatra en la Clínica Santa María.',
      reasonId: MEDICAL,
      authorized: JORGE,
      pupils: [[SOFIA, 1]],
      evidences: [{ id: '901', name: 'Orden_medica.pdf', path: `${EVIDENCES}orden-medica-3321.pdf` }],
    },
    {
      id: '3322',
      day: schoolDay(2),
      exit: '12:15',
      notes: 'La abuela pidió retirarla para un trámite en el Registro Civil.',
      reasonId: ERRAND,
      staff: INSPECTOR,
      authorized: MARIA,
      pupils: [[SOFIA, 0]],
    },
    {
      id: '3323',
      day: schoolDay(4),
      exit: '10:00',
      back: '11:30',
      notes: 'Solicitado por teléfono por la apoderada.',
      reasonId: OTHER,
      staff: SECRETARY,
      onBehalf: true,
      authorized: CAMILA,
      pupils: [[SOFIA, 0]],
    },
    {
      id: '3324',
      day: schoolDay(6),
      exit: '08:30',
      back: '10:00',
      notes: 'Renovación de pasaportes de ambos hermanos.',
      reasonId: ERRAND,
      authorized: JORGE,
      pupils: [[SOFIA, 1], [TOMAS, 1]],
      evidences: [{ id: '902', name: 'Certificado.jpg', path: `${EVIDENCES}certificado-3324.jpg` }],
    },
    {
      id: '3325',
      day: schoolDay(3),
      exit: '11:00',
      notes: 'Evaluación fonoaudiológica agendada por el colegio.',
      reasonId: MEDICAL,
      staff: INSPECTOR,
      authorized: JORGE,
      pupils: [[TOMAS, 0]],
    },
    { id: '3320', day: schoolDay(-1), state: 1, exit: '11:30', back: '13:00', effective: ['11:42', '13:05'], reasonId: MEDICAL, authorized: JORGE, pupils: [[SOFIA, 1]] },
    { id: '3319', day: schoolDay(-2), state: 3, exit: '09:00', reasonId: ILLNESS, notes: 'Finalmente asistió a clases.', authorized: MARIA, pupils: [[SOFIA, 1]] },
    { id: '3318', day: schoolDay(-4), state: 4, exit: '12:00', reasonId: OTHER, staff: INSPECTOR, authorized: CAMILA, pupils: [[SOFIA, 2]] },
    { id: '3317', day: schoolDay(-6), state: 5, exit: '10:30', reasonId: ERRAND, staff: INSPECTOR, authorized: MARIA, pupils: [[SOFIA, 0]] },
    {
      id: '3316',
      day: schoolDay(-8),
      state: 1,
      exit: '10:00',
      effective: ['10:00'],
      reasonId: ILLNESS,
      notes: 'Registrado al día siguiente: tuvo fiebre durante la mañana.',
      previous: true,
      authorized: JORGE,
      pupils: [[SOFIA, 1]],
    },
    { id: '3315', day: schoolDay(-10), state: 1, exit: '12:00', effective: ['12:05'], reasonId: ILLNESS, notes: 'Dolor de estómago; se avisó a la abuela.', staff: SECRETARY, authorized: MARIA, pupils: [[SOFIA, 3]] },
    // The ones the attendance records of the pupils name.
    { id: '3288', day: recordDay(SOFIA, '69720'), state: 1, exit: '11:30', effective: ['11:30'], reasonId: MEDICAL, notes: 'Retirada por su madre a las 11:30.', authorized: CAROLINA, pupils: [[SOFIA, 1]] },
    { id: '3302', day: recordDay(TOMAS, '70102'), state: 1, exit: '10:15', back: '12:00', effective: ['10:20', '11:55'], reasonId: MEDICAL, notes: 'Retiro anticipado: control médico.', authorized: JORGE, pupils: [[TOMAS, 1]] },
    { id: '3251', day: recordDay(TOMAS, '80402'), state: 1, exit: '12:30', effective: ['12:35'], reasonId: ILLNESS, staff: SECRETARY, authorized: MARIA, pupils: [[TOMAS, 3]] },
    ...olderOf(),
  ];
  // The arrays are built anew on each call, so what the handlers push or remove does not carry
  // over into another seeding. `persons` is wider than `authorizations`: `ANA`, `PEDRO` and
  // `CAROLINA` are known but not authorised. One counter, `next`, numbers new withdrawals,
  // evidences and persons alike, starting above the seeded withdrawal ids.
  return {
    withdrawals: plans.map(withdrawalOf),
    persons: [JORGE, MARIA, CAMILA, ANA, PEDRO, CAROLINA],
    authorizations: [
      { personId: JORGE.id, relation: 'Padre', pupils: [SOFIA, TOMAS] },
      { personId: MARIA.id, relation: 'Abuela', pupils: [SOFIA, TOMAS] },
      { personId: CAMILA.id, relation: 'Otro', pupils: [SOFIA] },
    ],
    next: 3400,
  };
}

/**
 * The handlers ask for the state again at each use and change it in place, which is how a later
 * request sees what an earlier one did.
 */
const store = defineFixture('withdrawals', seed);

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then dropped:
 * 'Muñoz' becomes 'munoz'. Both sides of a comparison must be folded, or accents and capitals
 * count again.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const fullName = (entry: { nombre: string; apellido: string; apellido_dos: string }) => `${entry.nombre} ${entry.apellido} ${entry.apellido_dos}`;

function personById(id: string): DemoPerson | undefined {
  return store().persons.find((entry) => entry.id === id);
}

/**
 * The tie stored with the authorisation comes first, then the family tie, then an empty text. So
 * `ANA` is 'Tía' before being authorised, and `JORGE` stays 'Padre' after his authorisation is
 * removed.
 */
function relationOf(personId: string): string {
  return store().authorizations.find((entry) => entry.personId === personId)?.relation ?? RELATIVES.find(([entry]) => entry.id === personId)?.[1] ?? '';
}

/**
 * The relation is looked up only when the argument is left out; an empty text is kept as given,
 * which the document lookup uses. The email is taken out of the spread because it goes back in
 * under one of two names.
 */
function personJson(entry: DemoPerson, relation = relationOf(entry.id)) {
  const { email, ...rest } = entry;
  return {
    ...rest,
    // Some servers name the address "correo"; the grandmother's record comes that way.
    ...(entry.id === MARIA.id ? { email: null, correo: email } : { email }),
    foto: '',
    iniciales: `${entry.nombre[0]}${entry.apellido[0]}`,
    relacion: relation,
    usuario_id: Number(entry.id) + 20_000,
  };
}

/**
 * The answers are 0 none, 1 authorised and 2 refused; 3 is named as authorised too.
 * `retiro_inscripto_id` joins enrolment and answer, so enrolment 45 with answer 1 gives '451', and
 * the value changes once the family answers. An enrolment outside the maps gives blank names and
 * course, not an error.
 */
function pupilJson(enrolment: number, answer: number) {
  const pupil = PUPILS.get(enrolment);
  const course = demoEnrolmentCourses.get(enrolment);
  return {
    id: encryptTiny(enrolment),
    rol_id: encryptTiny(pupil?.roleId ?? 0),
    nombre: pupil?.name ?? '',
    apellido: pupil?.lastName ?? '',
    foto: '',
    iniciales: pupil?.initials ?? '',
    estado_id: answer,
    estado_nombre: ['Sin respuesta', 'Autorizado', 'Rechazado', 'Autorizado'][answer] ?? 'Sin respuesta',
    retiro_inscripto_id: String(enrolment * 10 + answer),
    curso: {
      id: course?.id ?? '0',
      anio: course?.anio ?? 0,
      division: course?.division ?? '',
      anio_label: `${course?.anio ?? 0}° Básico`,
      nombre_oficial: course?.nombre_oficial ?? '',
      ciclo_id: 2,
      ciclo_nombre: 'Enseñanza Básica',
    },
  };
}

/**
 * A state without an entry here, such as 6, is sent with the name 'Programado'.
 */
const STATE_NAMES: Readonly<Record<number, string>> = { 1: 'Realizado', 2: 'Programado', 3: 'Eliminado', 4: 'Rechazado', 5: 'Vencido', 7: 'Confirmar retorno' };

/**
 * Whether `staff` is null decides several fields together: `is_creator`, `is_created_by_staff`,
 * `notificado` and the creator's role. The person is read at this moment, so the relation shown
 * follows the current authorisations and not those of the day the withdrawal was made.
 */
function withdrawalJson(entry: DemoWithdrawal) {
  const authorized = personById(entry.authorizedId);
  const creator = entry.staff ?? FAMILY_CREATOR;
  return {
    id: entry.id,
    fecha: stampOf(entry.day),
    estado_id: entry.state,
    estado_nombre: STATE_NAMES[entry.state] ?? 'Programado',
    hora_retiro: entry.exit,
    hora_retorno: entry.back,
    hora_efectiva_retiro: entry.effectiveExit,
    hora_efectiva_retorno: entry.effectiveBack,
    observaciones: entry.notes,
    motivo_id: entry.reasonId,
    motivo_nombre: REASONS.find((reason) => reason.id === entry.reasonId)?.nombre ?? '',
    caracteristica: entry.state === 1 ? 'Retiro' : null,
    valor: null,
    is_creator: entry.staff === null,
    is_created_by_staff: entry.staff !== null,
    fecha_anterior: entry.previous,
    en_nombre_familia: entry.onBehalf,
    is_anulado: entry.state === 3,
    notificado: entry.staff ? 1 : null,
    creator_rol_id: creator.roleId,
    autorizado: authorized ? personJson(authorized) : {},
    estudiantes: entry.pupils.map((pupil) => pupilJson(pupil.enrolment, pupil.answer)),
    creator: { rol_id: creator.roleId, nombre: creator.nombre, apellido: creator.apellido, apellido_dos: creator.apellido_dos, foto: '', iniciales: `${creator.nombre[0]}${creator.apellido[0]}`, rol: entry.staff ? 'inspector' : 'tutor', rol_label: entry.staff ? 'Inspectoría' : 'Apoderado' },
    evidencias: entry.evidences.map((evidence) => ({ ...evidence })),
    configuracion_asistencia: { valores: ['R'], caracteristicas: [{ id: '61', nombre: 'Retiro' }], asistencia_config_colegio_id: '12', asistencia_estado_colegio_id: '303', calculo: '' },
  };
}

type RoleParams = { rol_id: string };

/** A handler of the Los Aromos family role; any other role is refused. */
function forFamily<P extends RoleParams>(answer: (params: P, request: Request) => Response | Promise<Response>): HttpResponseResolver<P> {
  // The role in the path arrives encoded and is decoded first. A role of another school gets the
  // refusal without `answer` running, so the handlers below need not check the role again.
  return ({ params, request }) => (demoSchoolOfRole(tinyId(params.rol_id)) === 'losAromos' ? answer(params, request) : foreignRole());
}

/**
 * These are functions and not shared values because the body of a response can be read only once,
 * so each request needs its own.
 */
const unknownPupil = () => serverError('ERR404', 'Estudiante no encontrado', 404);
const unknownWithdrawal = () => serverError('ERR404', 'El retiro no existe', 404);
const unknownPerson = () => serverError('ERR404', 'La persona autorizada no existe', 404);
/**
 * Carries the messages that `singleOf` and `sequenceOf` return as plain text.
 */
const invalid = (message: string) => serverError('ERR422', message, 422);

/** A family pupil of an encoded enrolment; null for any other. */
function pupilOf(value: string | undefined): number | null {
  // Takes undefined as well, for a query parameter that was not sent. Callers compare with null
  // and never test for truth.
  const enrolment = tinyId(value);
  return enrolment !== null && PUPILS.has(enrolment) ? enrolment : null;
}

/** A withdrawal named by its id as sent, or by the encoded number a notification carries. */
function withdrawalOfId(id: string): DemoWithdrawal | undefined {
  const withdrawals = store().withdrawals;
  // The id as sent is tried across the whole list before it is decoded. An id that cannot be
  // decoded becomes the text 'null', which matches no withdrawal.
  return withdrawals.find((entry) => entry.id === id) ?? withdrawals.find((entry) => entry.id === String(tinyId(id)));
}

/**
 * Reads lists such as '11-13' into ['11', '13']. A missing or empty parameter gives an empty list,
 * which the callers take as "no filter".
 */
const split = (value: string | null) => (value ? value.split('-').filter((part) => part !== '') : []);

/** Whether a withdrawal passes the list's and the search's query. */
function matches(entry: DemoWithdrawal, enrolment: number | null, query: URLSearchParams): boolean {
  // Each filter can only rule the withdrawal out, so different filters must all hold, while one
  // matching value is enough within a filter. With a null enrolment the pupil test is skipped.
  const pupil = entry.pupils.find((candidate) => candidate.enrolment === enrolment);
  if (enrolment !== null && !pupil) return false;
  const states = split(query.get('estados'));
  // '0' is not a stored state: it asks for the school's programmed withdrawals that still wait for
  // an answer about this pupil. The seeded 3322 passes for Sofía with '0' and also with '2'.
  if (
    states.length > 0 &&
    !states.some((state) => (state === '-1' ? entry.previous : state === '0' ? entry.staff !== null && entry.state === 2 && pupil?.answer === 0 : Number(state) === entry.state))
  ) {
    return false;
  }
  const kinds = split(query.get('tipos_autorizado'));
  const authorized = personById(entry.authorizedId);
  // 'funcionario' asks who created the withdrawal, the other kinds ask about the person who
  // collects. So 3322, registered by the inspector for the grandmother, passes with 'funcionario'
  // and with 'familiar'.
  if (kinds.length > 0 && !kinds.some((kind) => (kind === 'funcionario' ? entry.staff !== null : authorized?.tipo === kind))) return false;
  const reasons = split(query.get('motivos'));
  if (reasons.length > 0 && !reasons.includes(entry.reasonId)) return false;
  if (query.get('creados_por_mi') === 'true' && entry.staff !== null) return false;
  // A missing bound becomes 0, and text that is not a number becomes NaN; neither is greater than
  // 0, so that end of the range stays open.
  const from = Number(query.get('fecha_inicio') ?? 0);
  const to = Number(query.get('fecha_fin') ?? 0);
  // The range is whole days of the family's clock.
  if (from > 0 && entry.day < localDayOf(from)) return false;
  // Both ends are included, and the time within the day has no effect: an end at 00:01 still lets
  // in all of that day.
  if (to > 0 && entry.day > localDayOf(to)) return false;
  const search = folded(query.get('search') ?? '').trim();
  if (search !== '') {
    const reason = REASONS.find((candidate) => candidate.id === entry.reasonId)?.nombre ?? '';
    // Reason, notes, collecting person and staff member are joined into one text, so typing
    // 'medico' finds 'Control médico'. The family's own name as creator is not searched.
    const text = folded([reason, entry.notes, authorized ? fullName(authorized) : '', entry.staff ? fullName(entry.staff) : ''].join(' '));
    if (!text.includes(search)) return false;
  }
  return true;
}

/** One page: "limit" items (20 when unset) from page index "offset". */
function pageOf<T>(items: readonly T[], query: URLSearchParams): T[] {
  // With limit 10, offset 2 gives items 20 to 29, not 2 to 11. A limit of 0 or one that is not a
  // number falls back to 20, and a negative offset to the first page; a page past the end is
  // empty.
  const limit = Number(query.get('limit') ?? 20) || 20;
  const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
  return items.slice(offset * limit, (offset + 1) * limit);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Broken JSON, null and arrays all become an empty object, so the field checks answer with their
  // own message and nothing throws.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Whatever is not text counts as missing: a reason sent as the number 11 is refused, while '11' is
 * accepted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Two digits on both sides are required: '09:40' passes, '9:40' and '24:00' do not. The text
 * comparison of hours in `singleOf` depends on this fixed width.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The enrolments a body names, when every one is a family pupil. */
function pupilsOfBody(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  // One unknown enrolment makes the whole list null, so a withdrawal is never made for just part
  // of the pupils asked for.
  const pupils = value.map((entry) => (typeof entry === 'string' ? pupilOf(entry) : null));
  return pupils.every((entry): entry is number => entry !== null) ? pupils : null;
}

function isAuthorizedFor(personId: string, pupils: readonly number[]): boolean {
  // The same person must cover each of the pupils. `CAMILA` is seeded for Sofía alone, so a
  // withdrawal of both pupils with her is refused.
  const authorization = store().authorizations.find((entry) => entry.personId === personId);
  return authorization !== undefined && pupils.every((pupil) => authorization.pupils.includes(pupil));
}

function evidencesOfBody(value: unknown): DemoEvidence[] {
  if (!Array.isArray(value)) return [];
  // Entries without a name or path are dropped and do not fail the request. Each kept entry takes
  // a number from the shared counter, even if the request is refused later, so ids are unique but
  // not consecutive.
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { nombre, path } = entry as Record<string, unknown>;
    return typeof nombre === 'string' && typeof path === 'string' && path !== '' ? [{ id: String(store().next++), name: nombre, path }] : [];
  });
}

/** The single withdrawal of a body, or the reason it is refused. */
function singleOf(body: Record<string, unknown>, pupils: number[]): { day: string; exit: string; back: string; authorizedId: string } | string {
  // Answers an object on success and a text on refusal; callers tell them apart with `typeof`.
  const exit = text(body.hora_retiro);
  const back = text(body.hora_retorno);
  const authorizedId = text(body.autorizado_id);
  if (typeof body.fecha !== 'number' || !HOUR.test(exit)) return 'Indica el día y la hora de retiro';
  // Comparing as text works because `HOUR` is checked first. A return at the same minute as the
  // exit is accepted, an earlier one is not, and an empty one means no return.
  if (back !== '' && (!HOUR.test(back) || back < exit)) return 'La hora de retorno es menor a la hora de salida';
  if (!isAuthorizedFor(authorizedId, pupils)) return 'La persona no está autorizada para todos los estudiantes';
  return { day: dayOfStamp(body.fecha), exit, back, authorizedId };
}

/** One withdrawal per school day of the range on a chosen weekday, with that weekday's hours. */
function sequenceOf(body: Record<string, unknown>): { day: string; exit: string; back: string }[] | string {
  // `fecha_inicio` and `fecha_fin` are stamps in seconds, `dias_secuencia` maps weekday numbers to
  // hours, and the chosen weekdays are a list of numbers. Like `singleOf`, it answers a text when
  // it refuses.
  const { fecha_inicio: start, fecha_fin: end, dias_secuencia: days, dias_secuencia_seleccionados: chosen } = body;
  if (typeof start !== 'number' || typeof end !== 'number' || end < start) return 'Indica el rango de la secuencia';
  if (typeof days !== 'object' || days === null || !Array.isArray(chosen) || chosen.length === 0) return 'Selecciona los días de la secuencia';
  const holidays = demoSchoolYear().holidays;
  // The UTC date of the stamp is rebuilt as a local date with the same year, month and day.
  // Weekday and holiday checks read local fields, so using the stamp directly could land on the
  // day before.
  const [year, month, day] = dayOfStamp(start).split('-').map(Number);
  const last = dayOfStamp(end);
  const found: { day: string; exit: string; back: string }[] = [];
  for (let date = new Date(year, month - 1, day); dayText(date) <= last; date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)) {
    // Weekdays run from 1 for Monday to 7 for Sunday, so the 0 that `getDay` gives for Sunday is
    // moved. The key is looked up as text, while `chosen` must hold numbers: '1' in that list
    // would not match.
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    const hours = (days as Record<string, unknown>)[String(weekday)] as Record<string, unknown> | undefined;
    // Days that do not apply are passed over without an error. With Monday and Wednesday chosen,
    // one week gives two withdrawals, or one if that Monday is a holiday.
    if (!chosen.includes(weekday) || !hours || !isSchoolDay(date, holidays)) continue;
    const exit = text(hours.hora_retiro);
    // A return hour counts only with the flag '1'; one sent without the flag is ignored.
    const back = hours.retiro_con_retorno === '1' ? text(hours.hora_retorno) : '';
    // A wrong hour on one day that applies refuses the whole sequence, so none of its withdrawals
    // is created.
    if (!HOUR.test(exit) || (back !== '' && !HOUR.test(back))) return 'Indica la hora de cada día de la secuencia';
    found.push({ day: dayText(date), exit, back });
  }
  return found.length > 0 ? found : 'La secuencia no tiene días de clases';
}

/**
 * A function, so the day follows the clock while the page stays open.
 */
const today = () => calendarDay(0);

/** Only the family's own programmed withdrawals may change. */
function ownScheduled(entry: DemoWithdrawal | undefined): entry is DemoWithdrawal {
  // Callers look for undefined first to answer 404; what fails here gets 403. Withdrawals
  // registered by the school fail even while programmed: the family can only answer those.
  return entry !== undefined && entry.staff === null && entry.state === 2;
}

/**
 * Keyed by the lower-case extension of the path. Each body is made per request, and the picture's
 * base64 text is turned into bytes, because sending the decoded string itself would re-encode it
 * as UTF-8 and spoil the image.
 */
const EVIDENCE_FILES: Readonly<Record<string, { body: () => BodyInit; type: string }>> = {
  pdf: { body: () => PDF, type: 'application/pdf' },
  jpg: { body: () => Uint8Array.from(atob(DEMO_DRAWING_JPEG), (char) => char.charCodeAt(0)), type: 'image/jpeg' },
};

type WithdrawalParams = RoleParams & { retiro_id: string };
type PupilParams = RoleParams & { inscripto_id: string };
type PersonParams = RoleParams & { autorizado_id: string };

/**
 * Order matters: the first matching handler answers. 'retiros/motivos' also fits the pattern
 * 'retiros/:target' further down, so it must stay above it.
 */
export const handlers: RequestHandler[] = [
  http.get<RoleParams>(api5('api/:rol_id/retiros/motivos'), withSession(forFamily(() => ok(REASONS.map((reason) => ({ ...reason })))))),

  http.get<RoleParams>(api5('api/:rol_id/retiros/familiares/vinculos'), withSession(forFamily(() => ok(TIES.map((nombre, index) => ({ id: String(index + 1), nombre })))))),

  http.get<PupilParams>(
    api5('api/:rol_id/retiros/familiares/estudiante/:inscripto_id'),
    withSession(forFamily((params) => (pupilOf(params.inscripto_id) === null ? unknownPupil() : ok(RELATIVES.map(([entry, tie]) => personJson(entry, tie)))))),
  ),

  http.get<RoleParams & { inscriptos_ids: string }>(
    api5('api/:rol_id/retiros/autorizados/estudiantes/:inscriptos_ids'),
    withSession(
      forFamily((params, request) => {
        const pupils = params.inscriptos_ids.split('-').map((entry) => pupilOf(entry));
        // A single unknown pupil refuses the request; the search below only sees enrolments of the
        // family.
        if (pupils.some((pupil) => pupil === null)) return unknownPupil();
        const query = new URL(request.url).searchParams;
        const kinds = split(query.get('tipo'));
        // Ties are compared by their exact name, such as 'Abuela', and not by the ids that the
        // ties endpoint gives out.
        const ties = split(query.get('relacion'));
        const search = folded(query.get('search') ?? '').trim();
        // Asking for both pupils leaves only persons authorised for both, so `CAMILA` shows up for
        // Sofía alone.
        const found = store()
          .authorizations.filter((entry) => pupils.every((pupil) => entry.pupils.includes(pupil as number)))
          .flatMap((entry) => {
            const found = personById(entry.personId);
            return found ? [{ person: found, relation: entry.relation }] : [];
          })
          .filter(({ person: entry, relation }) => (kinds.length === 0 || kinds.includes(entry.tipo)) && (ties.length === 0 || ties.includes(relation)))
          .filter(({ person: entry }) => search === '' || folded(`${fullName(entry)} ${entry.numero_documento}`).includes(search))
          .map(({ person: entry, relation }) => personJson(entry, relation));
        // Paging applies only when `offset` is sent; without it the full list goes out, even if
        // `limit` is present.
        return ok(query.has('offset') ? pageOf(found, query) : found);
      }),
    ),
  ),

  http.get<RoleParams & { num_documento: string; inscripto_id: string }>(
    api5('api/:rol_id/retiros/autorizado/:num_documento/estudiante/:inscripto_id'),
    withSession(
      forFamily((params) => {
        if (pupilOf(params.inscripto_id) === null) return unknownPupil();
        // Dots and spaces are removed and capitals lowered, so '12.345.678-5' finds '12345678-5'.
        // The hyphen stays and has to be sent.
        const wanted = folded(params.num_documento).replace(/[.\s]/g, '');
        const found = store().persons.find((entry) => folded(entry.numero_documento) === wanted);
        // A document the school does not know answers no person.
        return ok(found ? { usuario: personJson(found, '') } : {});
      }),
    ),
  ),

  http.post<PupilParams>(
    api5('api/:rol_id/retiros/autorizado/estudiante/:inscripto_id'),
    withSession(
      forFamily(async (params, request) => {
        const pupil = pupilOf(params.inscripto_id);
        if (pupil === null) return unknownPupil();
        const body = await bodyOf(request);
        // A missing or malformed `usuario` becomes an empty object, so its fields read as empty
        // texts and fail the checks below.
        const user = (typeof body.usuario === 'object' && body.usuario !== null ? body.usuario : {}) as Record<string, unknown>;
        const relation = text(user.relacion);
        let id = text(user.id);
        if (body.tipo === 'familiar') {
          // A relative must be one of `RELATIVES`; the relation may be left out here, as the
          // family tie fills it in later.
          if (!RELATIVES.some(([entry]) => entry.id === id)) return invalid('El familiar no pertenece al estudiante');
        } else if (body.tipo === 'externo') {
          if (!TIES.includes(relation)) return invalid('Selecciona la relación con el estudiante');
          // An empty id means a new person; a given id must belong to someone already known,
          // relative or not.
          if (id === '') {
            const [names, lastName, documentNumber] = [text(user.nombres), text(user.apellido), text(user.numero_documento)];
            if (names === '' || lastName === '' || documentNumber === '') return invalid('Completa los datos de la persona');
            // The number is taken and the person stored only after the required fields have
            // passed, so a refused form leaves no half-filled person behind.
            id = String(store().next++);
            store().persons.push(
              person({ id, nombre: names, apellido: lastName, apellido_dos: text(user.apellido_dos), email: text(user.correo), telefono: text(user.telefono), numero_documento: documentNumber, tipo: 'externo', fecha_nacimiento: text(user.fecha_nacimiento) }),
            );
          } else if (!personById(id)) {
            return unknownPerson();
          }
        } else {
          return invalid('Tipo de persona inválido');
        }
        const authorizations = store().authorizations;
        const existing = authorizations.find((entry) => entry.personId === id);
        // A pupil already covered gives a conflict and not a second entry, which keeps the list at
        // one entry per person.
        if (existing?.pupils.includes(pupil)) return serverError('ERR409', 'La persona ya está autorizada para este estudiante', 409);
        // An existing authorisation gains the pupil and keeps its first relation, whatever was
        // sent now. For a new one the sent relation wins and the family tie is the fallback: `ANA`
        // without a relation is stored as 'Tía'.
        if (existing) existing.pupils.push(pupil);
        else authorizations.push({ personId: id, relation: relation || relationOf(id), pupils: [pupil] });
        return ok(true);
      }),
    ),
  ),

  http.get<PersonParams>(
    api5('api/:rol_id/retiros/autorizado/:autorizado_id'),
    withSession(
      forFamily((params) => {
        const found = personById(params.autorizado_id);
        // Being known is not enough: someone without a current authorisation answers 404, as
        // `PEDRO` does at first.
        return found && store().authorizations.some((entry) => entry.personId === found.id) ? ok(personJson(found)) : unknownPerson();
      }),
    ),
  ),

  http.delete<PersonParams>(
    api5('api/:rol_id/retiros/autorizado/:autorizado_id'),
    withSession(
      forFamily((params) => {
        const authorizations = store().authorizations;
        const index = authorizations.findIndex((entry) => entry.personId === params.autorizado_id);
        if (index < 0) return unknownPerson();
        // Takes the authorisation away for all its pupils at once. The person stays in `persons`,
        // so withdrawals that name them can still show who collected the pupil.
        authorizations.splice(index, 1);
        return ok(true);
      }),
    ),
  ),

  http.put<WithdrawalParams & { inscripto_id: string }>(
    api5('api/:rol_id/retiros/:retiro_id/autorizar/estudiante/:inscripto_id'),
    withSession(
      forFamily(async (params, request) => {
        const entry = withdrawalOfId(params.retiro_id);
        if (!entry) return unknownWithdrawal();
        // An unknown enrolment decodes to null, which equals no pupil of the withdrawal, so it
        // ends in the same 404 as a pupil who is not part of it.
        const pupil = entry.pupils.find((candidate) => candidate.enrolment === pupilOf(params.inscripto_id));
        if (!pupil) return unknownPupil();
        const { autorizar } = await bodyOf(request);
        if (typeof autorizar !== 'boolean') return invalid('Respuesta inválida');
        // Only a programmed withdrawal of the school with this pupil still at 0 can be answered. A
        // second answer gets a conflict, so the first one stands.
        if (entry.staff === null || entry.state !== 2 || pupil.answer !== 0) return serverError('ERR409', 'El retiro ya fue respondido', 409);
        pupil.answer = autorizar ? 1 : 2;
        // The whole withdrawal is rejected only when each pupil was refused. With one authorised
        // and one refused, it stays programmed.
        if (entry.pupils.every((candidate) => candidate.answer === 2)) entry.state = 4;
        return ok(true);
      }),
    ),
  ),

  http.get<RoleParams & { target: string }>(
    api5('api/:rol_id/retiros/:target'),
    withSession(
      forFamily((params, request) => {
        if (params.target !== 'estudiante') return serverError('ERR404', 'Listado no disponible', 404);
        const query = new URL(request.url).searchParams;
        // `get` gives null for a missing parameter while `pupilOf` takes undefined; either way the
        // answer is the unknown-pupil error, never a list of all pupils.
        const enrolment = pupilOf(query.get('inscripto_id') ?? undefined);
        if (enrolment === null) return unknownPupil();
        // `filter` makes a new array, so sorting it does not reorder the stored withdrawals.
        const found = store()
          .withdrawals.filter((entry) => matches(entry, enrolment, query))
          // Newest first within a day too: the latest exit first, then the latest made.
          .sort((a, b) => b.day.localeCompare(a.day) || b.exit.localeCompare(a.exit) || Number(b.id) - Number(a.id));
        // The page is cut after sorting, and only its own items are turned into JSON.
        return ok(pageOf(found, query).map(withdrawalJson));
      }),
    ),
  ),

  http.get<WithdrawalParams>(
    api5('api/:rol_id/retiro/:retiro_id'),
    withSession(
      forFamily((params) => {
        const entry = withdrawalOfId(params.retiro_id);
        return entry ? ok(withdrawalJson(entry)) : unknownWithdrawal();
      }),
    ),
  ),

  http.post<RoleParams>(
    api5('api/:rol_id/retiros'),
    withSession(
      forFamily(async (_, request) => {
        const body = await bodyOf(request);
        const pupils = pupilsOfBody(body.inscripto_ids);
        if (!pupils) return invalid('Selecciona al menos un estudiante');
        const reasonId = text(body.motivo_id);
        if (!REASONS.some((reason) => reason.id === reasonId)) return invalid('Selecciona un motivo');
        const notes = text(body.observaciones);
        const evidences = evidencesOfBody(body.evidencias);
        // Both parsers answer a text when they refuse, so one check covers them. The single form
        // gives one object, the sequence an array.
        const days = body.retiro_secuencial === true ? sequenceOf(body) : singleOf(body, pupils);
        if (typeof days === 'string') return invalid(days);
        const authorizedId = text(body.autorizado_id);
        // `singleOf` has already checked the person, so this is for sequences, where the person
        // may be left out but must cover all the pupils if named.
        if (body.retiro_secuencial === true && authorizedId !== '' && !isAuthorizedFor(authorizedId, pupils)) return invalid('La persona no está autorizada para todos los estudiantes');
        // Each day becomes a withdrawal of its own, with its own id and its own copies of pupils
        // and evidences, so editing one later leaves the others as they were. The answers start at
        // 1 because the family itself is asking, and `previous` is true only for days before
        // today.
        for (const day of Array.isArray(days) ? days : [days]) {
          store().withdrawals.push({
            id: String(store().next++),
            day: day.day,
            state: 2,
            exit: day.exit,
            back: day.back,
            effectiveExit: '',
            effectiveBack: '',
            notes,
            reasonId,
            staff: null,
            onBehalf: false,
            previous: day.day < today(),
            authorizedId,
            pupils: pupils.map((enrolment) => ({ enrolment, answer: 1 })),
            evidences: evidences.map((evidence) => ({ ...evidence })),
          });
        }
        return ok(true);
      }),
    ),
  ),

  http.put<WithdrawalParams>(
    api5('api/:rol_id/retiros/:retiro_id'),
    withSession(
      forFamily(async (params, request) => {
        const entry = withdrawalOfId(params.retiro_id);
        if (!entry) return unknownWithdrawal();
        // Tested before the body is read, so a withdrawal that is no longer programmed answers 403
        // whatever the body holds.
        if (!ownScheduled(entry)) return serverError('ERR403', 'El retiro ya no se puede editar', 403);
        const body = await bodyOf(request);
        const pupils = pupilsOfBody(body.inscripto_ids);
        if (!pupils) return invalid('Selecciona al menos un estudiante');
        const reasonId = text(body.motivo_id);
        if (!REASONS.some((reason) => reason.id === reasonId)) return invalid('Selecciona un motivo');
        // An edit takes the single form only, so a withdrawal made by a sequence is changed one
        // day at a time.
        const single = singleOf(body, pupils);
        if (typeof single === 'string') return invalid(single);
        const removed = Array.isArray(body.evidencias_eliminados) ? body.evidencias_eliminados : [];
        // Runs after all the checks, so a refused edit leaves the withdrawal as it was. Assigning
        // into the entry updates the stored object itself and keeps its id, state and staff.
        // Evidences not listed as removed stay first and new ones follow; the ids to remove must
        // be sent as text.
        Object.assign(entry, {
          day: single.day,
          exit: single.exit,
          back: single.back,
          authorizedId: single.authorizedId,
          reasonId,
          notes: text(body.observaciones),
          previous: single.day < today(),
          pupils: pupils.map((enrolment) => ({ enrolment, answer: 1 })),
          evidences: [...entry.evidences.filter((evidence) => !removed.includes(evidence.id)), ...evidencesOfBody(body.evidencias)],
        });
        return ok(true);
      }),
    ),
  ),

  http.delete<WithdrawalParams>(
    api5('api/:rol_id/retiros/:retiro_id'),
    withSession(
      forFamily((params) => {
        const entry = withdrawalOfId(params.retiro_id);
        if (!entry) return unknownWithdrawal();
        if (!ownScheduled(entry)) return serverError('ERR403', 'El retiro ya no se puede eliminar', 403);
        // The withdrawal is kept and only marked: it still appears in the list, now with
        // `is_anulado` true, and can no longer be edited or deleted because its state is not 2.
        entry.state = 3;
        return ok(true);
      }),
    ),
  ),

  // The stored evidences of the fixtures; the families' own uploads stay in the page's bucket.
  http.get<PathParams>(`${demoBucketUrl}${EVIDENCES}*`, ({ request }) => {
    const url = new URL(request.url);
    // Taken from the path alone, so the signing parameters after the question mark do not end up
    // in the extension.
    const extension = url.pathname.split('.').at(-1) ?? '';
    const file = EVIDENCE_FILES[extension];
    // The signature only has to be present, as its value is not compared. The extension alone
    // picks the content: paths ending in "pdf" share one document, those in "jpg" one picture, and
    // others get a 404.
    if (!url.searchParams.get('X-Amz-Signature') || !file) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(file.body(), { headers: { 'Content-Type': file.type } });
  }),
];
