/*
 * Answers the extracurricular requests of the demo school from data held in memory, using msw
 * handlers. A request passes the session and family role check, its encoded ids are matched to a
 * pupil or an activity, and the answer is built by joining the activity with that pupil's
 * enrolment. Two fixtures hold the state: the activities with their enrolled counts, and the
 * enrolments. The POST and PUT handlers change both in place, so later lists, conflicts and free
 * places follow from earlier requests. Pictures and the robotics document are served from the
 * bucket address under the same keys that the records carry.
 */
import { http, HttpResponse, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import celebration from '@material-symbols/svg-400/outlined/celebration.svg?raw';
import chess from '@material-symbols/svg-400/outlined/chess.svg?raw';
import cooking from '@material-symbols/svg-400/outlined/cooking.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic.svg?raw';
import palette from '@material-symbols/svg-400/outlined/palette.svg?raw';
import pool from '@material-symbols/svg-400/outlined/pool.svg?raw';
import pottedPlant from '@material-symbols/svg-400/outlined/potted_plant.svg?raw';
import smartToy from '@material-symbols/svg-400/outlined/smart_toy.svg?raw';
import sportsBasketball from '@material-symbols/svg-400/outlined/sports_basketball.svg?raw';
import sportsSoccer from '@material-symbols/svg-400/outlined/sports_soccer.svg?raw';
import theaterComedy from '@material-symbols/svg-400/outlined/theater_comedy.svg?raw';
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import { isJsonObject, type JsonObject } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoBucketUrl, demoSignedUrl } from '../support/demo-bucket';
import { demoPdf, pdfResponse } from '../support/demo-pdf';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoFamily } from './session';

/**
 * Plain enrolment numbers. OFFERED and DemoEnrolment use them as they are, while requests carry
 * them encoded and pupilOf decodes them.
 */
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

/**
 * Seconds in a day. The default end of enrolment is midnightIn(20) + DAY - 60, which is 23:59 of
 * the twentieth day from now when that day has 24 hours.
 */
const DAY = 86_400;

/** Midnight of a day from today, in epoch seconds. */
function midnightIn(days: number): number {
  // The Date constructor carries overflowing days into the next month: on 31 January, 14 days
  // ahead is January 45, which becomes 14 February. Building the date from calendar parts keeps
  // the result at local midnight even when the clocks change in between, which adding multiples of
  // DAY would not.
  const now = new Date();
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime() / 1000);
}

/**
 * The ids are what the categoria filter compares, so a query of c1-c3 selects sports and
 * technology. The categories route sends these objects as they stand.
 */
const CATEGORIES = {
  sports: { id: 'c1', nombre: 'Deportes', descripcion: 'Actividades deportivas y recreativas' },
  arts: { id: 'c2', nombre: 'Artes', descripcion: 'Música, danza, teatro y artes visuales' },
  technology: { id: 'c3', nombre: 'Tecnología', descripcion: 'Ciencia, robótica y programación' },
  wellbeing: { id: 'c4', nombre: 'Vida sana', descripcion: 'Alimentación y autocuidado' },
} as const;

const PLACES = {
  lab: { id: 'l1', nombre: 'Laboratorio de ciencias', direccion: 'Av. Los Aromos 1450, Ñuñoa' },
  field: { id: 'l2', nombre: 'Cancha sintética', direccion: 'Av. Los Aromos 1450, Ñuñoa' },
  hall: { id: 'l3', nombre: 'Salón de actos', direccion: 'Av. Los Aromos 1450, Ñuñoa' },
  kitchen: { id: 'l4', nombre: 'Casino', direccion: 'Av. Los Aromos 1450, Ñuñoa' },
  pool: { id: 'l5', nombre: 'Piscina temperada municipal', direccion: 'José Pedro Alessandri 1166, Ñuñoa' },
} as const;

/**
 * The initials come from the first letter of each argument, so 'Camila' and 'Fuentes Araya' give
 * CF. Both strings must be non-empty, or the text "undefined" would end up in the initials.
 */
const teacher = (id: string, nombre: string, apellido: string) => ({ id, rol_id: id, nombre, apellido, foto: '', iniciales: `${nombre[0]}${apellido[0]}` });
const TEACHERS = {
  camila: teacher('9101', 'Camila', 'Fuentes Araya'),
  rodrigo: teacher('9102', 'Rodrigo', 'Paredes Soto'),
  javiera: teacher('9103', 'Javiera', 'Morales Díaz'),
  ignacio: teacher('9104', 'Ignacio', 'Vera Campos'),
  paula: teacher('9105', 'Paula', 'Contreras Lagos'),
} as const;

