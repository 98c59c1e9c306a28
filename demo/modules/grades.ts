/*
 * Answers the demo's requests for school grades through msw handlers: the grading scales, a
 * pupil's term grades for the year, and the evaluation tree of one subject. The marks are fixed in
 * two pupil plans; the grades of groups, terms and the year are computed from them on each
 * request, so the list and the detail agree. A pupil request goes through withSession, then
 * forPupil turns its role and enrolment into a plan, and periodGrades or detailOf shapes the
 * reply. For the detail, one sheet is chosen per term, and sheetTree builds its nodes and their
 * grade records together, tied by id. Nothing here changes the plans, so the order of requests
 * does not matter.
 */
import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import { demoSubjectsOf } from './lookups';
import { demoFamily } from './session';
import { demoSchoolYear } from '../support/demo-calendar';
import { demoEnrolmentCourses, demoSchoolOfRole, type DemoCourse } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';

/**
 * These enrolment ids key both the course lookup of each plan and the PLANS map, so a pupil is
 * found by enrolment, not by role.
 */
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

/** The scales every evaluation names; "7" the usual numeric one, "9" the conceptual one. */
const NUMERIC_SCALE = '7';
/**
 * Appears just in the list of scales: evaluationNode gives each node the numeric id.
 */
const CONCEPTUAL_SCALE = '9';

/**
 * One numeric band, from califica_min up to califica. The four bands meet at one decimal (5.9 ends
 * one, 6.0 starts the next), so a grade rounded to one decimal between 1.0 and 7.0 falls in
 * exactly one of them.
 */
const band = (simbolo: string, concepto: string, califica: string, califica_min: string) => ({
  simbolo,
  concepto,
  califica,
  califica_min,
  limit_max: '[',
  limit_min: ']',
  califica_original: califica,
});

/**
 * Sent as it stands by the scales handler. The two entries differ in shape: the numeric bands
 * carry a range, while the conceptual ones carry a single valor and tie to numbers through
 * equivalencias.
 */
const SCALES = [
  {
    id: NUMERIC_SCALE,
    nombre: 'Escala 1,0 a 7,0',
    colegio_id: String(demoFamily.losAromos.schoolId),
    tipo: '0',
    max: '7.0',
    min: '1.0',
    aprueba: '4.0',
    calificaciones: [band('MB', 'Muy bueno', '7.0', '6.0'), band('B', 'Bueno', '5.9', '5.0'), band('S', 'Suficiente', '4.9', '4.0'), band('I', 'Insuficiente', '3.9', '1.0')],
    valor_ausente: { suma: '0', sigla: 'AUS', valor: '1.0' },
    equivalencias: { max: { valor: '7.0' }, min: { valor: '1.0' }, aprueba: { valor: '4.0' } },
    norma_redondeo: 5,
    // Some servers send the numbers of a scale as text.
    decimales: '1',
    tipo_redondeo: 5,
    predeterminada: 1,
    deshabilitado: 0,
  },
  {
    id: CONCEPTUAL_SCALE,
    nombre: 'Conceptual',
    colegio_id: String(demoFamily.losAromos.schoolId),
    tipo: '2',
    max: 'MB',
    min: 'I',
    aprueba: 'S',
    calificaciones: [
      { simbolo: 'MB', concepto: 'Muy bueno', valor: 'MB', limit_max: '', limit_min: '' },
      { simbolo: 'B', concepto: 'Bueno', valor: 'B', limit_max: '', limit_min: '' },
      { simbolo: 'S', concepto: 'Suficiente', valor: 'S', limit_max: '', limit_min: '' },
      { simbolo: 'I', concepto: 'Insuficiente', valor: 'I', limit_max: '', limit_min: '' },
    ],
    valor_ausente: { suma: '0', sigla: 'AUS', valor: 'I' },
    equivalencias: { max: { valor: '7.0' }, min: { valor: '1.0' }, aprueba: { valor: '4.0' } },
    norma_redondeo: 0,
    decimales: 0,
    tipo_redondeo: 0,
    predeterminada: 0,
    deshabilitado: 0,
  },
];

