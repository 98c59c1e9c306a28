/*
 * Serves the pupils' subject pages: the subject lists, the paged feed of activities and the routes
 * behind exams, homework, comments, quizzes and polls. The activities are fixed, while what pupils
 * send is kept in fixtures under keys made of pupil and item, and later requests read it back into
 * the feed or the detail. Feed dates are counted from the moment of the request, so open items
 * stay open and closed ones stay closed however long the demo runs. The id constants tie a feed
 * entry to the route that opens it.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { defineFixture } from '../store';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoFamily } from '../support/demo-family';
import { api3, withSession } from '../support/routes';
import { demoPageUrl } from '../pages/demo-pages';
import { demoPdf, pdfResponse } from '../support/demo-pdf';

const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

/**
 * In seconds, like the Unix times in this module; only stamp and the Date.now() calls deal in
 * milliseconds.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** The storage key of the fractions guide, which the demo bucket serves. */
export const DEMO_GUIDE_KEY = 'asignaturas/mat-6a/guia-de-fracciones.pdf';

/**
 * Built once when the module loads and reused for each download of the guide.
 */
const PDF = demoPdf();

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
  // For course '6a' the first row gives id '6a1' and uri 'mat-6a'. The timetable builds its uris
  // by the same pattern, and the quizzes in the mathematics feed name '6a1' as their subject, so a
  // change here has to be made there too.
  return names.map(([short, materia, id]) => ({ id: `${course}${id}`, materia, uri: `${short}-${course}`, intro: intros[short] ?? '' }));
}

/**
 * Keyed by enrolment, not by child: Tomás's San Agustín enrolment has no entry, so its subject
 * list comes back empty.
 */
const SUBJECTS: Readonly<Record<number, readonly Json[]>> = {
  [SOFIA]: courseSubjects('6a', {
    mat: '<p>Este semestre trabajaremos <strong>fracciones, decimales y geometría</strong>. Revisen la guía de cada semana.</p>',
    cie: '<p>Laboratorio los martes.</p>',
  }),
  [TOMAS]: courseSubjects('2b'),
};

/** The task pages' activities of Sofía's mathematics. */
const EXAM_OPEN = '7301';
/**
 * Its questions, answers and marks are written out in examQuestions and are the same for each
 * pupil; the answer route does not accept this id.
 */
const EXAM_GRADED = '7302';
const HOMEWORK_OPEN = 'a-9012';
const HOMEWORK_CLOSED = 'a-9014';
const POST_ID = 'a-9004';
/**
 * The quiz a pupil can really take: the answers sent for it are stored.
 */
const QUIZ_DECIMALS = 'a-9008';
/**
 * A quiz that is already finished; its choices are fixed in quizSituation and nothing is stored
 * for it.
 */
const QUIZ_LATER = 'a-9015';
const TEACHER_USER = { id: '5120', nombre: 'Patricia', apellido: 'Morales' };
/**
 * New comments are signed with this user, whichever pupil's page they are written on.
 */
const PARENT_USER = { id: String(demoFamily.userId), nombre: 'Carolina', apellido: 'Rojas Fuentes' };

/** The open exam's questions; the pupils' saved answers live in `examAnswers`. */
const EXAM_QUESTIONS = [
  { id: '1', pregunta: '¿Qué fracción de la pizza queda si se comen 3 de 8 trozos?', puntaje: '10' },
  { id: '2', pregunta: 'Explica por qué 2/4 y 1/2 son fracciones equivalentes.', puntaje: '10' },
  { id: '3', pregunta: 'Ordena de menor a mayor: 3/5, 1/2, 7/10.', puntaje: '10' },
];

/** "pupil:question" → the saved answer; every pupil starts with the first one answered. */
const examAnswers = defineFixture('subjects-exam-answers', () => {
  const answers = new Map<string, string>();
  for (const pupil of [SOFIA, TOMAS]) answers.set(`${pupil}:1`, 'Quedan 5/8 de la pizza.');
  return answers;
});

