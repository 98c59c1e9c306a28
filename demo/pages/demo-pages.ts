/**
 * The demo's own web pages: what the demo family's links open (the platform's terms and privacy
 * pages, the school's menu links, a link inside a message). Served at the app's own origin under
 * `DEMO_PAGES_PATH` by the demo build only, so every link of the demo opens something real.
 */
export const DEMO_PAGES_PATH = '/demo-pages';

/**
 * The two fields are treated differently by demoPageHtml: the title is plain text and gets
 * escaped, the body is HTML and goes in untouched.
 */
interface DemoPage {
  readonly title: string;
  /**
   * Must be well-formed HTML that fits inside the page's main element. A literal ampersand or
   * angle bracket in its text has to be written as an entity here, since nothing escapes it later.
   */
  readonly body: string;
}

/**
 * Each key is the last part of a page's address and, in a build, the name of its file. The dev
 * server strips the leading slash, the query and the ending before it looks a page up:
 * "/minuta-del-casino.html?x=1" becomes "minuta-del-casino". A key should therefore have no slash
 * and no ".html" of its own. Renaming one breaks the links that use it, and the compiler won't
 * notice, because the record accepts any string as a key.
 */
export const DEMO_PAGES: Readonly<Record<string, DemoPage>> = {
  'condiciones-de-uso': {
    title: 'Condiciones de uso',
    body:
      '<p>Esta es una versión de demostración de Zadevuro. Los colegios, las familias y los mensajes que muestra son ficticios.</p>' +
      '<p>En la versión real, cada colegio y la plataforma publican aquí las condiciones con que las familias usan la aplicación.</p>',
  },
  'politicas-de-privacidad': {
    title: 'Políticas de privacidad',
    body:
      '<p>La demostración no envía datos a ningún servidor: todo lo que la familia ve y escribe queda en este navegador.</p>' +
      '<p>En la versión real, aquí se explica qué datos personales trata la plataforma, con qué fin y cómo ejercer sus derechos.</p>',
  },
  'biblioteca-digital': {
    title: 'Biblioteca digital del Colegio Los Aromos',
    body:
      '<p>Libros del plan lector disponibles en préstamo digital:</p>' +
      '<ul><li>El principito — Antoine de Saint-Exupéry</li><li>Papelucho detective — Marcela Paz</li><li>Cuentos de la selva — Horacio Quiroga</li></ul>',
  },
  'minuta-del-casino': {
    title: 'Minuta del casino',
    body:
      '<table><thead><tr><th>Día</th><th>Almuerzo</th></tr></thead><tbody>' +
      '<tr><td>Lunes</td><td>Porotos con riendas y ensalada</td></tr>' +
      '<tr><td>Martes</td><td>Pollo al horno con arroz</td></tr>' +
      '<tr><td>Miércoles</td><td>Charquicán y fruta</td></tr>' +
      '<tr><td>Jueves</td><td>Lentejas con ensalada de tomate</td></tr>' +
      '<tr><td>Viernes</td><td>Pescado con puré</td></tr></tbody></table>',
  },
  'reglamento-interno': {
    title: 'Reglamento interno del Colegio San Agustín',
    body: '<p>Horario de entrada: 8:00. Los atrasos se registran en inspectoría.</p><p>El uniforme es obligatorio de lunes a jueves; el viernes se asiste con buzo.</p>',
  },
  'fracciones-equivalentes': {
    title: 'Fracciones equivalentes',
    body: '<p>Dos fracciones son equivalentes cuando representan la misma parte de un entero: 1/2, 2/4 y 4/8 son equivalentes.</p><p>Para encontrar una, multiplica o divide el numerador y el denominador por el mismo número.</p>',
  },
  'material-de-apoyo': {
    title: 'Material de apoyo',
    body: '<p>Lecturas complementarias de la unidad, para repasar en casa antes de la evaluación.</p>',
  },
  'ciclo-del-agua': {
    title: 'El ciclo del agua',
    body: '<p>Evaporación, condensación, precipitación y escorrentía: el agua del planeta circula sin cesar entre el mar, el aire y la tierra.</p>',
  },
  'clase-de-repaso': {
    title: 'Clase de repaso en línea',
    body: '<p>La videollamada de repaso comienza a la hora indicada por el profesor. En la versión real, este enlace abre la sala de la clase.</p>',
  },
  'taller-de-lectura': {
    title: 'Taller de lectura en familia',
    body: '<p>La sala virtual del taller abre diez minutos antes de la hora. En la versión real, este enlace abre la videollamada del colegio.</p>',
  },
  'calendario-fiestas-patrias': {
    title: 'Calendario de Fiestas Patrias',
    body:
      '<p><strong>Viernes:</strong> la jornada termina a las 12:30; no hay talleres por la tarde.</p>' +
      '<p><strong>Lunes siguiente:</strong> clases en el horario de siempre.</p>',
  },
};

/**
 * The ampersand has to go first. Replaced last, it would also hit the ampersands of the entities
 * just written, and a "<" would end up as "&amp;lt;". Quotes stay as they are, so the result suits
 * text between tags but not an attribute value.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One page as a whole document: no script, styles of its own. */
export function demoPageHtml(page: DemoPage): string {
  // The title is used twice, in the head and as the heading, and is escaped both times. The body
  // follows the heading as it stands, so only markup written in DEMO_PAGES belongs there.
  return `<!doctype html>
<html lang="es-CL">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #1c2333; background: #f7f8fc; line-height: 1.5; }
h1 { font-size: 1.5rem; margin: 0 0 16px; color: #15549c; }
table { border-collapse: collapse; width: 100%; background: #fff; }
th, td { text-align: left; padding: 8px 10px; border-bottom: 1px solid #dde1ea; }
</style>
</head>
<body>
<main>
<h1>${escape(page.title)}</h1>
${page.body}
</main>
</body>
</html>
`;
}

/** A page's address at the app's own origin ("http://localhost" outside a browser). */
export function demoPageUrl(name: keyof typeof DEMO_PAGES | string): string {
  // The typeof test is what lets this run in Node: reading an undeclared location directly would
  // throw a ReferenceError.
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}${DEMO_PAGES_PATH}/${name}`;
}