/** One graded evaluation of a term; points only in a subject summed in points. */
interface DemoLeaf {
  readonly name: string;
  /**
   * Stays 0 in a subject summed in points, where the points decide the result and this value is
   * not shown.
   */
  readonly grade: number;
  /**
   * Sent unchanged as observaciones; the plans hold it as HTML paragraphs, not plain text.
   */
  readonly observation?: string;
  /** The grade of a retake, which the sheet then publishes. */
  readonly retake?: number;
  /**
   * A leaf without points adds 0 to both the sum and the maximum of its sheet.
   */
  readonly points?: { readonly max: number; readonly got: number };
  /**
   * Set by hand, not derived from the grade: a leaf changed to below 4.0 needs this flag too, or
   * its record still says it is approved. Tomás's 3.8 carries it.
   */
  readonly notApproved?: boolean;
}

/** A group of evaluations with its weight in the term. */
interface DemoGroup {
  readonly name: string;
  /**
   * A percentage. The weights of a sheet must add up to 100, because sheetGrade divides by 100 and
   * not by their sum. Summed subjects put 0 here, as their grade comes from the points.
   */
  readonly weight: number;
  readonly leaves: readonly DemoLeaf[];
}

/** One evaluation sheet of a term. */
interface DemoSheet {
  /**
   * Prefix of the node ids and the value a family sends to pick the sheet. It must hold no hyphen,
   * since the detail handler splits the list of picked ids on hyphens.
   */
  readonly id: string;
  readonly name: string;
  readonly groups: readonly DemoGroup[];
}

/** A term of a subject: the school's sheet, and any other the family may pick. */
interface DemoTerm {
  /**
   * The term grade in the list and the year's final are computed from this sheet, whichever one
   * the family picks.
   */
  readonly sheet: DemoSheet;
  readonly alternatives?: readonly DemoSheet[];
}

interface DemoSubjectPlan {
  /**
   * Exactly two, in the order of PERIODS: index 0 is the first semester, index 1 the second.
   */
  readonly terms: readonly [DemoTerm, DemoTerm];
  /** Summed in points, converted to the official scale. */
  readonly summation?: boolean;
  /** The pupil is exempt: the subject carries no evaluations. */
  readonly exempt?: boolean;
  readonly complementary?: readonly { readonly nombre: string; readonly nota: string }[];
}

interface DemoPupilPlan {
  /**
   * Decides which subjects are listed, through demoSubjectsOf; the plan below has to cover them.
   */
  readonly course: DemoCourse;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Passed on with the period grades as configuracion. No grade is left out here because of these
   * flags.
   */
  readonly configuration: Record<string, boolean>;
  /** The server withholds the year's final grade while the school hides the open term. */
  readonly finalWithheld: boolean;
  /**
   * Keyed by the subject's name, accents included. A subject of the course without an entry would
   * make periodRow and detailOf fail on an undefined plan.
   */
  readonly subjects: Readonly<Record<string, DemoSubjectPlan>>;
}

/**
 * Rounds to one decimal, halves up: 5.25 becomes 52.5, then 53, then 5.3. The tiny addend lifts
 * products that binary fractions leave a hair below the half, which would otherwise round down.
 */
const round = (value: number) => Math.round(value * 10 + 1e-9) / 10;
/**
 * Keeps the decimal of whole grades, so 7 is sent as "7.0".
 */
const text = (value: number) => value.toFixed(1);
/**
 * An empty list gives 0 instead of the NaN of dividing by zero.
 */
const mean = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length);

/**
 * A retake replaces the first grade even when it is lower; the two are not averaged.
 */
const published = (leaf: DemoLeaf) => leaf.retake ?? leaf.grade;
/**
 * Rounded before the group is weighted, which can move the term grade. Sofía's 4.2 and 6.3 average
 * 5.25 and count as 5.3.
 */
const groupGrade = (group: DemoGroup) => round(mean(group.leaves.map(published)));

/** Points to the official scale at 60 % of the maximum for a 4.0. */
function pointsGrade(got: number, max: number): number {
  // The points needed for a 4.0. The maximum must be above zero, because with 0 of 0 points the
  // next line divides zero by zero.
  const pass = 0.6 * max;
  // Two straight lines that meet at the pass mark: 1.0 at no points, 4.0 at the pass mark, 7.0 at
  // the maximum. With 51 of 60 the pass mark is 36, so 4 + 3 × 15 / 24 = 5.875, rounded to 5.9.
  return round(got >= pass ? 4 + (3 * (got - pass)) / (max - pass) : 1 + (3 * got) / pass);
}