/**
 * An empty text counts as unanswered. From the seed the count is 1; answering question 2 makes it
 * 2, and saving question 1 as blank brings it back to 1.
 */
const examAnswered = (pupil: number) => EXAM_QUESTIONS.filter((question) => (examAnswers().get(`${pupil}:${question.id}`) ?? '') !== '').length;

function examQuestions(pupil: number, exam: string): Json[] {
  // The marks of 10 and 8 add up to 18 of the 20 points the feed gives for this exam.
  if (exam === EXAM_GRADED) {
    return [
      { id: '21', pregunta: '¿Cuál es el resultado de -7 + 12?', examen_online_id: EXAM_GRADED, deshabilitado: '0', puntaje: '10', respuesta: { respuesta: '5', observacion: null, puntaje_obtenido: '10' } },
      {
        id: '22',
        pregunta: 'Explica qué significa que la temperatura baje de 3 °C a -2 °C.',
        examen_online_id: EXAM_GRADED,
        deshabilitado: '0',
        puntaje: '10',
        respuesta: { respuesta: 'Bajó 5 grados y quedó bajo cero.', observacion: 'Muy bien argumentado', puntaje_obtenido: '8' },
      },
    ];
  }
  // Any id other than the graded one ends up here as the open exam, so the route has to refuse
  // unknown ids before calling. Marks stay null because nobody has corrected these answers.
  return EXAM_QUESTIONS.map((question) => ({
    ...question,
    examen_online_id: EXAM_OPEN,
    deshabilitado: '0',
    respuesta: { respuesta: examAnswers().get(`${pupil}:${question.id}`) ?? '', observacion: null, puntaje_obtenido: null },
  }));
}

/** "pupil:homework" → the files handed in. */
const homeworkFiles = defineFixture('subjects-homework-files', () => {
  const files = new Map<string, Json[]>();
  // Taken once, when the seed is built. The closed homework's files are dated six days before
  // this, so they fall after its publication nine days back and before its deadline five days
  // back.
  const at = Math.floor(Date.now() / 1000) - 20 * HOUR;
  for (const pupil of [SOFIA, TOMAS]) {
    // No "devolucion" text here, so the feed shows the open homework as handed in but not yet
    // returned.
    files.set(`${pupil}:${HOMEWORK_OPEN}`, [
      { id: '501', nombreArchivo: 'Guia_resuelta.pdf', path: 'asignaturas/entregas/Guia_resuelta.pdf', fecha: String(at), devolucion: '', devolucion_nombreArchivo: '', devolucion_path: '' },
    ]);
    // One file without feedback and one with it, so the list shows both cases side by side.
    files.set(`${pupil}:${HOMEWORK_CLOSED}`, [
      { id: '502', nombreArchivo: 'Tabla_del_7.pdf', path: 'asignaturas/entregas/Tabla_del_7.pdf', fecha: String(at - 6 * DAY), devolucion: '', devolucion_nombreArchivo: '', devolucion_path: '' },
      {
        id: '503',
        nombreArchivo: 'Tabla_del_8.pdf',
        path: 'asignaturas/entregas/Tabla_del_8.pdf',
        fecha: String(at - 6 * DAY),
        devolucion: 'Revisa el ejercicio 3',
        devolucion_nombreArchivo: 'Correccion.pdf',
        devolucion_path: 'asignaturas/entregas/Correccion.pdf',
      },
    ]);
  }
  return files;
});
/**
 * The first upload gets 601, well clear of the seeded ids 501 to 503. The number sits in an object
 * so that an increase changes the shared fixture and not a local copy.
 */
const lastFileId = defineFixture('subjects-last-file-id', () => ({ value: 600 }));

/**
 * An unknown pupil or homework gives an empty list, so callers can use length and some without a
 * check.
 */
const handedIn = (pupil: number, homework: string) => homeworkFiles().get(`${pupil}:${homework}`) ?? [];

