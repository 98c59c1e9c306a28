/*
 * Builds the starting mail of a demo: a cast of people, the messages they exchange, and a map from
 * a mailbox owner's role id to that owner's messages. `seedMailboxes` is the entry point for the
 * mail; it resets a module-level counter, then passes each seed through `message`, which fills in
 * defaults and draws a number from that counter. The timeline seeds are kept apart because they
 * feed two places, a card and the mailboxes of the pupils they name, and `timelineMessageMoment`
 * gives both the same time. Some dates are fixed calendar days and others are counted from today,
 * so part of the data moves with the clock. Each seeding creates new message objects, while the
 * person objects are shared by reference between messages and seedings.
 */
import { demoFamily } from '../modules/session';
import { api4 } from './routes';
import { demoPageUrl } from '../pages/demo-pages';

/** A person of the demo schools as the messages answers name them. */
export interface DemoPerson {
  /**
   * Identifies a person within one school, and is what mailbox keys, reply authors and recipient
   * selections hold. Compare people by this and not by name: Tomás has 7302 in one school and 7410
   * in the other, with the same name and surnames.
   */
  readonly roleId: number;
  readonly name: string;
  readonly surname: string;
  readonly secondSurname: string;
  /**
   * First letters of the name and the first surname; the second surname does not count. Ximena
   * Araya Molina gives "XA".
   */
  readonly initials: string;
  /** Role key and its label. */
  readonly role: string;
  /**
   * Can't be worked out from `role`: the staff here share the role "administrador" while their
   * labels run from "Directora" to "Inspector general".
   */
  readonly roleLabel: string;
  readonly subjects?: readonly string[];
}

/**
 * Fully read-only, so a change to a message's files replaces the list on the message instead of
 * editing an entry.
 */
export interface DemoAttachment {
  /**
   * Numbered by hand across all mailboxes, 1 to 11 without repeats, so a new attachment should
   * take the next free number.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Made by `files` from the file name, so the name and the last part of the path have to stay the
   * same.
   */
  readonly uri: string;
  /**
   * Not a digest of the content: in this data it is the file name without its extension, so
   * "mural-curso.jpg" has "mural-curso".
   */
  readonly hash: string;
}

/**
 * Lives inside the `replies` of its message and has no mailbox of its own. Everything but
 * `favourite` is fixed once the reply exists.
 */
export interface DemoReply {
  /**
   * Numbered apart from messages and without repeats across the seeds, from 51 to 58.
   */
  readonly id: number;
  /** The replier's role. */
  readonly from: number;
  /** The family's other party in the thread: the sender of a received message, the recipient of a sent one. */
  readonly chatter: number;
  readonly html: string;
  /**
   * Epoch seconds, not milliseconds. The seeded replies of a message are written oldest first.
   */
  readonly date: number;
  /**
   * The reply's own mark, held separately from the `favourite` of the message that contains it.
   */
  favourite: boolean;
  readonly attachments: readonly DemoAttachment[];
}

/**
 * A message is in exactly one of these at a time. Archiving is not a box but a flag beside it, so
 * an archived message still says whether it was received or sent: 4106 is archived in "inbox",
 * 4109 in "outbox".
 */
export type DemoBox = 'inbox' | 'outbox' | 'scheduled' | 'draft' | 'trash';

/** One message of one mailbox. */
export interface DemoMessage {
  /** The message's id. */
  readonly id: number;
  /** Received copies: the id of the mailbox's notification of the message. */
  readonly notificationId: number;
  /**
   * Left out of a seed, it becomes "inbox". Moving a message to the trash has to keep `origin` at
   * the earlier box, or the way back is lost.
   */
  box: DemoBox;
  /** Where a trashed message came from, so it can be restored. */
  origin: DemoBox;
  /**
   * Independent of `box`: a listing of a tray that should leave out archived mail has to test both
   * fields.
   */
  archived: boolean;
  /**
   * Seeds are read unless they say otherwise, so an unread message has to state `read: false`.
   */
  read: boolean;
  favourite: boolean;
  official: boolean;
  /**
   * May be empty: draft 4118 was begun without a subject.
   */
  title: string;
  html: string;
  /**
   * Epoch seconds. For a scheduled message this is not the time it goes out, which is in
   * `scheduledDate`: 4110 has a date of 7 January 2026 and a sending time five days from today.
   */
  date: number;
  /**
   * Epoch seconds, with 0 meaning that no sending time is set. The two seeds in "scheduled" are
   * the ones that fill it.
   */
  scheduledDate: number;
  /**
   * Epoch seconds of the move to the trash, and 0 for a message that is not there. It is separate
   * from `date`, which keeps the message's own time.
   */
  deletedDate: number;
  /** The sender (received) or the mailbox owner (sent). */
  readonly sender: DemoPerson;
  /** Whom a sent, scheduled or draft message goes to, by list. */
  to: readonly DemoPerson[];
  cc: readonly DemoPerson[];
  /**
   * No seed fills this list, so it starts empty throughout; like `to` and `cc` it is an empty
   * array and not null.
   */
  cco: readonly DemoPerson[];
  /** The selection as the app sent it, given back with the message. */
  selection: Record<string, unknown> | null;
  /**
   * The list is read-only but the field is not: assign a new array to add or drop a file.
   */
  attachments: readonly DemoAttachment[];
  /** The family's children the message concerns. */
  readonly related: readonly DemoPerson[];
  /**
   * True unless a seed says otherwise; 4101 is the one seeded message that turns replies off.
   */
  allowResponse: boolean;
  /** Recipients may resend it; left out, they may not. */
  readonly allowForward?: boolean;
  /**
   * The field can't be reassigned but the array can grow, so a new reply is pushed onto it. That
   * works without side effects on other messages because `message` creates a new empty array on
   * each call.
   */
  readonly replies: DemoReply[];
  /** A sent message the school holds for review before it goes out. */
  readonly audit?: boolean;
  /** A sent message whose recipients the server is still working out. */
  readonly processing?: boolean;
}