const sheetPoints = (sheet: DemoSheet) => sheet.groups.flatMap((group) => group.leaves).reduce((sum, leaf) => sum + (leaf.points?.got ?? 0), 0);
const sheetMaxPoints = (sheet: DemoSheet) => sheet.groups.flatMap((group) => group.leaves).reduce((sum, leaf) => sum + (leaf.points?.max ?? 0), 0);

/**
 * The grade of a sheet as a number, by either of two methods. An exempt subject has no groups and
 * would come out as 0, so callers test exempt first and send "EX".
 */
function sheetGrade(sheet: DemoSheet, plan: DemoSubjectPlan): number {
  if (plan.summation) return pointsGrade(sheetPoints(sheet), sheetMaxPoints(sheet));
  // Sofía's first term in Matemática: tests 6.3 at 60 % and works 6.5 at 40 % give 3.78 + 2.6 =
  // 6.38, rounded to 6.4.
  return round(sheet.groups.reduce((sum, group) => sum + (group.weight * groupGrade(group)) / 100, 0));
}

const sheet = (id: string, name: string, groups: readonly DemoGroup[]): DemoSheet => ({ id, name, groups });
/**
 * The default weights of tests and works, 60 and 40, complete each other; overriding one means
 * overriding the other.
 */
const tests = (leaves: readonly DemoLeaf[], weight = 60): DemoGroup => ({ name: 'Pruebas', weight, leaves });
const works = (leaves: readonly DemoLeaf[], weight = 40): DemoGroup => ({ name: 'Trabajos', weight, leaves });

/** A subject with two tests and one work in each term. */
function usual(id: string, first: readonly [string, number][], second: readonly [string, number][]): DemoSubjectPlan {
  // The last pair becomes the work and those before it the tests, so order matters and a term
  // needs at least two pairs: with one, the tests group would be empty and count as 0 at 60 %. The
  // suffix completes the sheet id, "511" and "1" giving "5111".
  const termOf = (suffix: string, grades: readonly [string, number][]): DemoTerm => ({
    sheet: sheet(`${id}${suffix}`, 'Planilla semestral', [
      tests(grades.slice(0, -1).map(([name, grade]) => ({ name, grade }))),
      works(grades.slice(-1).map(([name, grade]) => ({ name, grade }))),
    ]),
  });
  return { terms: [termOf('1', first), termOf('2', second)] };
}

/**
 * The pupil whose grades are open. Besides plain subjects, her plan covers a retake on an
 * alternative sheet, a subject summed in points and a complementary grade. In Matemática's second
 * term the school's sheet gives 5.3 × 0.6 + 6.2 × 0.4 = 5.66, so 5.7; the alternative, with the
 * 5.5 retake in place of 4.2, gives 5.9 × 0.6 + 6.2 × 0.4 = 6.02, so 6.0.
 */