/** "pupil:post" → the comments under the post. */
const postComments = defineFixture('subjects-post-comments', () => {
  const comments = new Map<string, Json[]>();
  for (const pupil of [SOFIA, TOMAS]) {
    comments.set(`${pupil}:${POST_ID}`, [
      { id: '801', usuario: TEACHER_USER, mensaje: 'Recuerden que la maqueta se entrega el viernes en clases.' },
      { id: '802', usuario: PARENT_USER, mensaje: '¿El cartón puede ser reciclado?' },
      { id: '803', usuario: TEACHER_USER, mensaje: 'Sí, cartón reciclado sirve perfectamente.' },
    ]);
  }
  return comments;
});
/**
 * New comments start at 901, above the seeded 801 to 803.
 */
const lastCommentId = defineFixture('subjects-last-comment-id', () => ({ value: 900 }));

/** The decimals quiz; the key of each option is its name in "respuestas". */
const QUIZ_QUESTIONS = [
  { id: '31', pregunta: '¿Cuánto es 0,5 + 0,25?', options: [['311', '0,75', true], ['312', '0,30', false], ['313', '0,525', false]] },
  { id: '32', pregunta: '¿Qué número es mayor?', options: [['321', '0,8', true], ['322', '0,75', false], ['323', '0,09', false]] },
  { id: '33', pregunta: '¿Cómo se escribe un cuarto en decimal?', options: [['331', '0,25', true], ['332', '0,4', false], ['333', '1,4', false]] },
] as const;

/** "pupil:quiz" → the option keys chosen, in order. */
const quizAnswers = defineFixture('subjects-quiz-answers', () => new Map<string, string[]>());

/**
 * Where a quiz stands follows from the number of answers alone, because that number is also the
 * index of the next question. With one answer stored the current question is the second and
 * "orden" reads '2/3'; with three there is no current question and the summary is returned
 * instead.
 */
function quizSituation(pupil: number, quiz: string, now: number): Json {
  const later = quiz === QUIZ_LATER;
  // These fixed choices are right, wrong and right, so the finished quiz reports 2 correct
  // answers.
  const chosen = later ? ['311', '322', '331'] : (quizAnswers().get(`${pupil}:${quiz}`) ?? []);
  // The finished quiz carries a result date three days after each request, so that date is never
  // reached; the other one sends '0' in its place.
  const settings = later ? { tipo_resultado: '2', fecha_resultado: String(now + 3 * DAY) } : { tipo_resultado: '1', fecha_resultado: '0' };
  const current = QUIZ_QUESTIONS[chosen.length];
  if (current) {
    // Option keys such as '311' look like integers, and JavaScript lists such keys in ascending
    // order whatever the order of insertion. The options above are already ascending, so nothing
    // moves; another order would be lost here.
    const respuestas = Object.fromEntries(current.options.map(([key, text, right]) => [key, { id: key, respuesta: text, correcta: right ? '1' : '0' }]));
    return { pregunta: { id: current.id, pregunta: current.pregunta, orden: `${chosen.length + 1}/${QUIZ_QUESTIONS.length}`, respuestas }, examen: { cantidad_correctas: null }, autoevaluable: settings, estadisticas: [] };
  }
  // Choices are matched to questions by position, which holds because an answer is stored only for
  // the question that is current.
  const estadisticas = QUIZ_QUESTIONS.map((question, index) => ({
    pregunta: { id: question.id, pregunta: question.pregunta },
    opciones: question.options.map(([key, text, right]) => ({ id: key, respuesta: text, correcta: right ? '1' : '0' })),
    autoevaluables_respuestas_id: chosen[index],
  }));
  // A question counts when its right option has the key chosen at the same position. For '311',
  // '322', '331' the second fails, since '321' is right there, and the total is 2.
  const right = QUIZ_QUESTIONS.filter((question, index) => question.options.some(([key, , correct]) => correct && key === chosen[index])).length;
  return { examen: { cantidad_correctas: right }, autoevaluable: settings, estadisticas };
}