/**
 * Hours must be written as two digits, a colon and two digits, because minutes cuts them at fixed
 * positions. The day is compared as plain text, both for overlaps and in the dia filter.
 */
const slot = (id: string, dia: string, hora_inicio: string, hora_fin: string) => ({ id, dia, hora_inicio, hora_fin });

/** The server's states of a pupil's enrolment. */
const STATE = { rejected: 0, active: 2, pending: 3, pendingDeletion: 4 } as const;
/**
 * Translates the number stored in estado into the word that the estado_alumno filter uses. A
 * pending enrolment, 3, is found by pendiente_aceptacion.
 */
const FILTER_KEYS: Readonly<Record<number, string>> = { 0: 'rechazado', 1: 'aceptado', 2: 'activo', 3: 'pendiente_aceptacion', 4: 'pendiente_eliminar' };

/**
 * Field names are those of the answer, since record spreads the whole object into it; renaming one
 * here changes what the app receives. Dates are epoch seconds.
 */
interface DemoActivity {
  /**
   * Encoded with encryptTiny, so it can be compared directly with the id in a request's path.
   */
  readonly id: string;
  readonly nombre: string;
  readonly descripcion: string;
  readonly gratis: boolean;
  readonly costo: string;
  readonly moneda: string;
  readonly periodicidad: number;
  readonly exclusiva: boolean;
  readonly especial: boolean;
  readonly postulacion: boolean;
  readonly genero: number;
  readonly cupo_minimo: number;
  readonly cupo_maximo: number;
  /**
   * Places allowed beyond cupo_maximo. Enrolling is refused once the count would pass the sum of
   * the two.
   */
  readonly sobrecupo: number;
  /**
   * The one field that may change: a successful POST adds one for each pupil.
   */
  total_inscriptos: number;
  readonly fecha_inicio: number;
  readonly fecha_fin: number;
  readonly fecha_inicio_inscripcion: number;
  readonly fecha_fin_inscripcion: number;
  readonly categoria: (typeof CATEGORIES)[keyof typeof CATEGORIES];
  readonly lugar: (typeof PLACES)[keyof typeof PLACES];
  readonly docentes: readonly ReturnType<typeof teacher>[];
  readonly horarios: readonly ReturnType<typeof slot>[];
  readonly niveles: readonly { readonly id: string; readonly nombre: string; readonly monograma: string }[];
  readonly adjuntos: readonly { readonly id: string; readonly name: string; readonly path: string }[];
}

/** A pupil's place in an activity: enrolled, pending, rejected or asked to leave. */
interface DemoEnrolment {
  /**
   * Encoded like the activity's id, and compared as it stands with the id in the deletion
   * request's path.
   */
  readonly id: string;
  /**
   * The plain number, not the encoded one, so that it can be compared with what pupilOf returns.
   */
  readonly pupil: number;
  /**
   * The encoded id of a DemoActivity. An enrolment whose activity cannot be found is left out when
   * overlaps are looked for.
   */
  readonly activity: string;
  /**
   * One of the STATE values. It decides which list shows the activity and whether its hours count
   * as taken.
   */
  estado: number;
  /**
   * Absent until the family asks to leave; the PUT handler stores the reason here.
   */
  motivo?: string;
}

const LEVELS_BASIC = [
  { id: '5', nombre: '5° Básico', monograma: '5B' },
  { id: '6', nombre: '6° Básico', monograma: '6B' },
  { id: '7', nombre: '7° Básico', monograma: '7B' },
];
const LEVELS_FIRST = [
  { id: '1', nombre: '1° Básico', monograma: '1B' },
  { id: '2', nombre: '2° Básico', monograma: '2B' },
];

/**
 * Used both as the attachment's path and as the key that the bucket handler compares, so the two
 * must stay the same text.
 */
const ROBOTICS_PDF = 'extracurriculares/bases-taller-robotica.pdf';