const SOFIA_PLAN: DemoPupilPlan = {
  course: demoEnrolmentCourses.get(SOFIA) as DemoCourse,
  firstName: 'SOFÍA',
  lastName: 'MUÑOZ ROJAS',
  configuration: {
    mostrar_calculo_calificacion_final: true,
    mostrar_calificaciones_periodos: true,
    mostrar_herramientas_evaluacion_asignaturas: true,
    mostrar_porcentajes_promedio_instancia_evaluativa: true,
  },
  finalWithheld: false,
  subjects: {
    'Lenguaje y Comunicación': usual('511', [['Control de lectura: El Principito', 6.5], ['Prueba de comprensión lectora', 5.9], ['Texto narrativo', 6.7]], [['Prueba de género lírico', 6.1], ['Exposición oral', 6.6]]),
    Matemática: {
      terms: [
        {
          sheet: sheet('5121', 'Planilla semestral', [
            tests([{ name: 'Prueba de fracciones', grade: 6.2 }, { name: 'Prueba de geometría', grade: 6.4 }]),
            works([{ name: 'Guía de ejercicios', grade: 6.8, observation: '<p>Excelente desarrollo</p>' }, { name: 'Trabajo grupal', grade: 6.2 }]),
          ]),
        },
        {
          sheet: sheet('5122', 'Planilla semestral', [
            tests([{ name: 'Prueba de decimales', grade: 4.2 }, { name: 'Prueba de proporciones', grade: 6.3 }]),
            works([{ name: 'Disertación', grade: 6.2 }]),
          ]),
          alternatives: [
            sheet('5125', 'Planilla con recuperativa', [
              tests([{ name: 'Prueba de decimales', grade: 4.2, retake: 5.5, observation: '<p>Rindió la prueba recuperativa.</p>' }, { name: 'Prueba de proporciones', grade: 6.3 }]),
              works([{ name: 'Disertación', grade: 6.2 }]),
            ]),
          ],
        },
      ],
      complementary: [{ nombre: 'Religión', nota: 'MB' }],
    },
    'Ciencias Naturales': {
      summation: true,
      terms: [
        {
          sheet: sheet('5131', 'Planilla por puntaje', [
            {
              name: 'Laboratorio',
              weight: 0,
              leaves: [
                { name: 'Informe de laboratorio', grade: 0, points: { max: 30, got: 27 } },
                { name: 'Prueba del sistema solar', grade: 0, points: { max: 30, got: 24 } },
              ],
            },
          ]),
        },
        {
          sheet: sheet('5132', 'Planilla por puntaje', [
            { name: 'Laboratorio', weight: 0, leaves: [{ name: 'Informe de laboratorio', grade: 0, points: { max: 30, got: 25 } }] },
          ]),
        },
      ],
    },
    'Historia, Geografía y Ciencias Sociales': usual('514', [['Prueba de pueblos originarios', 5.8], ['Prueba de la Colonia', 6.0], ['Maqueta de la Colonia', 6.5]], [['Prueba de la Independencia', 5.6], ['Línea de tiempo', 6.4]]),
    Inglés: usual('515', [['Vocabulary quiz', 6.6], ['Reading test', 6.1], ['Oral presentation', 6.9]], [['Grammar test', 6.0], ['Project: My town', 6.5]]),
    'Educación Física y Salud': usual('516', [['Test de resistencia', 6.4], ['Circuito de habilidades', 6.8], ['Bitácora de vida saludable', 7.0]], [['Test de flexibilidad', 6.5], ['Juegos predeportivos', 6.9]]),
    'Artes Visuales': usual('517', [['Pintura de paisaje', 6.7], ['Dibujo con perspectiva', 6.3], ['Collage', 6.9]], [['Escultura en greda', 6.6], ['Portafolio', 6.8]]),
    Música: usual('518', [['Interpretación en flauta', 6.0], ['Prueba de figuras rítmicas', 6.4], ['Canción a dos voces', 6.7]], [['Ritmo y pulso', 6.2], ['Muestra musical', 6.8]]),
  },
};

/**
 * Covers the cases Sofía's plan lacks: a final grade held back, an evaluation marked as not
 * approved, and an exempt subject. The exempt one still needs two terms with sheet ids, since the
 * detail builds a root node for each of them.
 */
