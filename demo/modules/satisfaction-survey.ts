/*
 * Answers the two survey lookups and the posting of answers from fixed survey documents. Both
 * lookups use one check: the storage switch must be on and the survey's id must be absent from the
 * shared set of finished ones. Posting records the body and then adds the id to that set, so the
 * next lookup comes back empty. A role that belongs to no demo school is turned away before any of
 * this runs.
 */
import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';

/**
 * The demo offers its surveys only while the page's storage holds this key, so flows
 * that do not ask for them never meet one.
 */
export const DEMO_SURVEY_KEY = 'demo_surveys';

function surveysSwitchedOn(): boolean {
  try {
    // Only the key's presence counts: getItem gives null for a missing key, so even a stored empty
    // text switches the surveys on. The typeof test covers runtimes without the global, and the
    // catch covers browsers that throw when storage is blocked.
    return typeof localStorage !== 'undefined' && localStorage.getItem(DEMO_SURVEY_KEY) !== null;
  } catch {
    return false;
  }
}

// Red to green across the 0 to 10 scale.
const SCALE_COLOURS = ['#E5484D', '#E5484D', '#E5484D', '#F76B15', '#F76B15', '#F76B15', '#F76B15', '#FFB224', '#FFB224', '#30A46C', '#30A46C'];

/**
 * Both surveys hold this same object, so a change here reaches the two of them.
 */
const options = { permite_cerrar: true, permite_valorar: true, permite_descartar: true, promedio_minimo_valorar: '4' };

export const DEMO_GENERAL_SURVEY_ID = 'nps-2025-2';
export const DEMO_GALLERY_SURVEY_ID = 'nps-galeria-2025';

/**
 * The position of each colour becomes its valor, so the eleven colours give exactly the values 0
 * to 10. Adding or removing a colour changes the scale itself.
 */
const generalSurvey = {
  id: DEMO_GENERAL_SURVEY_ID,
  modulo: null,
  opciones: options,
  preguntas: [
    {
      id: '71',
      nombre: '¿Qué tan probable es que recomiendes el colegio a otra familia?',
      respuesta_config: {
        tipo: 'rango',
        opciones: SCALE_COLOURS.map((color, valor) => ({ valor, color })),
        valor_min_otra_pregunta: 6,
        opcional: false,
      },
      sub_preguntas: [
        {
          id: '72',
          nombre: '¿Qué fue lo que más te molestó?',
          respuesta_config: { tipo: 'lista', opciones: ['La comunicación con el colegio', 'Los horarios', 'La atención en secretaría', 'Otro motivo'] },
        },
      ],
    },
    { id: '73', nombre: '¿Qué podríamos mejorar?', respuesta_config: { tipo: 'texto', opcional: true, max_caracteres: 300 } },
  ],
};

/**
 * Here the scale options are plain numbers, not the value and colour pairs of the general survey,
 * so a reader of "rango" has to take both shapes.
 */
const gallerySurvey = {
  id: DEMO_GALLERY_SURVEY_ID,
  modulo: { codename: 'galeria', nombre: 'Galería' },
  opciones: options,
  preguntas: [
    {
      id: '81',
      nombre: '¿Qué tan útil te resulta la galería de fotos?',
      respuesta_config: { tipo: 'rango', opciones: [1, 2, 3, 4, 5], valor_min_otra_pregunta: 2, opcion_min_label: 'Nada útil', opcion_max_label: 'Muy útil' },
      sub_preguntas: [{ id: '82', nombre: '¿Qué te gustaría ver en la galería?', respuesta_config: { tipo: 'texto', max_caracteres: 200 } }],
    },
  ],
};

/** What the demo received, and which surveys are done until the page reloads. */
const answers = defineFixture('satisfaction-survey', () => ({ done: new Set<string>(), bodies: [] as { id: string; body: unknown }[] }));

/** The bodies the demo received for the answers, in order. */
export function demoSurveyAnswers(): readonly { id: string; body: unknown }[] {
  // This is the fixture's own array and not a copy; the readonly type only stops callers from
  // changing it at compile time.
  return answers().bodies;
}

/**
 * Worked out on each request, so setting or removing the storage key takes effect at the next
 * lookup.
 */
const offered = (id: string) => surveysSwitchedOn() && !answers().done.has(id);

type RoleParams = { rol_id: string };

function forFamily<P extends RoleParams>(answer: (params: P, request: Request) => Response | Promise<Response>): HttpResponseResolver<P> {
  return ({ params, request }) => (demoSchoolOfRole(tinyId(params.rol_id)) ? answer(params, request) : foreignRole());
}

/**
 * The empty answers differ in shape: the general lookup gives one survey or an empty array, while
 * the module lookup keeps its list under "data" in both cases.
 */
export const handlers: RequestHandler[] = [
  http.get<RoleParams>(
    api5('api/:rol_id/encuesta-nps'),
    withSession(forFamily(() => ok(offered(DEMO_GENERAL_SURVEY_ID) ? generalSurvey : []))),
  ),
  http.get<RoleParams>(
    api5('api/:rol_id/encuesta-nps/modulos'),
    withSession(forFamily(() => ok({ data: offered(DEMO_GALLERY_SURVEY_ID) ? [gallerySurvey] : [] }))),
  ),
  http.post<RoleParams & { encuesta_id: string }>(
    api5('api/:rol_id/encuesta-nps/:encuesta_id/responder'),
    withSession(
      forFamily(async (params, request) => {
        const id = params.encuesta_id;
        // Checked before the body is read, so the fixture records answers under the two known ids
        // only.
        if (id !== DEMO_GENERAL_SURVEY_ID && id !== DEMO_GALLERY_SURVEY_ID) return serverError('ERR404', 'Encuesta no encontrada', 404);
        // A body that is not JSON makes this await throw, and the survey then stays on offer
        // because the id is added afterwards. Two posts for one survey leave two bodies but a
        // single id in the set.
        answers().bodies.push({ id, body: (await request.json()) as unknown });
        // Answered or discarded alike, the survey is not offered again.
        answers().done.add(id);
        return ok([]);
      }),
    ),
  ),
];