/** Each workshop's picture, as the school uploaded it: a symbol of the activity on its category's colours. */
const PICTURES: Readonly<Record<number, { readonly key: string; readonly symbol: string; readonly ink: string; readonly paper: string }>> = {
  4101: { key: 'robotica', symbol: smartToy, ink: '#1565c0', paper: '#e3f2fd' },
  4102: { key: 'futbol', symbol: sportsSoccer, ink: '#2e7d32', paper: '#e8f5e9' },
  4103: { key: 'ajedrez', symbol: chess, ink: '#37474f', paper: '#eceff1' },
  4104: { key: 'danza', symbol: celebration, ink: '#c62828', paper: '#ffebee' },
  4105: { key: 'ceramica', symbol: pottedPlant, ink: '#8d4e2a', paper: '#fbe9e7' },
  4106: { key: 'cocina', symbol: cooking, ink: '#ef6c00', paper: '#fff3e0' },
  4107: { key: 'coro', symbol: mic, ink: '#6a1b9a', paper: '#f3e5f5' },
  4108: { key: 'teatro', symbol: theaterComedy, ink: '#ad1457', paper: '#fce4ec' },
  4109: { key: 'natacion', symbol: pool, ink: '#00838f', paper: '#e0f7fa' },
  4110: { key: 'basquetbol', symbol: sportsBasketball, ink: '#e65100', paper: '#fff3e0' },
  4111: { key: 'pintura', symbol: palette, ink: '#4527a0', paper: '#ede7f6' },
  4112: { key: 'ingles', symbol: translate, ink: '#00695c', paper: '#e0f2f1' },
};
/**
 * Put in front of the key when it is built and when it is looked up, and cut off again for the
 * record's name. It begins with extracurriculares/ because the bucket handler listens under that
 * path.
 */
const PICTURE_PREFIX = 'extracurriculares/fotos/';

/** The stored key of a workshop's picture; empty for one without. */
function pictureKey(activity: DemoActivity): string {
  // PICTURES is keyed by plain numbers while the activity carries an encoded id, so each key is
  // encoded until one matches. Object.entries yields keys as text, hence the Number call before
  // encoding.
  const picture = Object.entries(PICTURES).find(([id]) => encryptTiny(Number(id)) === activity.id)?.[1];
  return picture ? `${PICTURE_PREFIX}${picture.key}.svg` : '';
}

/** A workshop's picture: its symbol, drawn from the symbol set's path, on a round of its paper colour. */
function pictureSvg(key: string): string | null {
  // The reverse of pictureKey: it rebuilds each full key and compares it with the one asked for.
  // An unknown key ends in null, which the bucket handler turns into a 404.
  const picture = Object.values(PICTURES).find((each) => `${PICTURE_PREFIX}${each.key}.svg` === key);
  // The space before d keeps the pattern from matching the end of a longer attribute name such as
  // id. It takes the first match, so a symbol has to be drawn with a single path.
  const path = picture?.symbol.match(/ d="([^"]+)"/)?.[1];
  if (!picture || !path) return null;
  // The inner svg maps the symbol's own coordinates, whose y runs from -960 to 0, onto 80 by 80
  // units, a scale of 1 to 12. Its offset of 40 centres it, since (160 - 80) / 2 = 40. The outer
  // viewBox is the one that the test's pattern expects.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect width="160" height="160" fill="${picture.paper}"/><circle cx="80" cy="80" r="58" fill="#ffffff" opacity="0.7"/><svg x="40" y="40" width="80" height="80" viewBox="0 -960 960 960"><path d="${path}" fill="${picture.ink}"/></svg></svg>`;
}

/** The server's picture record: its address, signed, as the original and the thumbnail. */
function pictureRecord(activity: DemoActivity): JsonObject | null {
  const key = pictureKey(activity);
  // An activity without an entry in PICTURES sends imagen as null rather than a record with an
  // empty address.
  if (key === '') return null;
  const svg = pictureSvg(key) ?? '';
  // Original and thumbnail differ in name alone: both lead to the same key, as a vector image
  // needs no smaller copy.
  const version = (name: string) => ({ name, path: demoSignedUrl(key), data: { mime: 'image/svg+xml', size: svg.length } });
  return { name: key.slice(PICTURE_PREFIX.length), versiones: [version('original'), version('thumbnail')] };
}

/**
 * Fills in the defaults of an activity. The fields are spread last, so what the caller gives wins
 * over a default. The five picked names have no default and the type makes the caller supply them.
 * Dates are worked out at the call, relative to the current day, so the default enrolment period
 * is open when the fixture is built.
 */