const TOMAS_PLAN: DemoPupilPlan = {
  course: demoEnrolmentCourses.get(TOMAS) as DemoCourse,
  firstName: 'TOMÁS',
  lastName: 'MUÑOZ ROJAS',
  // The school shows a term's grades once it is closed.
  configuration: {
    mostrar_calculo_calificacion_final: false,
    mostrar_calificaciones_periodos: false,
    mostrar_herramientas_evaluacion_asignaturas: false,
    mostrar_porcentajes_promedio_instancia_evaluativa: true,
  },
  finalWithheld: true,
  subjects: {
    'Lenguaje y Comunicación': usual('521', [['Lectura de sílabas', 6.3], ['Dictado de palabras', 5.7], ['Cuento ilustrado', 6.6]], [['Comprensión lectora', 5.9], ['Recitación', 6.4]]),
    Matemática: {
      terms: [
        {
          sheet: sheet('5221', 'Planilla semestral', [
            tests([{ name: 'Prueba de números hasta 100', grade: 5.4 }, { name: 'Prueba de patrones', grade: 5.0 }]),
            works([{ name: 'Guía de conteo', grade: 6.1 }]),
          ]),
        },
        {
          sheet: sheet('5222', 'Planilla semestral', [
            tests([{ name: 'Prueba de sumas y restas', grade: 3.8, notApproved: true, observation: '<p>Reforzar las restas con reserva en casa.</p>' }, { name: 'Prueba de medición', grade: 5.2 }]),
            works([{ name: 'Guía de problemas', grade: 5.6 }]),
          ]),
        },
      ],
    },
    'Ciencias Naturales': usual('523', [['Prueba de los sentidos', 6.2], ['Prueba de animales', 6.0], ['Germinación de un poroto', 6.8]], [['Prueba de plantas', 5.8], ['Cuidado del agua', 6.5]]),
    'Historia, Geografía y Ciencias Sociales': usual('524', [['Prueba de la familia', 6.4], ['Prueba de oficios', 5.9], ['Mapa del barrio', 6.3]], [['Prueba de pueblos originarios', 5.5], ['Afiche de Chile', 6.2]]),
    'Educación Física y Salud': { exempt: true, terms: [{ sheet: sheet('5251', 'Planilla semestral', []) }, { sheet: sheet('5252', 'Planilla semestral', []) }] },
    'Artes Visuales': usual('526', [['Dibujo de la familia', 6.8], ['Modelado en plasticina', 6.5], ['Mural del curso', 7.0]], [['Pintura con témpera', 6.6], ['Títeres', 6.9]]),
  },
};

/**
 * An enrolment missing from this map is answered as an unknown pupil, so a new plan takes effect
 * once it is added here.
 */
const PLANS = new Map<number, DemoPupilPlan>([
  [SOFIA, SOFIA_PLAN],
  [TOMAS, TOMAS_PLAN],
]);

/**
 * Read by position with the term index, and the ids double as the keys 1 and 2 of each period row.
 * Order and ids must stay in step with both.
 */
const PERIODS = [
  { id: '1', nombre: 'Primer semestre', numero: '1', cerrado: true },
  { id: '2', nombre: 'Segundo semestre', numero: '2', cerrado: false },
];

/**
 * These ids are also keys of the rows built by periodRow, so renaming one means renaming the
 * other.
 */
const FINAL_PERIODS = [
  { id: '_final_', nombre: 'Promedio final', numero: '', cerrado: false },
  { id: '_definitiva_', nombre: 'Nota definitiva', numero: '', cerrado: false },
];

/**
 * The part of a subject used here: the id goes out in replies and is matched against the request,
 * while nombre finds the plan.
 */
interface DemoSubject {
  readonly id: string;
  readonly nombre: string;
}

function termGrade(plan: DemoSubjectPlan, term: 0 | 1): string {
  return plan.exempt ? 'EX' : text(sheetGrade(plan.terms[term].sheet, plan));
}

/**
 * Averages the two term grades after each was rounded, as a reader of the report would. Sofía's
 * Matemática has 6.4 and 5.7, mean 6.05, so the year gives "6.1".
 */
function finalGrade(plan: DemoSubjectPlan): string {
  return plan.exempt ? 'EX' : text(round(mean([0, 1].map((term) => sheetGrade(plan.terms[term as 0 | 1].sheet, plan)))));
}

function periodRow(pupil: DemoPupilPlan, subject: DemoSubject) {
  const plan = pupil.subjects[subject.nombre];
  const final = finalGrade(plan);
  // The grades sit under the ids of the periods, which lets the reader pair each column with its
  // value. A withheld final is sent as empty text, not left out.
  return {
    asignatura_id: subject.id,
    1: termGrade(plan, 0),
    2: termGrade(plan, 1),
    _final_: final,
    _definitiva_: final,
    final: pupil.finalWithheld ? '' : final,
  };
}

function periodGrades(enrolment: number, pupil: DemoPupilPlan) {
  const subjects = demoSubjectsOf(pupil.course);
  // Both lists come from the same array, so the subjects and their rows share one order.
  return {
    inscripto_id: String(enrolment),
    asignaturas: subjects.map(({ id, nombre }) => ({ id, nombre })),
    notas_periodos: subjects.map((subject) => periodRow(pupil, subject)),
    periodos: PERIODS,
    final_definitiva: FINAL_PERIODS,
    configuracion: pupil.configuration,
  };
}