/**
 * The name goes into the path as it is, without escaping, so keep file names to plain letters,
 * digits, hyphens and a dot, as those used here are.
 */
const files = (name: string) => api4(`demo-files/comunicados/${name}`);

/**
 * Strips the last extension only: "plan-lector-primer-semestre.pdf" gives
 * "plan-lector-primer-semestre", "a.b.pdf" would give "a.b", and a name without a dot stays whole.
 * The images in the seeds are written out as literals of the same shape.
 */
export const pdf = (id: number, name: string): DemoAttachment => ({ id, name, uri: files(name), hash: name.replace(/\.[^.]+$/, '') });

/** Epoch seconds of a day and hour of Santiago in the demo's summer (UTC−3). */
export function santiago(year: number, month: number, day: number, hour: number, minute = 0): number {
  // `Date.UTC` counts months from 0, hence the minus one, and rolls over values out of range,
  // which this relies on. Adding three hours turns Santiago's clock into UTC: 2 January 23:40
  // becomes hour 26, that is 02:40 UTC on 3 January. Days roll over in the same way, so day 0 is
  // the last day of the month before. The division gives whole seconds because no milliseconds are
  // passed.
  return Date.UTC(year, month - 1, day, hour + 3, minute) / 1000;
}

/** A moment some days from today (before it when negative), on Santiago's clock. */
export function fromToday(days: number, hour: number, minute = 0): number {
  // Moves the clock back three hours so that the UTC getters read Santiago's calendar day. Without
  // it, between 00:00 and 03:00 UTC the day would already be tomorrow: at 01:00 UTC on 10 March it
  // is still 22:00 on 9 March in Santiago. The shifted value is good for its calendar fields, not
  // as a moment in time.
  const today = new Date(Date.now() - 3 * 3600 * 1000);
  // The month goes up by one because `santiago` expects 1 to 12. The sum of day and offset may
  // leave the month and is put right by `Date.UTC`: four days before 2 March is day -2, which
  // lands on 26 February in a year of 28 days in that month.
  return santiago(today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate() + days, hour, minute);
}

/**
 * All staff share one role key and differ by label, so code that needs the post has to read
 * `roleLabel`. Staff carry no `subjects` field at all, instead of an empty list. This and the next
 * two helpers are constants that `people` calls while the module loads, so they have to stay above
 * it.
 */
const staff = (roleId: number, name: string, surname: string, secondSurname: string, roleLabel: string): DemoPerson => ({
  roleId,
  name,
  surname,
  secondSurname,
  initials: `${name[0]}${surname[0]}`,
  role: 'administrador',
  roleLabel,
});

/**
 * The role and label are fixed, and `subjects` is what sets one teacher apart from another. It is
 * a required argument here although the field is optional on a person.
 */
const teacher = (roleId: number, name: string, surname: string, secondSurname: string, subjects: readonly string[]): DemoPerson => ({
  roleId,
  name,
  surname,
  secondSurname,
  initials: `${name[0]}${surname[0]}`,
  role: 'docente',
  roleLabel: 'Docente',
  subjects,
});

/**
 * Gives the family's surnames to whoever it builds, which is why the second initial is a fixed
 * "M": Sofía becomes "SM". A pupil of another family can't be made with it.
 */
const pupil = (roleId: number, name: string): DemoPerson => ({
  roleId,
  name,
  surname: 'Muñoz',
  secondSurname: 'Rojas',
  initials: `${name[0]}M`,
  role: 'alumno',
  roleLabel: 'Estudiante',
});

/**
 * Filled in when the module loads, so the family role ids must be available from the imported
 * session module by then. `satisfies` checks each entry as a person but keeps the exact keys, so
 * `people[pupil]` is checked against the names in `TimelinePupil` and a misspelt key fails to
 * compile. The entries are shared by reference wherever a message names a person, so treat them as
 * constants.
 */
export const people = {
  carolina: { roleId: demoFamily.losAromos.familyRoleId, name: 'Carolina', surname: 'Rojas', secondSurname: 'Fuentes', initials: 'CR', role: 'tutor', roleLabel: 'Apoderada' },
  carolinaSanAgustin: { roleId: demoFamily.sanAgustin.familyRoleId, name: 'Carolina', surname: 'Rojas', secondSurname: 'Fuentes', initials: 'CR', role: 'tutor', roleLabel: 'Apoderada' },
  sofia: pupil(7301, 'Sofía'),
  tomas: pupil(7302, 'Tomás'),
  tomasSanAgustin: pupil(7410, 'Tomás'),
  directora: staff(6001, 'Ximena', 'Araya', 'Molina', 'Directora'),
  inspector: staff(6002, 'Jorge', 'Pinto', 'Carrasco', 'Inspector general'),
  orientadora: staff(6003, 'Daniela', 'Reyes', 'Ortiz', 'Orientadora'),
  secretaria: staff(6004, 'Rosa', 'Campos', 'Vera', 'Secretaria académica'),
  convivencia: staff(6005, 'Francisca', 'Lagos', 'Parra', 'Encargada de convivencia escolar'),
  paula: teacher(6101, 'Paula', 'Contreras', 'Díaz', ['Lenguaje y Comunicación', 'Orientación']),
  carla: teacher(6102, 'Carla', 'Soto', 'Bravo', ['Inglés']),
  andres: teacher(6103, 'Andrés', 'Fuentes', 'Lillo', ['Matemática']),
  marcela: teacher(6201, 'Marcela', 'Vidal', 'Gómez', ['Lenguaje y Comunicación', 'Ciencias Naturales']),
  rodrigo: teacher(6202, 'Rodrigo', 'Salinas', 'Mena', ['Educación Física y Salud']),
  directorSanAgustin: staff(6501, 'Hernán', 'Figueroa', 'Lara', 'Director'),
  inspectoraSanAgustin: staff(6502, 'Patricia', 'Olivares', 'Núñez', 'Inspectora'),
  profesoraSanAgustin: teacher(6601, 'Javiera', 'Morales', 'Tapia', ['Lenguaje y Comunicación', 'Matemática']),
} satisfies Record<string, DemoPerson>;