function base(id: number, fields: Partial<DemoActivity> & Pick<DemoActivity, 'nombre' | 'categoria' | 'lugar' | 'docentes' | 'horarios'>): DemoActivity {
  return {
    id: encryptTiny(id),
    descripcion: '',
    gratis: false,
    costo: '',
    moneda: 'CLP',
    periodicidad: 5,
    exclusiva: false,
    especial: false,
    postulacion: false,
    genero: 3,
    cupo_minimo: 5,
    cupo_maximo: 20,
    sobrecupo: 0,
    total_inscriptos: 8,
    fecha_inicio: midnightIn(14),
    fecha_fin: midnightIn(150),
    fecha_inicio_inscripcion: midnightIn(-10),
    fecha_fin_inscripcion: midnightIn(20) + DAY - 60,
    niveles: LEVELS_BASIC,
    adjuntos: [],
    ...fields,
  };
}

/**
 * The list is built inside a function, so its dates are computed when the fixture is filled and
 * not when the module loads. Handlers change the objects it returns in place. The order here is
 * the order of the lists and of their pages. A new workshop also needs an entry in OFFERED to
 * reach a pupil, and one in PICTURES to have an image.
 */
const activities = defineFixture('extracurriculars-activities', (): DemoActivity[] => [
  base(4101, {
    nombre: 'Taller de robótica',
    descripcion: 'Diseño y programación de robots con kits educativos. Cada equipo construye un proyecto para la feria científica de fin de semestre.',
    costo: '25.000',
    periodicidad: 5,
    cupo_minimo: 8,
    cupo_maximo: 15,
    total_inscriptos: 12,
    categoria: CATEGORIES.technology,
    lugar: PLACES.lab,
    docentes: [TEACHERS.camila],
    horarios: [slot('h1', 'lun', '15:30', '17:00'), slot('h2', 'mie', '15:30', '17:00')],
    adjuntos: [{ id: 'a1', name: 'Bases taller de robótica.pdf', path: ROBOTICS_PDF }],
  }),
  base(4102, {
    nombre: 'Fútbol mixto',
    descripcion: 'Entrenamiento de fútbol para damas y varones, con participación en el campeonato comunal.',
    gratis: true,
    postulacion: true,
    periodicidad: 6,
    cupo_minimo: 10,
    cupo_maximo: 22,
    total_inscriptos: 14,
    categoria: CATEGORIES.sports,
    lugar: PLACES.field,
    docentes: [TEACHERS.rodrigo, TEACHERS.ignacio],
    horarios: [slot('h3', 'mar', '16:00', '17:30'), slot('h4', 'jue', '16:00', '17:30')],
  }),
  base(4103, {
    nombre: 'Ajedrez',
    descripcion: 'Aperturas, táctica y torneos internos para todos los niveles.',
    costo: '10.000',
    periodicidad: 5,
    categoria: CATEGORIES.technology,
    lugar: PLACES.hall,
    docentes: [TEACHERS.paula],
    horarios: [slot('h5', 'lun', '15:30', '16:30')],
  }),
  base(4104, {
    nombre: 'Danza folclórica',
    descripcion: 'Cueca, sau sau y danzas del norte para la gala de Fiestas Patrias.',
    costo: '15.000',
    periodicidad: 3,
    exclusiva: true,
    cupo_minimo: 5,
    total_inscriptos: 3,
    categoria: CATEGORIES.arts,
    lugar: PLACES.hall,
    docentes: [TEACHERS.javiera],
    horarios: [slot('h6', 'vie', '14:00', '15:30')],
  }),
  base(4105, {
    nombre: 'Taller de cerámica',
    descripcion: 'Modelado en arcilla, esmaltado y horneado de piezas propias.',
    costo: '18.000',
    periodicidad: 5,
    cupo_minimo: 6,
    cupo_maximo: 10,
    sobrecupo: 2,
    total_inscriptos: 12,
    categoria: CATEGORIES.arts,
    lugar: PLACES.lab,
    docentes: [TEACHERS.javiera],
    horarios: [slot('h7', 'mar', '15:30', '17:00')],
  }),
  base(4106, {
    nombre: 'Cocina saludable',
    descripcion: 'Recetas simples y nutritivas para la colación y el almuerzo.',
    costo: '12.000',
    periodicidad: 4,
    categoria: CATEGORIES.wellbeing,
    lugar: PLACES.kitchen,
    docentes: [TEACHERS.paula],
    horarios: [slot('h8', 'jue', '15:00', '16:30')],
    fecha_inicio_inscripcion: midnightIn(-30),
    fecha_fin_inscripcion: midnightIn(-2),
  }),
  base(4107, {
    nombre: 'Coro escolar',
    descripcion: 'Repertorio coral a dos voces para las ceremonias del colegio.',
    gratis: true,
    exclusiva: true,
    periodicidad: 6,
    categoria: CATEGORIES.arts,
    lugar: PLACES.hall,
    docentes: [TEACHERS.javiera],
    horarios: [slot('h9', 'jue', '13:00', '14:00')],
  }),
  base(4108, {
    nombre: 'Teatro',
    descripcion: 'Expresión corporal, improvisación y montaje de una obra de fin de año.',
    costo: '20.000',
    periodicidad: 2,
    categoria: CATEGORIES.arts,
    lugar: PLACES.hall,
    docentes: [TEACHERS.ignacio],
    horarios: [slot('h10', 'vie', '15:30', '17:00')],
  }),
  base(4109, {
    nombre: 'Natación',
    descripcion: 'Técnica de crol y espalda en la piscina municipal.',
    costo: '30.000',
    periodicidad: 5,
    postulacion: true,
    categoria: CATEGORIES.sports,
    lugar: PLACES.pool,
    docentes: [TEACHERS.rodrigo],
    horarios: [slot('h11', 'sab', '10:00', '11:30')],
  }),
  base(4110, {
    nombre: 'Mini básquetbol',
    descripcion: 'Juegos de coordinación y básquetbol adaptado para los más pequeños.',
    gratis: true,
    periodicidad: 6,
    niveles: LEVELS_FIRST,
    categoria: CATEGORIES.sports,
    lugar: PLACES.field,
    docentes: [TEACHERS.ignacio],
    horarios: [slot('h12', 'mie', '14:00', '15:00')],
  }),
  base(4111, {
    nombre: 'Pintura infantil',
    descripcion: 'Acuarela, témpera y collage.',
    costo: '8.000',
    periodicidad: 5,
    niveles: LEVELS_FIRST,
    categoria: CATEGORIES.arts,
    lugar: PLACES.lab,
    docentes: [TEACHERS.javiera],
    horarios: [slot('h13', 'vie', '14:00', '15:00')],
  }),
  base(4112, {
    nombre: 'Inglés lúdico',
    descripcion: 'Canciones, juegos y cuentos en inglés.',
    costo: '15.000',
    periodicidad: 5,
    niveles: LEVELS_FIRST,
    categoria: CATEGORIES.wellbeing,
    lugar: PLACES.hall,
    docentes: [TEACHERS.paula],
    horarios: [slot('h14', 'mar', '14:00', '15:00')],
  }),
]);