/** A grade as the servers send it: every value a text, the flags as the school's columns hold them. */
function gradeRecord(id: string, evaluationId: string, grade: string, extra: { observation?: string; retake?: string; captured?: string; notApproved?: boolean; exempt?: boolean } = {}) {
  // The captured grade falls back to the published one. They differ after a retake (4.2 captured,
  // 5.5 published) and at the root of a summed subject, where the captured value is the points.
  // Defaults use ??, so an empty text passed in is kept.
  return {
    id: `n${id}`,
    evaluacion_id: evaluationId,
    nota_capturada: extra.captured ?? grade,
    nota_promeditable: grade,
    nota_porcentaje: '',
    nota_publicada: grade,
    observaciones: extra.observation ?? '',
    recuperatorio: extra.retake ?? '',
    nota_esfuerzo: '',
    evidencias: JSON.stringify({ current: [] }),
    aprueba: extra.notApproved ? 0 : 1,
    exento: extra.exempt ? '1' : '0',
  };
}

/**
 * The tree and its grades travel apart: each node's own notas_inscriptos stays empty, and a grade
 * is found through the id of its node.
 */
interface BuiltNode {
  readonly node: Record<string, unknown>;
  /**
   * Pairs of node id and record, the root's first; toolOf relies on that position.
   */
  readonly grades: [string, ReturnType<typeof gradeRecord>][];
}

/**
 * Builds a node for the root, a group or a leaf alike. Passing summation switches the calculation
 * type, names the official scale and fills the point limits; without it the limits are "0".
 */
function evaluationNode(fields: {
  id: string;
  name: string;
  parentId: string;
  order: number;
  weight: number | string;
  children?: Record<string, unknown>[];
  summation?: { max: number; min: number };
  retake?: boolean;
  description?: string;
}): Record<string, unknown> {
  return {
    id: fields.id,
    nombre: fields.name,
    descripcion: fields.description ?? '',
    ponderacion: fields.weight,
    abreviatura: '',
    alias_ev_esfuerzo: '',
    tipo_calculo: fields.summation ? '3' : '2',
    tipo_final: '0',
    escala_id: NUMERIC_SCALE,
    escala_oficial_id: fields.summation ? NUMERIC_SCALE : '',
    puntos_max: fields.summation ? String(fields.summation.max) : '0',
    puntos_min_aprobacion: fields.summation ? String(fields.summation.min) : '0',
    decimales: '1',
    children: fields.children ?? [],
    evidencias: '0',
    observaciones: '1',
    recuperatorio: fields.retake ? '1' : '0',
    promedio_editable: '0',
    influye_promedio: '1',
    tipo_ev_esfuerzo: '0',
    orden: fields.order,
    parent_id: fields.parentId,
    redondeo: '5',
    visualizacion_nota: 'numerica',
    notas_inscriptos: [],
  };
}