/** The family's mailbox owners in each school: the family role and its pupils' mailboxes. */
export const mailboxOwners: ReadonlyMap<number, readonly number[]> = new Map([
  [demoFamily.losAromos.familyRoleId, [people.sofia.roleId, people.tomas.roleId]],
  [demoFamily.sanAgustin.familyRoleId, [people.tomasSanAgustin.roleId]],
]);

/** The pupils whose mailboxes the home's timeline opens a message in. */
export type TimelinePupil = 'sofia' | 'tomas' | 'tomasSanAgustin';

/**
 * A message the home's timeline shows: the mailbox of each pupil it names holds the same message
 * (id, title, sender, time), so the card and the page it opens agree.
 */
export interface TimelineMessageSeed {
  /**
   * Must be unique among the timeline seeds: `timelineMessageMoment` finds a seed's place in the
   * list by it. The same id appears in the mailbox of each pupil named, so across mailboxes it
   * does not point to a single object.
   */
  readonly id: number;
  readonly title: string;
  readonly html: string;
  /** Its day (0 is today) and its time on Santiago's clock. */
  readonly daysAgo: number;
  /**
   * Hour and minute on the 24-hour clock: [18, 40] is 18:40.
   */
  readonly at: readonly [number, number];
  /**
   * Keys of `people`, not role ids. A seed with two names ends up as two separate messages, one in
   * each mailbox.
   */
  readonly pupils: readonly TimelinePupil[];
  readonly sender: DemoPerson;
  /**
   * Left out, it counts as false when the seed becomes a message.
   */
  readonly official?: boolean;
  /** A card that opens nothing: no mailbox holds it. */
  readonly clickable?: boolean;
}

/** Hostile markup on purpose (the app must drop the handler); its link opens a page of the demo. */
const HOLIDAY_NOTICE = (calendar: string) =>
  '<p>Estimadas familias:</p><p>Con motivo de Fiestas Patrias, el viernes la jornada termina a las <strong>12:30</strong> y no habrá talleres por la tarde.</p>' +
  `<img src="x" onerror="alert(1)"><p><a href="${calendar}">Ver el calendario</a></p>`;

/**
 * The address goes into the text of one message and touches no id, date or order, so a caller
 * interested in those can pass any string. Each call builds new objects, so two results have to be
 * matched by id and not by reference.
 */
export function timelineMessages(calendar: string): readonly TimelineMessageSeed[] {
  // The order matters, since nothing sorts the list afterwards: a pupil's mailbox takes its
  // timeline messages in this order, and the position decides how far before now a message is
  // placed when its hour has not come. Within each school, keep the newest first. Ids do not
  // follow the dates: 51790 is three days old and 51822 four.
  return [
    { id: 51873, title: 'Reunión de apoderados del jueves', html: '<p>Les esperamos el jueves a las 19:00 en la sala de 6° A.</p>', daysAgo: 0, at: [8, 15], pupils: ['sofia'], sender: people.paula },
    { id: 51861, title: 'Materiales para la clase de Artes', html: '<p>Traer témperas y un pincel grueso el lunes.</p>', daysAgo: 1, at: [18, 40], pupils: ['tomas'], sender: people.marcela },
    { id: 51790, title: 'Comunicado: cambio de horario por Fiestas Patrias', html: HOLIDAY_NOTICE(calendar), daysAgo: 3, at: [9, 10], pupils: ['sofia', 'tomas'], sender: people.directora, official: true },
    { id: 51822, title: 'Resultados del ensayo de Lenguaje', html: '<p>Los resultados ya están disponibles.</p>', daysAgo: 4, at: [16, 15], pupils: ['sofia'], sender: people.paula },
    { id: 51760, title: 'Campaña solidaria de invierno', html: '<p>Recibimos ropa de abrigo hasta el viernes.</p>', daysAgo: 7, at: [12, 5], pupils: ['sofia', 'tomas'], sender: people.directora },
    { id: 51688, title: 'Cambio de sala de Educación Física', html: '<p>Las clases serán en el gimnasio techado.</p>', daysAgo: 11, at: [10, 45], pupils: ['tomas'], sender: people.rodrigo },
    { id: 51602, title: 'Recordatorio: traer delantal marcado', html: '', daysAgo: 13, at: [18, 20], pupils: ['tomas'], sender: people.marcela, clickable: false },
    { id: 51244, title: 'Bienvenida al segundo semestre', html: '<p>Les damos la bienvenida a un nuevo semestre.</p>', daysAgo: 28, at: [8, 0], pupils: ['sofia', 'tomas'], sender: people.directora, official: true },
    { id: 73310, title: 'Lectura para el fin de semana', html: '<p>Leer los capítulos 3 y 4.</p>', daysAgo: 1, at: [17, 10], pupils: ['tomasSanAgustin'], sender: people.profesoraSanAgustin },
  ];
}