/** Which activities each pupil is offered at all. */
const OFFERED: ReadonlyMap<number, readonly number[]> = new Map([
  [SOFIA, [4101, 4102, 4103, 4104, 4105, 4106, 4107, 4108, 4109]],
  [TOMAS, [4110, 4111, 4112]],
]);

/**
 * The starting state puts something in each of Sofía's lists: 4107 and 4108 are enrolled or
 * pending, 4109 is rejected, and her six other offers remain available. Tomás holds 4112, so 4110
 * and 4111 are open to him.
 */
const enrolments = defineFixture('extracurriculars-enrolments', (): DemoEnrolment[] => [
  { id: encryptTiny(77001), pupil: SOFIA, activity: encryptTiny(4107), estado: STATE.active },
  { id: encryptTiny(77002), pupil: SOFIA, activity: encryptTiny(4108), estado: STATE.pending },
  { id: encryptTiny(77003), pupil: SOFIA, activity: encryptTiny(4109), estado: STATE.rejected },
  { id: encryptTiny(77004), pupil: TOMAS, activity: encryptTiny(4112), estado: STATE.active },
]);

/**
 * Minutes since midnight, so that hours compare as numbers: '15:30' gives 15 * 60 + 30 = 930.
 */
const minutes = (hour: string) => Number(hour.slice(0, 2)) * 60 + Number(hour.slice(3, 5));

/** The pupil's current activities (not rejected) whose slots overlap this one's. */
function overlapsOf(activity: DemoActivity, pupil: number): DemoActivity[] {
  // The activity itself is excluded, as it would otherwise clash with its own hours once the pupil
  // holds it. Enrolments that are pending, or waiting for deletion, still take up their time.
  const held = enrolments().filter((each) => each.pupil === pupil && each.estado !== STATE.rejected && each.activity !== activity.id);
  // Two slots clash when they share a day and each starts before the other ends. The comparison is
  // strict, so back-to-back slots are fine: dance on Friday ends at 930 minutes and theatre starts
  // at 930, and 930 < 930 is false. Robotics and chess, both on Monday from 15:30, do clash.
  return held
    .map((each) => activities().find((item) => item.id === each.activity))
    .filter((other): other is DemoActivity => other !== undefined)
    .filter((other) =>
      other.horarios.some((theirs) =>
        activity.horarios.some((ours) => ours.dia === theirs.dia && minutes(ours.hora_inicio) < minutes(theirs.hora_fin) && minutes(theirs.hora_inicio) < minutes(ours.hora_fin)),
      ),
    );
}