/** The text fields of a multipart form; null when the body is none. */
async function formFields(request: Request): Promise<FormData | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch. Callers see null for a body that is not a form and treat its fields as missing.
    return await request.formData();
  } catch {
    return null;
  }
}

/** The open poll of Sofía's mathematics, whose answers the demo keeps. */
const OPEN_POLL = { id: '9101', options: ['Lunes', 'Miércoles', 'Viernes'], counts: [2, 1, 0] };

/** The pupils' poll answers: "pupil:poll" → the chosen position. */
const pollAnswers = defineFixture('subjects-poll-answers', () => new Map<string, number>());

const teacher = { docente_nombre: 'Patricia', docente_apellido: 'Morales' };

function stamp(at: number): Json {
  // The argument is in seconds and Date wants milliseconds. The date and hour come out in the time
  // zone of the machine running the demo, while fechaunix does not depend on a zone.
  const date = new Date(at * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1; padding gives forms such as '05/03/2025' and
  // '08:07'.
  return {
    fecha: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    hora: `${two(date.getHours())}:${two(date.getMinutes())}`,
    fechaunix: String(at),
  };
}

/** The open poll as the feed lists it; the diary shows the same one. */
export function openPoll(pupil: number, now: number): Json {
  // Undefined means no answer yet. Position 0 is a real choice, so the checks below must not rely
  // on truthiness.
  const chosen = pollAnswers().get(`${pupil}:${OPEN_POLL.id}`);
  // Adds this pupil's own vote to the fixed counts: choosing 'Viernes' (position 2) turns 2, 1, 0
  // into 2, 1, 1 and the total into 4. Another pupil's vote is not counted in.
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
  // The entries are listed in the order they are shown, so on this page the offsets grow from one
  // hour to two days; a new entry belongs at the place its offset gives. The open exam began an
  // hour ago and ends in 45 minutes at each request, so it never closes. Its answered count, the
  // comment count and the state of the open homework are read from the fixtures.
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
    { tipo: 'videoconferencia', id: 'a-9002', titulo: 'Clase de repaso en línea', ...teacher, ...stamp(now - 5 * HOUR), link: demoPageUrl('clase-de-repaso'), fecha_programada: now + 240, inicio: '', fin: '' },
    {
      tipo: 'examen_online',
      id: 'a-9003',
      ...teacher,
      ...stamp(now - 6 * HOUR),
      examen_online: { id: EXAM_OPEN, titulo: 'Prueba de fracciones', inicio: String(now - HOUR), fin: String(now + 45 * 60), puntaje_total: '30', rindio: examAnswered(pupil), cantidad_preguntas: 3 },
    },
    {
      tipo: 'post',
      id: POST_ID,
      titulo: 'Recordatorio: traer materiales para la maqueta',
      ...teacher,
      ...stamp(now - DAY),
      mensaje: '<p>Para el viernes traer cartón, pegamento y tijeras. <a href="javascript:alert(1)">Ver la lista</a></p>',
      mensaje_html: '<p>Para el viernes traer cartón, pegamento y tijeras.</p>',
      comentarios: String(postComments().get(`${pupil}:${POST_ID}`)?.length ?? 0),
    },
    { tipo: 'link', id: 'a-9005', titulo: 'Fracciones equivalentes', ...teacher, ...stamp(now - DAY - 2 * HOUR), uri: demoPageUrl('fracciones-equivalentes'), descripcion: 'Video con ejemplos de fracciones equivalentes.' },
    {
      tipo: 'tarea',
      id: HOMEWORK_OPEN,
      titulo: 'Resolver la guía de la página 45',
      ...teacher,
      ...stamp(now - DAY - 4 * HOUR),
      adjunto_nombre: 'Guía de fracciones.pdf',
      adjunto_uri: DEMO_GUIDE_KEY,
      entregado: handedIn(pupil, HOMEWORK_OPEN).length > 0,
      devuelto: handedIn(pupil, HOMEWORK_OPEN).some((file) => file.devolucion !== ''),
      ...dueOn(now + 2 * DAY),
    },
    {
      tipo: 'examen_online',
      id: 'a-9013',
      ...teacher,
      ...stamp(now - DAY - 6 * HOUR),
      examen_online: { id: EXAM_GRADED, titulo: 'Prueba de números enteros', inicio: String(now - 3 * DAY), fin: String(now - 3 * DAY + HOUR), puntaje_total: '20', rindio: 2, cantidad_preguntas: 2 },
    },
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
  // Holds mostly finished items, with deadlines behind the request time. The written exam's
  // "fecha" is cut down to a whole number of days: for now = 1000000, four days more is 1345600,
  // which becomes 15 × 86400 = 1296000, a midnight in UTC.
  const second: Json[] = [
    {
      tipo: 'tarea',
      id: HOMEWORK_CLOSED,
      titulo: 'Tabla de multiplicar',
      ...teacher,
      ...stamp(now - 9 * DAY),
      entregado: true,
      devuelto: true,
      ...dueOn(now - 5 * DAY),
    },
    { tipo: 'tarea', id: 'a-9007', titulo: 'Problemas de proporciones', ...teacher, ...stamp(now - 6 * DAY), entregado: false, devuelto: false, ...dueOn(now - 2 * DAY) },
    {
      tipo: 'autoevaluable',
      id: 'a-9008',
      ...teacher,
      ...stamp(now - 7 * DAY),
      autoevaluable: { titulo: 'Autoevaluación: números decimales', estado: 'ready', fecha_inicio: String(now - DAY), fecha_fin: String(now + 5 * DAY), asignatura: { id: '6a1' } },
    },
    {
      tipo: 'autoevaluable',
      id: QUIZ_LATER,
      ...teacher,
      ...stamp(now - 7 * DAY - HOUR),
      autoevaluable: { titulo: 'Autoevaluación: fracciones equivalentes', estado: 'done', fecha_inicio: String(now - 7 * DAY), fecha_fin: String(now - DAY), asignatura: { id: '6a1' } },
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
  // The fields are renamed because entries spread this after stamp: under the names fecha and hora
  // the deadline would overwrite the publication date.
  const { fecha, hora } = stamp(at);
  return { fecha_tarea: fecha, hora_tarea: hora, fecha_tarea_limite: String(at) };
}

/** Every other subject: one page with a post and a file. */
function otherSubject(uri: string, now: number): Json[][] {
  // The ids are built from the uri, so entries of different subjects never share one. There is a
  // single page, and the route answers an empty list for the next.
  return [
    [
      { tipo: 'post', id: `${uri}-1`, titulo: 'Bienvenida', docente_nombre: 'Jorge', docente_apellido: 'Salinas', ...stamp(now - 2 * DAY), mensaje: '<p>¡Bienvenidos a la asignatura!</p>', comentarios: '0' },
      { tipo: 'link', id: `${uri}-2`, titulo: 'Material de apoyo', docente_nombre: 'Jorge', docente_apellido: 'Salinas', ...stamp(now - 4 * DAY), uri: demoPageUrl('material-de-apoyo'), descripcion: 'Lecturas complementarias.' },
    ],
  ];
}

/** The older host answers bare JSON text, without the envelope of the newer ones. */
function bare(body: unknown, status = 200) {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Text that is not a number gives NaN, which matches no entry in SUBJECTS, so such a pupil gets
 * the empty answers.
 */
const pupilOf = (value: unknown) => Number(value);

/**
 * The handlers go through withSession except the last, which stands for the storage bucket and
 * looks for a signature in the address instead. Routes that change something answer true, so a
 * client has to ask again to see the new state.
 */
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
      // A subject outside the pupil's own list gives null, for example 'mat-6a' asked for Tomás,
      // while a known subject without that page gives an empty list.
      if (!(SUBJECTS[pupil] ?? []).some((subject) => subject.uri === uri)) return bare(null);
      // Read once for each request, so all entries of a page count from the same instant.
      const now = Math.floor(Date.now() / 1000);
      // Tomás's language subject has no pages at all, which gives the demo a subject with nothing
      // in it.
      const pages = uri === 'mat-6a' ? mathematics(pupil, now) : uri === 'len-2b' ? [] : otherSubject(uri, now);
      // Pages are counted from 1, so page 1 reads index 0. Page 0, a page past the end or a text
      // that is no number finds nothing and yields an empty list.
      return bare(pages[Number(params.page) - 1] ?? []);
    }),
  ),

  // The server records the answer when the address is asked for; a second answer changes nothing.
  http.get(
    api3('api3/alumno/:studentId/encuesta/:pollId/responder/:indexAnswer'),
    withSession(({ params }) => {
      const pupil = pupilOf(params.studentId);
      const index = Number(params.indexAnswer);
      // isInteger turns away NaN and fractions, which leaves positions 0 to 2. The finished poll
      // in the feed has another id and gets the 404.
      if (String(params.pollId) !== OPEN_POLL.id || !Number.isInteger(index) || index < 0 || index >= OPEN_POLL.options.length) return bare({ error: 'Encuesta no encontrada' }, 404);
      const key = `${pupil}:${OPEN_POLL.id}`;
      // Uses has and not the stored value, since a first answer at position 0 would look empty. A
      // repeated answer still gets true back.
      if (!pollAnswers().has(key)) pollAnswers().set(key, index);
      return bare(true);
    }),
  ),

  http.get(
    api3('api3/alumno/:studentId/examen_online/:evaluationId/preguntas'),
    withSession(({ params }) => {
      const exam = String(params.evaluationId);
      // Needed because examQuestions would show the open exam for any id it does not know.
      if (exam !== EXAM_OPEN && exam !== EXAM_GRADED) return bare({ error: 'Examen no encontrado' }, 404);
      return bare(examQuestions(pupilOf(params.studentId), exam));
    }),
  ),

  http.post(
    api3('api3/alumno/:studentId/examen_online/:evaluationId/responder/:questionId'),
    withSession(async ({ params, request }) => {
      const question = String(params.questionId);
      if (String(params.evaluationId) !== EXAM_OPEN || !EXAM_QUESTIONS.some((q) => q.id === question)) return bare({ error: 'Pregunta no encontrada' }, 404);
      const form = await formFields(request);
      // A later answer replaces the earlier one, unlike in the poll. A missing field or a body
      // that is no form is saved as an empty text, which examAnswered counts as unanswered.
      examAnswers().set(`${pupilOf(params.studentId)}:${question}`, String(form?.get('respuesta') ?? ''));
      return bare(true);
    }),
  ),

  http.get(
    api3('api3/verTarea/:studentId/:homeworkId'),
    withSession(({ params }) => bare({ entregas: handedIn(pupilOf(params.studentId), String(params.homeworkId)) })),
  ),

  http.post(
    api3('api3/alumno/:studentId/tarea/:homeworkId/agregar'),
    withSession(async ({ params, request }) => {
      const file = (await formFields(request))?.get('archivo');
      // The field comes back as a File, as a text when it was sent as a plain value, or as null
      // when absent; only a File has the name used below.
      if (!file || typeof file === 'string') return bare({ error: 'Falta el archivo' }, 400);
      const key = `${pupilOf(params.studentId)}:${String(params.homeworkId)}`;
      // The assignment yields the increased value, so the number is raised and read in one step.
      // Putting it in the path as well keeps two uploads with the same file name apart.
      const id = String((lastFileId().value += 1));
      const entry = { id, nombreArchivo: file.name, path: `asignaturas/entregas/${id}-${file.name}`, fecha: String(Math.floor(Date.now() / 1000)), devolucion: '', devolucion_nombreArchivo: '', devolucion_path: '' };
      // Stores a new array instead of pushing, so a list handed out earlier does not change under
      // its reader.
      homeworkFiles().set(key, [...(homeworkFiles().get(key) ?? []), entry]);
      return bare(true);
    }),
  ),

  // The server deletes the hand-in when the address is asked for.
  http.get(
    api3('api3/eliminarEntregaTarea/:studentId/:homeworkId/:fileId'),
    withSession(({ params }) => {
      const key = `${pupilOf(params.studentId)}:${String(params.homeworkId)}`;
      const files = homeworkFiles().get(key) ?? [];
      // Deleting the same file twice gives the 404 the second time.
      if (!files.some((file) => file.id === String(params.fileId))) return bare({ error: 'Entrega no encontrada' }, 404);
      // Removing the last file leaves an empty list, and the feed then shows the open homework as
      // not handed in.
      homeworkFiles().set(key, files.filter((file) => file.id !== String(params.fileId)));
      return bare(true);
    }),
  ),

  http.get(
    api3('api3/alumno/:studentId/post/:postId'),
    withSession(({ params }) => bare({ respuestas: postComments().get(`${pupilOf(params.studentId)}:${String(params.postId)}`) ?? [] })),
  ),

  http.post(
    api3('api3/alumno/:studentId/responderPost/:postId'),
    withSession(async ({ params, request }) => {
      // Trimming comes before the check, so a comment of spaces alone is refused and stored
      // comments have no blanks at the ends.
      const text = String((await formFields(request))?.get('mensaje') ?? '').trim();
      if (text === '') return bare({ error: 'Comentario vacío' }, 400);
      const key = `${pupilOf(params.studentId)}:${String(params.postId)}`;
      const comment = { id: String((lastCommentId().value += 1)), usuario: PARENT_USER, mensaje: text };
      // The feed counts this list, so the first comment on the seeded post takes its "comentarios"
      // from '3' to '4'.
      postComments().set(key, [...(postComments().get(key) ?? []), comment]);
      return bare(true);
    }),
  ),

  // Each exchange takes the answer to the current question (empty: none) and answers where the quiz stands.
  http.post(
    api3('api3/alumno_autoevaluable/:studentId/:subjectId/:selfAssessedId'),
    withSession(async ({ params, request }) => {
      const quiz = String(params.selfAssessedId);
      if (quiz !== QUIZ_DECIMALS && quiz !== QUIZ_LATER) return bare({ error: 'Autoevaluación no encontrada' }, 404);
      const pupil = pupilOf(params.studentId);
      const answer = String((await formFields(request))?.get('respuesta') ?? '');
      const key = `${pupil}:${quiz}`;
      const chosen = quizAnswers().get(key) ?? [];
      const current = QUIZ_QUESTIONS[chosen.length];
      // An answer is kept only if it is an option of the current question: '321' sent while the
      // first question is open changes nothing, and the same question comes back. After the third
      // answer there is no current question, so further answers are ignored.
      if (quiz === QUIZ_DECIMALS && current && current.options.some(([option]) => option === answer)) quizAnswers().set(key, [...chosen, answer]);
      // Worked out after the answer is stored, so the reply already carries the next question or
      // the summary.
      return bare(quizSituation(pupil, quiz, Math.floor(Date.now() / 1000)));
    }),
  ),

  http.get(`${demoBucketUrl}asignaturas/*`, ({ request }) => {
    const url = new URL(request.url);
    // Removing the bucket's prefix leaves the storage key, and decoding makes it comparable with
    // the plain text of DEMO_GUIDE_KEY.
    const key = decodeURIComponent(url.pathname.replace('/demo-bucket/', ''));
    // The signature only has to be present and not empty; its value is not verified. Any key other
    // than the guide's gets the 404 too.
    if (!url.searchParams.get('X-Amz-Signature') || key !== DEMO_GUIDE_KEY) return new HttpResponse('NoSuchKey', { status: 404 });
    return pdfResponse(PDF);
  }),
];