/**
 * A timeline message's moment, the same on its card and in the mailbox: its hour on Santiago's
 * clock, or, while that hour has not come yet today, a little before now (newer seeds first).
 */
export function timelineMessageMoment(seed: TimelineMessageSeed): number {
  // Searches by id because the list is rebuilt on each call and the seed passed in is a different
  // object from the one found. An id that is not in the list gives -1, which makes the limit below
  // the present moment itself.
  const order = timelineMessages('').findIndex((entry) => entry.id === seed.id);
  // The latest time the message may show: now minus one minute for each place in the list,
  // counting from one, but not before midnight of its own day. At 07:00 the first seed's limit is
  // 06:59. At 00:00:30 the minute taken off would reach back into yesterday, so midnight is used
  // and a message of today stays in today.
  const earlier = Math.max(fromToday(-seed.daysAgo, 0), Math.floor(Date.now() / 1000) - 60 * (order + 1));
  // Takes the planned hour once it has passed and the limit until then. For the first seed,
  // planned at 08:15, a clock of 10:00 gives 08:15, while 07:00 gives 06:59. Seeds of earlier days
  // keep their planned hour, as their limit is at most a few minutes before today began. For
  // today's message the result changes as the clock runs until its hour arrives, so two calls may
  // differ slightly.
  return Math.min(fromToday(-seed.daysAgo, seed.at[0], seed.at[1]), earlier);
}

/** The timeline's messages a pupil's mailbox holds, newest first. */
function timelineMailbox(pupil: TimelinePupil): DemoMessage[] {
  // Keeps seeds that leave `clickable` out and drops only an explicit false, then turns each into
  // a message. Tomás receives 51861, 51790, 51760, 51688 and 51244, while 51602 names him but
  // opens nothing and is dropped. A message shared with Sofía is built once for each of them, so
  // reading or moving it in one mailbox leaves the other alone. The mapping draws notification
  // numbers, so it belongs inside a seeding, after the counter is reset.
  return timelineMessages(demoPageUrl('calendario-fiestas-patrias'))
    .filter((seed) => seed.clickable !== false && seed.pupils.includes(pupil))
    .map((seed) =>
      message({
        id: seed.id,
        title: seed.title,
        html: seed.html,
        date: timelineMessageMoment(seed),
        sender: seed.sender,
        official: seed.official ?? false,
        related: [people[pupil]],
      }),
    );
}

/** Whom each family role may write to: each pupil's teachers, and the staff. */
export const recipientsOffer: ReadonlyMap<number, { readonly pupils: readonly { pupil: DemoPerson; enrolmentId: number; teachers: readonly DemoPerson[] }[]; readonly staff: readonly DemoPerson[] }> =
  new Map([
    [
      demoFamily.losAromos.familyRoleId,
      {
        pupils: [
          { pupil: people.sofia, enrolmentId: demoFamily.sofia.losAromosEnrolmentId, teachers: [people.paula, people.carla, people.andres] },
          { pupil: people.tomas, enrolmentId: demoFamily.tomas.losAromosEnrolmentId, teachers: [people.marcela, people.andres, people.rodrigo] },
        ],
        staff: [people.directora, people.inspector, people.orientadora, people.secretaria, people.convivencia],
      },
    ],
    [
      demoFamily.sanAgustin.familyRoleId,
      {
        pupils: [{ pupil: people.tomasSanAgustin, enrolmentId: demoFamily.tomas.sanAgustinEnrolmentId, teachers: [people.profesoraSanAgustin] }],
        staff: [people.directorSanAgustin, people.inspectoraSanAgustin],
      },
    ],
  ]);

/**
 * The five named fields have no sensible default and must be given; `message` supplies the rest.
 * Leave an optional field out instead of passing undefined, because the seed is spread over the
 * defaults and an undefined would replace them.
 */
type Seed = Partial<DemoMessage> & Pick<DemoMessage, 'id' | 'title' | 'html' | 'date' | 'sender'>;

/**
 * Shared by all calls of `message` and raised before use, so the first message of a seeding gets
 * 9001.
 */
let nextNotification = 9000;
/**
 * Turns a short seed into a full message: defaults come first and the seed is spread last, so
 * whatever the seed states wins. `origin` follows the seed's box, which suits messages still in
 * place; a trashed one has to name its origin, as 4112 does with "draft", or it would point back
 * to the trash. The default arrays are created in each call, so no two messages share one.
 */
function message(seed: Seed): DemoMessage {
  // Goes up for each message, including those that then hold 0, so a number depends on the
  // message's place in the seeding. In the family's mailbox 4101 to 4106 get 9001 to 9006; 4107
  // was sent, so it uses up 9007 but holds 0. Inserting a message shifts the numbers of all later
  // ones. Received mail gets a number, and so does a trashed message whose origin is "inbox",
  // since it is still a received copy.
  nextNotification += 1;
  return {
    notificationId: seed.box === undefined || seed.box === 'inbox' || seed.origin === 'inbox' ? nextNotification : 0,
    box: 'inbox',
    origin: seed.box ?? 'inbox',
    archived: false,
    read: true,
    favourite: false,
    official: false,
    scheduledDate: 0,
    deletedDate: 0,
    to: [],
    cc: [],
    cco: [],
    selection: null,
    attachments: [],
    related: [],
    allowResponse: true,
    replies: [],
    ...seed,
  };
}

/**
 * The same number as `people.carolina.roleId`. It serves as the key of the family's mailbox and as
 * the `from` of the replies the family wrote, which is how these differ from the other party's.
 */