/** The activity as the server sends it to one pupil's family. */
function record(activity: DemoActivity, pupil: number, enrolment?: DemoEnrolment): JsonObject {
  // The pupil's other places, chosen by the same rule as in overlapsOf. The count feeds the limits
  // below: with three others held a place is still free, with four it is not.
  const held = enrolments().filter((each) => each.pupil === pupil && each.estado !== STATE.rejected && each.activity !== activity.id);
  // The nullish operator matters for estado_estudiante: a rejected enrolment has state 0, which
  // must be sent as 0, whereas || would turn it into null. Without an enrolment the state is null
  // and its id is empty. For the exclusive dance workshop, Sofía's two held places at the start
  // make extracurricular_exclusiva_disponible false.
  return {
    ...activity,
    imagen: pictureRecord(activity),
    conflicto_horario: overlapsOf(activity, pupil).length > 0,
    estado: 1,
    estado_estudiante: enrolment?.estado ?? null,
    extracurricular_inscripto_id: enrolment?.id ?? '',
    permitir_cruce_horario: false,
    periodo: { id: 'p1', nombre: 'Segundo semestre', fecha_inicio: midnightIn(-30), fecha_fin: midnightIn(160) },
    clase_iniciada: false,
    conflictos_inscripcion: {
      cruce_horario: overlapsOf(activity, pupil).map((other) => ({ id: other.id, nombre: other.nombre })),
      estudiante_cupos_disponible: held.length < 4,
      estudiante_exclusiva_disponible: true,
      // An exclusive activity leaves no room for the others the pupil holds.
      extracurricular_exclusiva_disponible: !activity.exclusiva || held.length === 0,
    },
  };
}

/**
 * The values are also the last segment of the list routes' paths.
 */
type Lists = 'disponibles' | 'inscritas' | 'rechazadas';