/** The evaluation tree of one sheet, and the pupil's grade of every node. */
function sheetTree(sheetPlan: DemoSheet, plan: DemoSubjectPlan, termName: string): BuiltNode {
  // Groups are numbered from 1, which leaves "-0" free for the root. Sheet 5121 gives "5121-0" for
  // the root, "5121-1" for the tests and "5121-1-2" for the second test.
  const rootId = `${sheetPlan.id}-0`;
  // Filled as a side effect of the mapping below, each group's leaves before the group itself. The
  // root is put in front at the end.
  const grades: BuiltNode['grades'] = [];
  const groups = sheetPlan.groups.map((group, groupIndex) => {
    const groupId = `${sheetPlan.id}-${groupIndex + 1}`;
    const leaves = group.leaves.map((leaf, leafIndex) => {
      const leafId = `${groupId}-${leafIndex + 1}`;
      // Summed subjects show the raw points, such as "27"; the others show a grade with one
      // decimal, the retake if there is one.
      const shown = plan.summation ? String(leaf.points?.got ?? 0) : text(published(leaf));
      grades.push([
        leafId,
        gradeRecord(leafId, leafId, shown, {
          observation: leaf.observation,
          retake: leaf.retake === undefined ? '' : text(leaf.retake),
          captured: plan.summation ? shown : text(leaf.grade),
          notApproved: leaf.notApproved,
        }),
      ]);
      // Leaves share their group evenly, matching the plain mean in groupGrade: two leaves weigh
      // 50 each.
      return evaluationNode({
        id: leafId,
        name: leaf.name,
        parentId: groupId,
        order: leafIndex + 1,
        weight: 100 / group.leaves.length,
        summation: plan.summation && leaf.points ? { max: leaf.points.max, min: Math.round(0.6 * leaf.points.max) } : undefined,
        retake: leaf.retake !== undefined,
      });
    });
    // In a summed subject the group shows its total points, 27 + 24 = "51" in Sofía's first term;
    // the conversion to a grade happens at the root alone.
    const groupShown = plan.summation ? String(group.leaves.reduce((sum, leaf) => sum + (leaf.points?.got ?? 0), 0)) : text(groupGrade(group));
    grades.push([groupId, gradeRecord(groupId, groupId, groupShown)]);
    // Adds to 60 in that same term, so the approval minimum sent is 36, the 60 % that pointsGrade
    // uses.
    const groupMax = group.leaves.reduce((sum, leaf) => sum + (leaf.points?.max ?? 0), 0);
    return evaluationNode({
      id: groupId,
      name: group.name,
      parentId: rootId,
      order: groupIndex + 1,
      // Weights arrive as numbers or as text, depending on the server.
      weight: groupIndex % 2 === 0 ? group.weight : String(group.weight),
      children: leaves,
      summation: plan.summation ? { max: groupMax, min: Math.round(0.6 * groupMax) } : undefined,
    });
  });
  const max = sheetMaxPoints(sheetPlan);
  const root = evaluationNode({
    id: rootId,
    name: termName,
    parentId: '',
    order: 0,
    weight: 100,
    children: groups,
    summation: plan.summation ? { max, min: Math.round(0.6 * max) } : undefined,
  });
  // The root is the one node of a summed subject that shows the converted grade: it publishes
  // "5.9" and keeps "51" as captured.
  const rootShown = plan.exempt ? 'EX' : text(sheetGrade(sheetPlan, plan));
  const rootGrade = gradeRecord(rootId, rootId, rootShown, { captured: plan.summation ? String(sheetPoints(sheetPlan)) : rootShown, exempt: plan.exempt });
  return { node: root, grades: [[rootId, rootGrade], ...grades] };
}

/**
 * One term of the detail: the chosen sheet in full, plus a header without grades for each sheet
 * the family may pick.
 */
function toolOf(enrolment: number, pupil: DemoPupilPlan, plan: DemoSubjectPlan, subjectId: string, term: 0 | 1, chosen: DemoSheet, alternatives: readonly DemoSheet[]): Record<string, unknown> {
  const period = PERIODS[term];
  const built = sheetTree(chosen, plan, period.nombre);
  // Takes the root off the front, since the reply puts its record in notas and the rest in
  // notasEvaluaciones.
  const [[, rootGrade], ...rest] = built.grades;
  // Whether a sheet is the school's own is tested by object identity, so the plan's own objects
  // must be passed in. A copy of the school's sheet would be given a family alias.
  const tool = (sheetPlan: DemoSheet, withGrades: boolean): Record<string, unknown> => ({
    id: sheetPlan.id,
    periodo_id: period.id,
    periodo_nombre: period.nombre,
    estructura_evaluativa_nombre: sheetPlan.name,
    alias_familia: sheetPlan === plan.terms[term].sheet ? '' : sheetPlan.name,
    target: 'asignatura',
    rel_id: subjectId,
    periodo: period.numero,
    anio: demoSchoolYear().name,
    ...(withGrades
      ? {
          rootEvaluacion: built.node,
          notas_inscriptos: [
            {
              inscripto_id: String(enrolment),
              nombre: pupil.firstName,
              apellido: pupil.lastName,
              notas: rootGrade,
              notasEvaluaciones: Object.fromEntries(rest),
            },
          ],
        }
      : {}),
  });
  // The alternatives include the chosen sheet and the school's own, which lets a family switch
  // back.
  return { ...tool(chosen, true), alternativas: alternatives.map((entry) => tool(entry, false)) };
}