const LA = demoFamily.losAromos.familyRoleId;
/**
 * The same number as `people.carolinaSanAgustin.roleId`, and the key of that school's family
 * mailbox.
 */
const SA = demoFamily.sanAgustin.familyRoleId;

/**
 * Each entry is name, surname and second surname, in that order. The position fixes the role id,
 * 8001 plus the index, so Andrea is 8001 and Hilda 8033. Add new families at the end: one inserted
 * earlier would change the ids of all that follow.
 */
const FAMILY_NAMES: readonly (readonly [string, string, string])[] = [
  ['Andrea', 'Pérez', 'Soto'], ['Bárbara', 'González', 'Muñoz'], ['Claudio', 'Herrera', 'Lagos'], ['Daniela', 'Silva', 'Rojas'],
  ['Esteban', 'Morales', 'Vega'], ['Fernanda', 'Castro', 'Pino'], ['Gonzalo', 'Vargas', 'Reyes'], ['Héctor', 'Núñez', 'Toro'],
  ['Isabel', 'Fuentes', 'Cáceres'], ['Javier', 'Rivera', 'Ortiz'], ['Karina', 'Espinoza', 'Sáez'], ['Luis', 'Sepúlveda', 'Mora'],
  ['Macarena', 'Tapia', 'Contreras'], ['Nicolás', 'Figueroa', 'Bravo'], ['Olga', 'Carrasco', 'Díaz'], ['Pablo', 'Gutiérrez', 'Alarcón'],
  ['Romina', 'Valenzuela', 'Ríos'], ['Sebastián', 'Jara', 'Escobar'], ['Tamara', 'Vera', 'Orellana'], ['Ulises', 'Cortés', 'Salazar'],
  ['Valentina', 'Álvarez', 'Miranda'], ['Waldo', 'Ramírez', 'Peña'], ['Ximena', 'Torres', 'Campos'], ['Yolanda', 'Flores', 'Gallardo'],
  ['Zoe', 'Navarro', 'Cisternas'], ['Alejandro', 'Medina', 'Vidal'], ['Beatriz', 'Aguilera', 'Soto'], ['Cristián', 'Riquelme', 'Paredes'],
  ['Denise', 'Sandoval', 'Pizarro'], ['Emilio', 'Leiva', 'Quiroz'], ['Francisca', 'Zúñiga', 'Henríquez'], ['Gabriel', 'Maldonado', 'Arancibia'],
  ['Hilda', 'Bustos', 'Farías'],
];

/** The 34 families of 6° Básico A, Sofía's course: the demo family and 33 others. */
export const familiesSixthA: readonly DemoPerson[] = [
  people.carolina,
  ...FAMILY_NAMES.map(([name, surname, secondSurname], index): DemoPerson => ({
    roleId: 8001 + index,
    name,
    surname,
    secondSurname,
    initials: `${name[0]}${surname[0]}`,
    role: 'tutor',
    roleLabel: 'Apoderado',
  })),
];

/** Older, read messages of the family's received tray, so the tray takes two pages. */
function olderReceived(): DemoMessage[] {
  // Ten senders for fourteen titles, dealt out in turn by the remainder of the index: the eleventh
  // title goes back to the directora, and the last one comes from the secretaria. Changing the
  // length of this list changes who sends what.
  const senders = [people.directora, people.inspector, people.orientadora, people.secretaria, people.convivencia, people.paula, people.carla, people.andres, people.marcela, people.rodrigo];
  // The position of a title sets its id, date, sender and official mark, so add new ones at the
  // end to leave the others as they are.
  const subjects = [
    'Recordatorio: pago de la cuota del centro de padres',
    'Campaña de reciclaje de papel',
    'Resultados del ensayo de lectura',
    'Horario de atención de la biblioteca',
    'Vacunación escolar en el gimnasio',
    'Reunión informativa de la feria científica',
    'Reunión del taller de hábitos de estudio',
    'Cierre del casino por mantención',
    'Jornada de orientación vocacional',
    'Presentación de la banda del colegio',
    'Protocolo de lluvias y evacuación',
    'Día del libro: disfraces de personajes',
    'Torneo interescolar de básquetbol',
    'Actualización de datos de contacto',
  ];
  // Ids run from 4120 to 4133, just after the family's handwritten ones and below 4201, where the
  // next mailbox starts. Each message is two days older than the one before, from 1 December 2025
  // back to 5 November, all at 09:00. Every fifth one is official, here the first, sixth and
  // eleventh. All are plain received mail, as no box is given and `message` sets them as read.
  return subjects.map((title, index) =>
    message({
      id: 4120 + index,
      title,
      html: `<p>${title}. Más información en la secretaría del colegio.</p>`,
      date: santiago(2025, 12, 1, 9, 0) - index * 2 * 24 * 3600,
      sender: senders[index % senders.length],
      official: index % 5 === 0,
    }),
  );
}

