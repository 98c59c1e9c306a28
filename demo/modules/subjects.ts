import { http, HttpResponse, type RequestHandler } from 'msw';
import { defineFixture } from '../store';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoFamily } from '../support/demo-family';
import { api3, withSession } from '../support/routes';

const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The storage key of the fractions guide, which the demo bucket serves. */
export const DEMO_GUIDE_KEY = 'asignaturas/mat-6a/guia-de-fracciones.pdf';

const PDF = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;

type Json = Record<string, unknown>;

/** The subjects of a course, named by the uris the timetable's slots carry. */
function courseSubjects(course: string, intros: Readonly<Record<string, string>> = {}): Json[] {
  const names: [string, string, string][] = [
    ['mat', 'Matemática', '1'],
    ['len', 'Lenguaje y Comunicación', '2'],
    ['cie', 'Ciencias Naturales', '3'],
    ['his', 'Historia', '4'],
    ['ing', 'Inglés', '5'],
    ['edf', 'Educación Física y Salud', '6'],
    ['art', 'Artes Visuales', '7'],
    ['ori', 'Orientación', '8'],
  ];
  return names.map(([short, materia, id]) => ({ id: `${course}${id}`, materia, uri: `${short}-${course}`, intro: intros[short] ?? '' }));
}

const SUBJECTS: Readonly<Record<number, readonly Json[]>> = {
  [SOFIA]: courseSubjects('6a', {
    mat: '<p>Este semestre trabajaremos <strong>fracciones, decimales y geometría</strong>. Revisen la guía de cada semana.</p>',
    cie: '<p>Laboratorio los martes.</p>',
  }),
  [TOMAS]: courseSubjects('2b'),
};

/** The open poll of Sofía's mathematics, whose answers the demo keeps. */
const OPEN_POLL = { id: '9101', options: ['Lunes', 'Miércoles', 'Viernes'], counts: [2, 1, 0] };

/** The pupils' poll answers: "pupil:poll" → the chosen position. */
const pollAnswers = defineFixture('subjects-poll-answers', () => new Map<string, number>());

const teacher = { docente_nombre: 'Patricia', docente_apellido: 'Morales' };

function stamp(at: number): Json {
  const date = new Date(at * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    fecha: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    hora: `${two(date.getHours())}:${two(date.getMinutes())}`,
    fechaunix: String(at),
  };
}

/** The open poll as the feed lists it; the diary shows the same one. */
export function openPoll(pupil: number, now: number): Json {
  const chosen = pollAnswers().get(`${pupil}:${OPEN_POLL.id}`);
  const counts = OPEN_POLL.counts.map((count, index) => count + (index === chosen ? 1 : 0));
  return {
    tipo: 'encuesta',
    id: 'a-9101',
    ...teacher,
    ...stamp(now - 3 * HOUR),
    encuesta: {
      id: OPEN_POLL.id,
      pregunta: '¿Qué día prefieren para la salida pedagógica?',
      opciones: JSON.stringify(OPEN_POLL.options),
      respuestas: counts.map(String),
      total: counts.reduce((sum, count) => sum + count, 0),
      fecha_fin: String(now + 2 * DAY + HOUR),
      ...(chosen === undefined ? {} : { elegida: { respuesta: String(chosen) } }),
    },
  };
}