/**
 * Here a withheld final is blanked in both places that carry it. The final comes from the school's
 * sheets, so picking another sheet changes the term but not the year.
 */
function detailOf(enrolment: number, pupil: DemoPupilPlan, subject: DemoSubject, toolIds: readonly string[]) {
  const plan = pupil.subjects[subject.nombre];
  const final = finalGrade(plan);
  const withheld = (value: string) => (pupil.finalWithheld ? '' : value);
  return {
    notas_periodos: ([0, 1] as const).map((term) => {
      const own = plan.terms[term];
      const sheets = [own.sheet, ...(own.alternatives ?? [])];
      // The school's sheet is first in line, so it wins if a request names it together with an
      // alternative. With the ids 5121 and 5125, the second term takes 5125; ids that belong to
      // neither term are ignored.
      const chosen = sheets.find((entry) => toolIds.includes(entry.id)) ?? own.sheet;
      return toolOf(enrolment, pupil, plan, subject.id, term, chosen, sheets);
    }),
    final_definitiva: FINAL_PERIODS.map(({ id, nombre }) => ({ id, nombre, valor: withheld(final) })),
    complementarios: plan.complementary ?? [],
    nota_final: withheld(final),
  };
}

type PupilParams = { rol_id: string; inscripto_id: string };
type DetailParams = PupilParams & { target: string; rel_id: string };

const unknownPupil = () => serverError('ERR404', 'Estudiante no encontrado', 404);
const unknownSubject = () => serverError('ERR404', 'Asignatura no encontrada', 404);

/** A handler for one of the Los Aromos family's pupils; any other role or pupil is refused. */
function forPupil<P extends PupilParams>(answer: (enrolment: number, pupil: DemoPupilPlan, params: P, query: URLSearchParams) => Response): HttpResponseResolver<P> {
  // Refusals come in a fixed order: a role without a school gets the foreign-role answer, then an
  // unknown enrolment gets a 404.
  return ({ params, request }) => {
    const role = tinyId(params.rol_id);
    const school = demoSchoolOfRole(role);
    if (!school) return foreignRole();
    // San Agustín keeps the older grades; the newer ones have no pupil there.
    const enrolment = tinyId(params.inscripto_id);
    // The role must be the Los Aromos family role itself; belonging to a known school is not
    // enough.
    const pupil = enrolment === null || role !== demoFamily.losAromos.familyRoleId ? undefined : PLANS.get(enrolment);
    if (enrolment === null || !pupil) return unknownPupil();
    return answer(enrolment, pupil, params, new URL(request.url).searchParams);
  };
}

/**
 * Shared by the list and the detail, whose path adds the target and the subject id.
 */
const PERIOD_GRADES = 'api/:rol_id/calificaciones/notas/inscripto/:inscripto_id';

export const handlers: RequestHandler[] = [
  http.get<{ rol_id: string }>(
    api5('api/:rol_id/calificaciones/escalas'),
    withSession(({ params }) => (demoSchoolOfRole(tinyId(params.rol_id)) === 'losAromos' ? ok(SCALES) : foreignRole())),
  ),
  http.get<PupilParams>(api5(PERIOD_GRADES), withSession(forPupil((enrolment, pupil) => ok(periodGrades(enrolment, pupil))))),
  http.get<DetailParams>(
    api5(`${PERIOD_GRADES}/:target/:rel_id`),
    withSession(
      forPupil<DetailParams>((enrolment, pupil, params, query) => {
        // Searched among the subjects of this pupil's course, so the id of a subject outside it
        // counts as not found.
        const subject = demoSubjectsOf(pupil.course).find((entry) => entry.id === params.rel_id);
        if (params.target !== 'asignatura' || !subject) return unknownSubject();
        // The ids arrive joined by hyphens. Splitting a missing or empty parameter yields one
        // empty text, which the filter drops, so each term falls back to the school's sheet.
        const toolIds = (query.get('herramientas_ids') ?? '').split('-').filter(Boolean);
        return ok(detailOf(enrolment, pupil, subject, toolIds));
      }),
    ),
  ),
];