/** The seed of every mailbox, by owner role. */
export function seedMailboxes(): Map<number, DemoMessage[]> {
  // Has to come before the map is built, because the `message` calls run while the literal below
  // is evaluated, in the order written. With the reset, each seeding gives the same notification
  // numbers; without it they would go on from the last one. Within a mailbox the messages are not
  // sorted by date: 42, of 8 January 2026, stands last in the family's list, so a tray shown by
  // date has to sort. Scheduled and trashed messages are dated from today, so they stay ahead of
  // now or recently deleted whenever the seeding runs.
  nextNotification = 9000;
  return new Map([
    [
      LA,
      [
        message({
          id: 4101,
          title: 'Charla sobre el plan lector del primer semestre',
          html: '<p>Estimadas familias:</p><p>Les invitamos a la <b>charla sobre el plan lector</b> del jueves 15 de enero a las 19:00 horas en la sala 12. Presentaremos los libros del semestre y la salida a la biblioteca municipal.</p><p>Saluda atentamente,<br>Dirección</p>',
          date: santiago(2026, 1, 8, 9, 30),
          sender: people.directora,
          official: true,
          read: false,
          related: [people.sofia],
          attachments: [pdf(1, 'plan-lector-primer-semestre.pdf')],
          allowResponse: false,
        }),
        message({
          id: 4102,
          title: 'Salida pedagógica al Museo Interactivo Mirador',
          html: '<p>Junto con saludar, informamos que el <b>2° Básico B</b> visitará el Museo Interactivo Mirador el martes 20 de enero. Deben devolver la autorización firmada a más tardar el viernes.</p><p>Los estudiantes deben asistir con buzo del colegio y colación.</p>',
          date: santiago(2026, 1, 7, 16, 10),
          sender: people.inspector,
          read: false,
          related: [people.tomas],
          attachments: [pdf(2, 'autorizacion-salida-mim.pdf')],
        }),
        message({
          id: 4103,
          title: 'Uniforme deportivo para los días martes',
          html: '<p>Apoderados: les recuerdo que los martes los estudiantes deben venir con el buzo del colegio y traer una polera de cambio. ¡Gracias!</p>',
          date: santiago(2026, 1, 6, 12, 45),
          sender: people.rodrigo,
          read: false,
          related: [people.tomas],
        }),
        message({
          id: 4104,
          title: 'Avance en la lectura complementaria',
          html: '<p>Hola, Carolina. Sofía ha avanzado muy bien con «El principito»; le adjunto la pauta de la disertación del próximo mes.</p>',
          date: santiago(2026, 1, 5, 10, 5),
          sender: people.paula,
          favourite: true,
          related: [people.sofia],
          attachments: [pdf(3, 'pauta-disertacion.pdf'), { id: 4, name: 'mural-curso.jpg', uri: files('mural-curso.jpg'), hash: 'mural-curso' }],
          replies: [
            { id: 51, from: LA, chatter: people.paula.roleId, html: '<p>¡Muchas gracias, profesora! La estamos apoyando en casa.</p>', date: santiago(2026, 1, 5, 18, 20), favourite: false, attachments: [] },
            { id: 52, from: people.paula.roleId, chatter: people.paula.roleId, html: '<p>Se nota, ¡felicitaciones a ambas!</p>', date: santiago(2026, 1, 6, 8, 15), favourite: false, attachments: [] },
          ],
        }),
        message({
          id: 4105,
          title: 'Calendario de evaluaciones del primer semestre',
          html: '<p>Compartimos el calendario de evaluaciones de todos los cursos. Ante cualquier duda, escriban a su profesor jefe.</p>',
          date: santiago(2025, 12, 18, 11, 0),
          sender: people.directora,
          official: true,
          attachments: [pdf(5, 'calendario-evaluaciones.pdf')],
          related: [people.sofia, people.tomas],
        }),
        message({
          id: 4106,
          title: 'Cambio de horario del taller de ajedrez',
          html: '<p>Desde la próxima semana el taller de ajedrez será los jueves de 15:30 a 16:45 en la biblioteca.</p>',
          date: santiago(2025, 12, 16, 14, 0),
          sender: people.secretaria,
          archived: true,
          read: false,
          related: [people.sofia],
        }),
        message({
          id: 4107,
          box: 'outbox',
          origin: 'outbox',
          title: 'Justificativo de inasistencia de Tomás',
          html: '<p>Estimada profesora Marcela: Tomás no asistió el lunes por un control médico. Adjunto el certificado.</p>',
          date: santiago(2026, 1, 6, 7, 50),
          sender: people.carolina,
          to: [people.marcela],
          attachments: [pdf(6, 'certificado-medico.pdf')],
          replies: [
            { id: 53, from: people.marcela.roleId, chatter: people.marcela.roleId, html: '<p>Recibido, Carolina. Que Tomás se mejore pronto.</p>', date: santiago(2026, 1, 6, 9, 40), favourite: false, attachments: [] },
          ],
        }),
        // Answered by two of Sofía's teachers: the English teacher twice, and her profesora jefe.
        message({
          id: 4113,
          box: 'outbox',
          origin: 'outbox',
          title: 'Autorización firmada para la salida al museo',
          html: '<p>Estimadas profesoras: les envío la autorización firmada de Sofía para la salida del martes.</p>',
          date: santiago(2026, 1, 7, 8, 0),
          sender: people.carolina,
          to: [people.paula, people.carla],
          attachments: [pdf(8, 'autorizacion-sofia.pdf')],
          replies: [
            { id: 54, from: people.carla.roleId, chatter: people.carla.roleId, html: '<p>Recibido, muchas gracias.</p>', date: santiago(2026, 1, 7, 8, 40), favourite: false, attachments: [] },
            { id: 55, from: people.carla.roleId, chatter: people.carla.roleId, html: '<p>Les recuerdo que el martes salimos a las 9:00 desde el colegio.</p>', date: santiago(2026, 1, 7, 8, 55), favourite: false, attachments: [] },
            {
              id: 56,
              from: people.paula.roleId,
              chatter: people.paula.roleId,
              html: '<p>Perfecto, Carolina. Como profesora jefe dejo la autorización archivada junto a las del curso.</p>',
              date: santiago(2026, 1, 7, 10, 15),
              favourite: false,
              attachments: [],
            },
          ],
        }),
        message({
          id: 4108,
          box: 'outbox',
          origin: 'outbox',
          title: 'Consulta por materiales de Artes Visuales',
          html: '<p>Hola, profesora. ¿Los materiales para la maqueta se traen el lunes o el miércoles?</p>',
          date: santiago(2025, 12, 20, 20, 15),
          sender: people.carolina,
          to: [people.paula],
          cc: [people.orientadora],
        }),
        message({
          id: 4109,
          box: 'outbox',
          origin: 'outbox',
          archived: true,
          title: 'Consulta sobre la beca de alimentación',
          html: '<p>Buenas tardes, quisiera saber si ya están los resultados de la postulación a la beca.</p>',
          date: santiago(2025, 11, 28, 17, 0),
          sender: people.carolina,
          to: [people.secretaria],
        }),
        message({
          id: 4114,
          box: 'outbox',
          origin: 'outbox',
          title: 'Reclamo por el transporte escolar',
          html: '<p>Estimada Dirección: el bus de la ruta 3 llegó tarde tres días esta semana.</p>',
          date: santiago(2025, 12, 19, 8, 30),
          sender: people.carolina,
          to: [people.directora],
          audit: true,
        }),
        message({
          id: 4115,
          box: 'outbox',
          origin: 'outbox',
          title: 'Saludo de fin de año a los profesores',
          html: '<p>Queridos profesores: muchas gracias por todo el cariño de este año.</p>',
          date: santiago(2025, 12, 17, 19, 0),
          sender: people.carolina,
          to: [people.paula, people.carla, people.andres],
          processing: true,
        }),
        ...olderReceived(),
        message({
          id: 4110,
          box: 'scheduled',
          origin: 'scheduled',
          title: 'Retiro anticipado del viernes',
          html: '<p>Inspectoría: el viernes retiraré a Sofía a las 12:00 por un trámite familiar.</p>',
          date: santiago(2026, 1, 7, 21, 0),
          scheduledDate: fromToday(5, 8, 0),
          sender: people.carolina,
          to: [people.inspector],
        }),
        // Written to the whole direction: the school reviews it before it goes out.
        message({
          id: 4116,
          box: 'scheduled',
          origin: 'scheduled',
          title: 'Propuesta para la kermesse de fin de año',
          html: '<p>Estimada Dirección: el centro de padres propone realizar la kermesse el sábado 13 de diciembre en el patio central.</p>',
          date: santiago(2026, 1, 6, 20, 0),
          scheduledDate: fromToday(9, 13, 30),
          sender: people.carolina,
          to: [people.directora],
          attachments: [pdf(11, 'propuesta-kermesse.pdf')],
          audit: true,
        }),
        message({
          id: 4111,
          box: 'draft',
          origin: 'draft',
          title: 'Solicitud de entrevista',
          html: '<p>Profesor Andrés: me gustaría agendar una entrevista para conversar sobre</p>',
          date: santiago(2026, 1, 4, 22, 30),
          sender: people.carolina,
          to: [people.andres, people.paula],
          cc: [people.inspector],
          // As the family app wrote it: Sofía's two teachers, and the inspector in copy.
          selection: {
            docentes: { seleccion: [{ estudiante_rol_id: people.sofia.roleId, individuales: [people.andres.roleId, people.paula.roleId], cc: [], cco: [] }] },
            funcionarios: { individuales: [], cc: [people.inspector.roleId], cco: [] },
          },
        }),
        message({
          id: 4117,
          box: 'draft',
          origin: 'draft',
          title: 'Consulta por el uniforme de invierno',
          html: '<p>Profesor Rodrigo: ¿Tomás puede usar el polerón azul del colegio en Educación Física durante el invierno?</p>',
          date: santiago(2026, 1, 3, 21, 10),
          sender: people.carolina,
          to: [people.rodrigo],
          selection: {
            docentes: { seleccion: [{ estudiante_rol_id: people.tomas.roleId, individuales: [people.rodrigo.roleId], cc: [], cco: [] }] },
            funcionarios: { individuales: [], cc: [], cco: [] },
          },
        }),
        // Begun and left: no subject and nobody to send it to yet.
        message({
          id: 4118,
          box: 'draft',
          origin: 'draft',
          title: '',
          html: '<p>Recordar preguntar por la lista de útiles de</p>',
          date: santiago(2026, 1, 2, 23, 40),
          sender: people.carolina,
        }),
        message({
          id: 4112,
          box: 'trash',
          origin: 'draft',
          title: 'Justificativo de atraso de Tomás',
          html: '<p>Inspectoría: Tomás llegó tarde el lunes por un problema con el transporte.</p>',
          date: fromToday(-4, 8, 15),
          deletedDate: fromToday(-2, 19, 0),
          sender: people.carolina,
          to: [people.inspector],
        }),
        message({
          id: 4119,
          box: 'trash',
          origin: 'scheduled',
          title: 'Aviso de retiro para el control dental',
          html: '<p>Profesora Paula: el jueves retiraré a Sofía a las 11:00 para su control dental.</p>',
          date: fromToday(-31, 20, 0),
          deletedDate: fromToday(-29, 9, 30),
          sender: people.carolina,
          to: [people.paula],
        }),
        // A meeting call to the whole course, read by the family: it can be answered and resent, and holds two replies.
        message({
          id: 42,
          title: 'Reunión de apoderados 6° Básico A',
          html: '<p>Estimadas familias del 6° Básico A:</p><p>Les citamos a la <b>reunión de apoderados</b> del miércoles 14 de enero a las 19:00 horas en el salón de actos. Adjuntamos la citación y el plano de acceso.</p><p>Saluda atentamente,<br>Dirección</p>',
          date: santiago(2026, 1, 8, 8, 0),
          sender: people.directora,
          official: true,
          read: true,
          related: [people.sofia],
          to: familiesSixthA,
          cc: [people.inspector, people.orientadora],
          selection: {
            cursos: { familias: [{ curso_id: 61, curso_nombre: '6° Básico A', seleccion: [{ estudiante_rol_id: 0, individuales: familiesSixthA.map((p) => p.roleId), cc: [], cco: [] }] }] },
            funcionarios: { individuales: [], cc: [people.inspector.roleId, people.orientadora.roleId], cco: [] },
          },
          attachments: [pdf(9, 'citacion-reunion-6A.pdf'), { id: 10, name: 'plano-salon.jpg', uri: files('plano-salon.jpg'), hash: 'plano-salon' }],
          allowResponse: true,
          allowForward: true,
          replies: [
            { id: 57, from: LA, chatter: people.directora.roleId, html: '<p>Muchas gracias, confirmo mi asistencia.</p>', date: santiago(2026, 1, 8, 12, 30), favourite: false, attachments: [] },
            {
              id: 58,
              from: people.directora.roleId,
              chatter: people.directora.roleId,
              html: '<p>Gracias por confirmar, Carolina. La esperamos.</p>',
              date: santiago(2026, 1, 8, 13, 5),
              favourite: false,
              attachments: [],
            },
          ],
        }),
      ],
    ],
    [
      people.sofia.roleId,
      [
        // The ones the home's timeline shows for Sofía.
        ...timelineMailbox('sofia'),
        message({
          id: 4201,
          title: 'Tarea de Ciencias: germinación de porotos',
          html: '<p>Sofía: recuerda traer tu frasco con el poroto germinado y tu bitácora de observación para el miércoles.</p>',
          date: santiago(2026, 1, 7, 15, 0),
          sender: people.paula,
          read: false,
        }),
        message({
          id: 4202,
          box: 'outbox',
          origin: 'outbox',
          title: 'Consulta sobre el trabajo grupal',
          html: '<p>Profesora, ¿el trabajo grupal de Inglés se entrega impreso?</p>',
          date: santiago(2026, 1, 6, 19, 30),
          sender: people.sofia,
          to: [people.carla],
        }),
        message({
          id: 4203,
          archived: true,
          title: 'Inscripción en el coro del colegio',
          html: '<p>¡Bienvenida al coro! Los ensayos son los lunes a las 15:30.</p>',
          date: santiago(2025, 12, 12, 13, 0),
          sender: people.orientadora,
        }),
      ],
    ],
    [
      people.tomas.roleId,
      [
        ...timelineMailbox('tomas'),
        message({
          id: 4301,
          title: '¡Felicitaciones por tu lectura!',
          html: '<p>Tomás, leíste muy bien en voz alta frente al curso. ¡Sigue así!</p>',
          date: santiago(2026, 1, 7, 11, 20),
          sender: people.marcela,
          read: false,
        }),
        message({
          id: 4302,
          box: 'outbox',
          origin: 'outbox',
          title: 'Pregunta sobre la clase de Educación Física',
          html: '<p>Profesor, ¿el jueves hay que traer la camiseta del equipo?</p>',
          date: santiago(2026, 1, 5, 17, 45),
          sender: people.tomas,
          to: [people.rodrigo],
        }),
        message({
          id: 4303,
          archived: true,
          title: 'Préstamo de libros de la biblioteca',
          html: '<p>Tomás, tu préstamo de «Papelucho detective» fue renovado por una semana.</p>',
          date: santiago(2025, 12, 11, 12, 30),
          sender: people.secretaria,
        }),
      ],
    ],
    [
      SA,
      [
        message({
          id: 4401,
          title: 'Bienvenida al segundo semestre',
          html: '<p>Queridas familias: les damos la bienvenida al segundo semestre. Adjuntamos el calendario de actividades.</p>',
          date: santiago(2026, 1, 5, 8, 0),
          sender: people.directorSanAgustin,
          official: true,
          read: false,
          related: [people.tomasSanAgustin],
          attachments: [pdf(7, 'calendario-segundo-semestre.pdf')],
        }),
        message({
          id: 4402,
          title: 'Horario de atención de apoderados',
          html: '<p>La profesora jefe atiende apoderados los miércoles de 8:00 a 9:00, previa solicitud.</p>',
          date: santiago(2025, 12, 15, 10, 0),
          sender: people.profesoraSanAgustin,
          related: [people.tomasSanAgustin],
        }),
      ],
    ],
    [
      people.tomasSanAgustin.roleId,
      [
        ...timelineMailbox('tomasSanAgustin'),
        message({
          id: 4501,
          title: 'Biblioteca: préstamo de libros',
          html: '<p>Tomás, tu libro «Papelucho» vence el viernes. Puedes renovarlo en biblioteca.</p>',
          date: santiago(2026, 1, 6, 12, 0),
          sender: people.inspectoraSanAgustin,
        }),
      ],
    ],
  ]);
}

/** The search chips of every mailbox: an id each, joined with "-" in requests. */
export const SUGGESTIONS = [
  { id: 'circulares', label: 'circulares', icon: 'ic_communication', inbox: true },
  { id: 'noleidos', label: 'no leídos', icon: 'ic_mail', inbox: true },
  { id: 'adjuntos', label: 'con adjuntos', icon: 'ic_attach', inbox: false },
  { id: 'profesores', label: 'profesores', icon: 'ic_users_alt', inbox: false },
  { id: 'destacados', label: 'destacados', icon: 'ic_star', inbox: false },
] as const;