/** Sofía's mathematics, newest first, in two pages. */
function mathematics(pupil: number, now: number): Json[][] {
  const first: Json[] = [
    {
      tipo: 'archivo',
      id: 'a-9001',
      ...teacher,
      ...stamp(now - HOUR),
      archivo: {
        titulo: 'Guía de fracciones',
        nombre: 'Guía de fracciones.pdf',
        informacion: '<p>Resolver los ejercicios del <strong>1 al 10</strong> antes del jueves.</p>',
        uri: DEMO_GUIDE_KEY,
      },
    },
    openPoll(pupil, now),
    { tipo: 'videoconferencia', id: 'a-9002', titulo: 'Clase de repaso en línea', ...teacher, ...stamp(now - 5 * HOUR), link: 'https://meet.example.org/repaso-6a', fecha_programada: now + 240, inicio: '', fin: '' },
    {
      tipo: 'examen_online',
      id: 'a-9003',
      ...teacher,
      ...stamp(now - 6 * HOUR),
      examen_online: { id: '7301', titulo: 'Prueba de fracciones', inicio: String(now - HOUR), fin: String(now + 2 * HOUR), puntaje_total: '30', rindio: 0, cantidad_preguntas: 10 },
    },
    {
      tipo: 'post',
      id: 'a-9004',
      titulo: 'Recordatorio: traer materiales para la maqueta',
      ...teacher,
      ...stamp(now - DAY),
      mensaje: '<p>Para el viernes traer cartón, pegamento y tijeras. <a href="javascript:alert(1)">Ver la lista</a></p>',
      mensaje_html: '<p>Para el viernes traer cartón, pegamento y tijeras.</p>',
      comentarios: '2',
    },
    { tipo: 'link', id: 'a-9005', titulo: 'Fracciones equivalentes', ...teacher, ...stamp(now - DAY - 2 * HOUR), uri: 'https://example.org/fracciones', descripcion: 'Video con ejemplos de fracciones equivalentes.' },
    {
      tipo: 'tarea',
      id: 'a-9006',
      titulo: 'Ejercicios de fracciones',
      ...teacher,
      ...stamp(now - 2 * DAY),
      adjunto_nombre: '',
      adjunto_uri: '',
      entregado: false,
      devuelto: false,
      ...dueOn(now + 3 * DAY),
    },
  ];
  const second: Json[] = [
    { tipo: 'tarea', id: 'a-9007', titulo: 'Problemas de proporciones', ...teacher, ...stamp(now - 6 * DAY), entregado: false, devuelto: false, ...dueOn(now - 2 * DAY) },
    {
      tipo: 'autoevaluable',
      id: 'a-9008',
      ...teacher,
      ...stamp(now - 7 * DAY),
      autoevaluable: { titulo: 'Autoevaluación: números decimales', estado: 'ready', fecha_inicio: String(now - DAY), fecha_fin: String(now + 5 * DAY), asignatura: { id: '6a1' } },
    },
    {
      tipo: 'examen',
      id: 'a-9009',
      titulo: 'Prueba de comprensión lectora',
      ...teacher,
      ...stamp(now - 8 * DAY),
      examen: { titulo: 'Comprensión de enunciados', temas: '<ul><li>Problemas con fracciones</li><li>Lectura de gráficos</li></ul>', fecha: String(Math.floor((now + 4 * DAY) / DAY) * DAY) },
    },
    {
      tipo: 'encuesta',
      id: 'a-9010',
      ...teacher,
      ...stamp(now - 10 * DAY),
      encuesta: { id: '9102', pregunta: '¿Les gustó la actividad de geometría?', opciones: '["Sí","No"]', respuestas: ['4', '1'], total: 5, fecha_fin: String(now - 3 * DAY), elegida: { respuesta: '0' } },
    },
    { tipo: 'foro', id: 'a-9011', titulo: 'Foro de dudas', ...teacher, ...stamp(now - 12 * DAY) },
  ];
  return [first, second];
}

function dueOn(at: number): Json {
  const { fecha, hora } = stamp(at);
  return { fecha_tarea: fecha, hora_tarea: hora, fecha_tarea_limite: String(at) };
}

/** Every other subject: one page with a post and a file. */
function otherSubject(uri: string, now: number): Json[][] {
  return [
    [
      { tipo: 'post', id: `${uri}-1`, titulo: 'Bienvenida', docente_nombre: 'Jorge', docente_apellido: 'Salinas', ...stamp(now - 2 * DAY), mensaje: '<p>¡Bienvenidos a la asignatura!</p>', comentarios: '0' },
      { tipo: 'link', id: `${uri}-2`, titulo: 'Material de apoyo', docente_nombre: 'Jorge', docente_apellido: 'Salinas', ...stamp(now - 4 * DAY), uri: 'https://example.org/apoyo', descripcion: 'Lecturas complementarias.' },
    ],
  ];
}

/** The older host answers bare JSON text, without the envelope of the newer ones. */
function bare(body: unknown, status = 200) {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

const pupilOf = (value: unknown) => Number(value);

export const handlers: RequestHandler[] = [
  http.get(
    api3('api3/alumno/:student_id/asignaturas'),
    withSession(({ params }) => bare(SUBJECTS[pupilOf(params.student_id)] ?? [])),
  ),

  http.get(
    api3('api3/alumno/:student_id/asignatura/:uri/page/:page'),
    withSession(({ params }) => {
      const pupil = pupilOf(params.student_id);
      const uri = String(params.uri);
      if (!(SUBJECTS[pupil] ?? []).some((subject) => subject.uri === uri)) return bare(null);
      const now = Math.floor(Date.now() / 1000);
      const pages = uri === 'mat-6a' ? mathematics(pupil, now) : uri === 'len-2b' ? [] : otherSubject(uri, now);
      return bare(pages[Number(params.page) - 1] ?? []);
    }),
  ),

  // The server records the answer when the address is asked for; a second answer changes nothing.
  http.get(
    api3('api3/alumno/:studentId/encuesta/:pollId/responder/:indexAnswer'),
    withSession(({ params }) => {
      const pupil = pupilOf(params.studentId);
      const index = Number(params.indexAnswer);
      if (String(params.pollId) !== OPEN_POLL.id || !Number.isInteger(index) || index < 0 || index >= OPEN_POLL.options.length) return bare({ error: 'Encuesta no encontrada' }, 404);
      const key = `${pupil}:${OPEN_POLL.id}`;
      if (!pollAnswers().has(key)) pollAnswers().set(key, index);
      return bare(true);
    }),
  ),

  http.get(`${demoBucketUrl}asignaturas/*`, ({ request }) => {
    const url = new URL(request.url);
    const key = decodeURIComponent(url.pathname.replace('/demo-bucket/', ''));
    if (!url.searchParams.get('X-Amz-Signature') || key !== DEMO_GUIDE_KEY) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