function listOf(pupil: number, list: Lists): { activity: DemoActivity; enrolment?: DemoEnrolment }[] {
  // The offered numbers are encoded once into a set, so the filter below can compare them with the
  // activities' ids. A pupil missing from OFFERED gets an empty set and therefore an empty list.
  const offered = new Set((OFFERED.get(pupil) ?? []).map((id) => encryptTiny(id)));
  const own = enrolments().filter((each) => each.pupil === pupil);
  return activities()
    .filter((activity) => offered.has(activity.id))
    .map((activity) => ({ activity, enrolment: own.find((each) => each.activity === activity.id) }))
    .filter(({ enrolment }) => {
      // A rejected enrolment still counts as one, so a rejected activity does not return to the
      // available list.
      if (list === 'disponibles') return enrolment === undefined;
      if (list === 'rechazadas') return enrolment?.estado === STATE.rejected;
      // What is left is inscritas: active, pending and waiting for deletion alike.
      return enrolment !== undefined && enrolment.estado !== STATE.rejected;
    });
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed, so
 * 'Fútbol' becomes 'futbol' and ñ becomes n. Both the query and the name pass through here, which
 * lets a search typed without accents match.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('es');

/** Whether both ends of a "from-to" range hold the day. */
function inRange(range: string | null, seconds: number): boolean {
  // A missing or empty range sets no limit. Otherwise '100-200' admits 100 and 200 but not 201.
  // With no second number, the comparison against undefined is false and nothing matches.
  if (!range) return true;
  const [from, to] = range.split('-').map(Number);
  return seconds >= from && seconds <= to;
}

/** The query's filters, as the server applies them, then its page. */
function filtered(items: { activity: DemoActivity; enrolment?: DemoEnrolment }[], query: URLSearchParams) {
  // Several values arrive joined by hyphens: lun-mie becomes ['lun', 'mie']. An absent parameter
  // stays undefined, which switches its filter off below.
  const days = query.get('dia')?.split('-');
  const categories = query.get('categoria')?.split('-');
  const states = query.get('estado_alumno')?.split('-');
  const search = folded(query.get('search') ?? '');
  // An activity has to pass all the filters, but within one filter a single matching value is
  // enough. A state filter also drops activities without an enrolment, since they have no state to
  // compare.
  const matching = items.filter(
    ({ activity, enrolment }) =>
      (!days || activity.horarios.some((each) => days.includes(each.dia))) &&
      (!categories || categories.includes(activity.categoria.id)) &&
      (!states || (enrolment !== undefined && states.includes(FILTER_KEYS[enrolment.estado]))) &&
      (search === '' || folded(activity.nombre).includes(search)) &&
      inRange(query.get('fecha_rango_inicio'), activity.fecha_inicio) &&
      inRange(query.get('fecha_rango_fin'), activity.fecha_fin),
  );
  // The || 20 catches text that is not a number as well as a zero, either of which would otherwise
  // produce an empty page.
  const limit = Number(query.get('limit') ?? 20) || 20;
  const offset = Number(query.get('offset') ?? 0) || 0;
  // The offset counts pages, not items: offset 1 with limit 20 returns the matches at positions 20
  // to 39. A page past the end is empty.
  return matching.slice(offset * limit, offset * limit + limit);
}

/**
 * One shape shared by all the routes, though a route's pattern names just some of these
 * parameters.
 */
type Params = { rol_id: string; inscripto_id: string; target: string; extracurricular_id: string; extracurricular_inscripto_id: string };

/** Only the family role at Los Aromos, where the module is offered, is answered. */
function forFamily(resolver: HttpResponseResolver<PathParams<keyof Params>>): HttpResponseResolver<PathParams<keyof Params>> {
  return withSession((info) => {
    const roleId = tinyId(info.params.rol_id);
    // The role must belong to Los Aromos and also be the family's own role there. The resolver
    // runs after this check, so the handlers below need not repeat it.
    if (demoSchoolOfRole(roleId) !== 'losAromos' || roleId !== demoFamily.losAromos.familyRoleId) return foreignRole();
    return resolver(info);
  });
}

/** A pupil of the family by its encoded enrolment; null for any other. */
function pupilOf(value: unknown): number | null {
  // Takes unknown because values come from paths, queries and JSON bodies alike. Anything but a
  // string is passed on as undefined, and an id that is not a key of OFFERED gives null.
  const id = tinyId(typeof value === 'string' ? value : undefined);
  return id !== null && OFFERED.has(id) ? id : null;
}

/**
 * Shared by the list routes: find the pupil, pick the list, filter and page it, and build records
 * last, so that overlaps are computed just for the activities on the page.
 */
function listAnswer(pupilParam: unknown, list: Lists, url: string) {
  const pupil = pupilOf(pupilParam);
  if (pupil === null) return serverError('ERR404', 'Estudiante no encontrado', 404);
  const page = filtered(listOf(pupil, list), new URL(url).searchParams);
  return ok({ data: page.map(({ activity, enrolment }) => record(activity, pupil, enrolment)), total: page.length });
}

/**
 * msw uses the first handler that matches, so the order matters. The fixed paths categorias and
 * disponibles must come before the routes with :extracurricular_id and :target, which would
 * otherwise take them and answer 404.
 */
export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/extracurriculares/categorias'),
    forFamily(() => ok(Object.values(CATEGORIES))),
  ),
  http.get(
    api5('api/:rol_id/extracurriculares/estudiante/:inscripto_id/disponibles'),
    forFamily(({ params, request }) => listAnswer(params.inscripto_id, 'disponibles', request.url)),
  ),
  http.get(
    api5('api/:rol_id/extracurriculares/estudiante/:inscripto_id/:target'),
    forFamily(({ params, request }) => {
      const target = params.target;
      // Refuses other segments and also narrows target to the two values that listAnswer accepts.
      if (target !== 'inscritas' && target !== 'rechazadas') return serverError('ERR404', 'Lista no encontrada', 404);
      return listAnswer(params.inscripto_id, target, request.url);
    }),
  ),
  http.put(
    api5('api/:rol_id/extracurriculares/estudiante/:extracurricular_inscripto_id/solicitud-eliminar'),
    forFamily(async ({ params, request }) => {
      // A body that is not valid JSON becomes null, which leaves the reason undefined and leads to
      // the 422 below instead of an exception.
      const body: unknown = await request.json().catch(() => null);
      const reason = isJsonObject(body) ? body.motivo : undefined;
      if (typeof reason !== 'string' || reason.trim() === '') return serverError('ERR422', 'Debes indicar el motivo', 422);
      // Pending and active enrolments can be given up; a rejected one is treated as not found.
      const enrolment = enrolments().find((each) => each.id === params.extracurricular_inscripto_id && each.estado !== STATE.rejected);
      if (!enrolment) return serverError('ERR404', 'Inscripción no encontrada', 404);
      // This marks the request without removing the place: the activity stays in inscritas, its
      // hours still count for conflicts and total_inscriptos is unchanged.
      enrolment.estado = STATE.pendingDeletion;
      enrolment.motivo = reason;
      return ok([]);
    }),
  ),
  http.get(
    api5('api/:rol_id/extracurriculares/:extracurricular_id'),
    forFamily(({ params, request }) => {
      const pupil = pupilOf(new URL(request.url).searchParams.get('inscripto_id') ?? undefined);
      const activity = activities().find((item) => item.id === params.extracurricular_id);
      // An unknown pupil, an unknown activity and one that the pupil is not offered share one
      // answer. Tomás asking for 4101 gets the same 404 as for an id that does not exist.
      if (pupil === null || !activity || !(OFFERED.get(pupil) ?? []).some((id) => encryptTiny(id) === activity.id)) {
        return serverError('EXC001', 'Actividad no encontrada', 404);
      }
      // Rejected enrolments are included, so the detail can show that state too.
      const enrolment = enrolments().find((each) => each.pupil === pupil && each.activity === activity.id);
      return ok(record(activity, pupil, enrolment));
    }),
  ),
  http.post(
    api5('api/:rol_id/extracurriculares/:extracurricular_id/estudiantes'),
    forFamily(async ({ params, request }) => {
      const body: unknown = await request.json().catch(() => null);
      // A missing or malformed list becomes an empty one, which the length check below refuses.
      const ids = isJsonObject(body) && Array.isArray(body.inscripto_ids) ? body.inscripto_ids : [];
      // Unknown ids turn into null here instead of being dropped, so one bad id refuses the whole
      // request.
      const pupils = ids.map(pupilOf);
      const activity = activities().find((item) => item.id === params.extracurricular_id);
      if (!activity) return serverError('EXC001', 'Actividad no encontrada', 404);
      if (pupils.length === 0 || pupils.some((pupil) => pupil === null)) return serverError('ERR422', 'Estudiante no válido', 422);
      // Checked for the group as a whole. Ceramics has 12 enrolled and room for 10 + 2, so one
      // more makes 13 > 12 and is refused; robotics, at 12 of 15, can still take three.
      if (activity.total_inscriptos + pupils.length > activity.cupo_maximo + activity.sobrecupo) return serverError('ERR409', 'No quedan cupos disponibles', 409);
      // Checks all the pupils before the second loop writes anything, so a refusal halfway leaves
      // no pupil enrolled. The cast is needed because the null check above does not narrow the
      // array's type.
      for (const pupil of pupils as number[]) {
        // An enrolment in any state blocks a new one, a rejected one included.
        if (enrolments().some((each) => each.pupil === pupil && each.activity === activity.id)) return serverError('ERR409', 'El estudiante ya está inscrito', 409);
        if (overlapsOf(activity, pupil).length > 0) return serverError('ERR409', 'Conflicto de horario', 409);
      }
      for (const pupil of pupils as number[]) {
        // The list only grows, so its length yields a fresh number each time: with the four
        // starting entries the first new id comes from 77104, the next from 77105. The new place
        // is pending, so the activity moves from disponibles to inscritas.
        enrolments().push({ id: encryptTiny(77100 + enrolments().length), pupil, activity: activity.id, estado: STATE.pending });
        // Keeps the count in step with the new enrolment, since the capacity check reads this
        // number and not the enrolments.
        activity.total_inscriptos += 1;
      }
      return ok([]);
    }),
  ),

  // The robotics bases and the workshops' pictures, from the school's bucket.
  http.get(`${demoBucketUrl}extracurriculares/*`, ({ request }) => {
    const url = new URL(request.url);
    // Takes what follows /demo-bucket/ and decodes it, because the pathname is percent-encoded
    // while the stored keys are plain text.
    const key = decodeURIComponent(url.pathname.slice(url.pathname.indexOf('/demo-bucket/') + '/demo-bucket/'.length));
    const picture = pictureSvg(key);
    // An address without a signature gets the same 404 as an unknown key. Past this line, a key
    // without a picture can only be the robotics document.
    if (!url.searchParams.get('X-Amz-Signature') || (key !== ROBOTICS_PDF && picture === null)) return new HttpResponse('NoSuchKey', { status: 404 });
    if (picture !== null) return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
    return pdfResponse(demoPdf({ title: 'Taller de robótica', lines: ['Bases y reglamento del taller', 'Lunes y miércoles de 15:30 a 17:00', 'Laboratorio de ciencias'] }));
  }),
];
