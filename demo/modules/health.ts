/*
 * Serves the demo's health records through msw handlers: sections and their forms, answers that
 * can be added, changed and deleted, the statement, infirmary visits and a certificate PDF. The
 * records are seeded into a fixture and changed in place, so a write shows in later reads; visits
 * are rebuilt from the current date on each request. The record handlers reach a pupil through
 * recordOf, which yields a record when the pupil's school matches that of the asking role. Answers
 * point to form fields by ficha_seccion_campo_id, and their labels are looked up in FIELDS on
 * writing.
 */
import { http, type RequestHandler } from 'msw';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoSchoolDays } from '../support/demo-calendar';
import { demoPdf, pdfResponse } from '../support/demo-pdf';
import { demoSchoolOfRole, type DemoSchool } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoFamily } from './session';

/** The pupils' roles the health record is kept by, with the school of each. */
const PUPIL_SCHOOLS: ReadonlyMap<number, DemoSchool> = new Map([
  [7301, 'losAromos'],
  [7302, 'losAromos'],
  [7410, 'sanAgustin'],
]);
/**
 * A pupil's role number, not the enrolment id the grades use. It has to be a key of PUPIL_SCHOOLS,
 * or the record could not be reached.
 */
const SOFIA = 7301;
/** Sofía's emergency contact can be her mother (the account) or her grandfather. */
const GRANDFATHER_USER_ID = 30418;
/**
 * Used both as the file_path of the seeded document and in the route that serves the PDF, so the
 * link and the file stay together.
 */
const CERTIFICATE_KEY = `uploads/salud/${SOFIA}/certificado-medico.pdf`;

type Field = Readonly<Record<string, unknown>>;

/**
 * The extra settings are spread last, so they override the defaults. A field is therefore
 * mandatory unless it says otherwise.
 */
const config = (tipo: string, more: Readonly<Record<string, unknown>> = {}) => ({ tipo, visible: true, obligatorio: true, placeholder: '', permite_fecha_futura: true, orden: 0, ...more });
/**
 * Gives each field two ids: its own, and the one answers refer to, which is 9000 higher. Field 3
 * is answered under "9003".
 */
const field = (id: number, nombre: string, tipo: string, more: { codename?: string; config?: Readonly<Record<string, unknown>>; alias?: string } = {}): Field => ({
  id: String(id),
  nombre,
  alias: more.alias ?? '',
  codename: more.codename ?? '',
  ficha_seccion_campo_id: String(id + 9000),
  configuracion: config(tipo, more.config),
});
/**
 * Ids count from 1 in list order, but the seed stores the value and not the id: "O+" has id 7 and
 * is saved as "O+".
 */
const options = (...values: string[]) => values.map((value, index) => ({ id: index + 1, value, titulo: value, descripcion: '' }));

/** Each section's form, as the school set it up. */
const FIELDS: Readonly<Record<string, readonly Field[]>> = {
  '501': [
    field(1, 'Peso (kg)', 'number', { codename: 'condicion_medica_peso' }),
    field(2, 'Estatura (cm)', 'number', { codename: 'condicion_medica_altura' }),
    field(3, 'Grupo sanguíneo', 'select', { config: { options: options('A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-') } }),
  ],
  '502': [field(4, 'Alergia', 'text'), field(5, 'Reacción', 'textarea', { config: { obligatorio: false } })],
  '503': [field(6, 'Enfermedad', 'text'), field(7, 'Tratamiento', 'textarea', { config: { obligatorio: false } })],
  '504': [
    field(8, 'Medicamento', 'text'),
    field(9, 'Fecha de inicio', 'date', { config: { permite_fecha_futura: false } }),
    field(10, 'Observaciones', 'textarea', { config: { obligatorio: false } }),
  ],
  '505': [
    field(11, 'Nombre y vínculo', 'select', {
      codename: 'contacto_emergencia_nombre_vinculo',
      config: {
        options: [
          { id: demoFamily.userId, value: String(demoFamily.userId), titulo: 'Carolina Rojas Fuentes', descripcion: 'Madre' },
          { id: GRANDFATHER_USER_ID, value: String(GRANDFATHER_USER_ID), titulo: 'Hernán Rojas Pizarro', descripcion: 'Abuelo' },
        ],
      },
    }),
    field(12, 'Primer nombre', 'text', { codename: 'contacto_emergencia_primer_nombre' }),
    field(13, 'Segundo nombre', 'text', { codename: 'contacto_emergencia_segundo_nombre', config: { obligatorio: false } }),
    field(14, 'Primer apellido', 'text', { codename: 'contacto_emergencia_primer_apellido' }),
    field(15, 'Segundo apellido', 'text', { codename: 'contacto_emergencia_segundo_apellido', config: { obligatorio: false } }),
    field(16, 'Tipo de documento', 'text', { codename: 'contacto_emergencia_tipo_documento' }),
    field(17, 'Documento', 'text', { codename: 'contacto_emergencia_documento' }),
    field(18, 'Vínculo', 'text', { codename: 'contacto_emergencia_vinculo' }),
    field(19, 'Teléfono', 'tel', { codename: 'contacto_emergencia_telefono' }),
    field(20, 'Dirección', 'text', { codename: 'contacto_emergencia_direccion', config: { obligatorio: false } }),
    field(21, 'Observaciones', 'textarea', { config: { obligatorio: false } }),
  ],
  '506': [field(22, 'Certificado médico', 'file'), field(23, 'Descripción', 'text', { config: { obligatorio: false } })],
};

interface DemoSection {
  readonly id: string;
  readonly nombre: string;
  readonly alias: string;
  readonly descripcion: string;
  /**
   * Marks a section opened by a yes or no question, pregunta_activa_campos. Just such a section
   * can be switched off.
   */
  readonly activa_campos: boolean;
  readonly pregunta_activa_campos: string;
  /**
   * When false, a second POST is refused while a record exists; changing it goes through PUT.
   */
  readonly registro_multiple: boolean;
  /** The school needs it filled in before the statement; a question section switched off counts as answered. */
  readonly required: boolean;
  /** A question section switched on by the family, records or not. */
  switchedOn: boolean;
  /**
   * The uuid is what PUT and PATCH use to find a record; respuesta is untyped because a file
   * answer is a list and not text.
   */
  records: { uuid: string; respuestas: { ficha_seccion_campo_id: string; nombre_campo: string; campo_id: string; respuesta: unknown }[] }[];
}

interface DemoRecord {
  sections: DemoSection[];
  /**
   * Starts false and is set by the statement handler; later edits to the sections leave it as it
   * is.
   */
  hasStatement: boolean;
}

/**
 * The records array is created anew on each call. A shared default would let a push into one
 * section appear in others.
 */
const section = (id: string, nombre: string, more: Partial<DemoSection> = {}): DemoSection => ({
  id,
  nombre,
  alias: nombre,
  descripcion: '',
  activa_campos: false,
  pregunta_activa_campos: '',
  registro_multiple: true,
  required: false,
  switchedOn: false,
  records: [],
  ...more,
});

/** An answer's field ids and the field's label, as the server lists a stored answer. */
function answerOf(sectionId: string, recordSectionFieldId: string) {
  // A section or field that FIELDS does not know gives an empty label instead of failing.
  const entry = (FIELDS[sectionId] ?? []).find((candidate) => candidate.ficha_seccion_campo_id === recordSectionFieldId);
  // The label uses || and not ??, because an unset alias is empty text and must give way to
  // nombre. "9004" in section 502 becomes "Alergia".
  return { ficha_seccion_campo_id: recordSectionFieldId, nombre_campo: String(entry?.alias || entry?.nombre || '') };
}

/** An answer record of a section, its values in the order of the section's fields. */
function record(sectionId: string, uuid: string, values: readonly unknown[]) {
  // Values are matched by position, and a missing one becomes empty text. For section 501, "38.5",
  // "142" and "O+" land under "9001", "9002" and "9003". The section must exist in FIELDS.
  return {
    uuid,
    respuestas: FIELDS[sectionId].map((entry, index) => ({ ...answerOf(sectionId, String(entry.ficha_seccion_campo_id)), campo_id: String(entry.id), respuesta: values[index] ?? '' })),
  };
}

/** dd/MM/yyyy of a day some days back. */
function dayText(daysAgo: number): string {
  const day = new Date();
  // setDate accepts zero and negative days and rolls back into earlier months, so 120 days back
  // needs no special care.
  day.setDate(day.getDate() - daysAgo);
  // getMonth counts from 0, hence the 1 added.
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
}

/**
 * Builds the starting records. Medicine dates are counted back from the day the seed runs, so they
 * stay in the past as the form's field demands.
 */
function seed(): Map<number, DemoRecord> {
  // The filled-in record: single and multiple sections, a question section switched on, an empty
  // emergency contact and a file answer.
  const sofia: DemoRecord = {
    hasStatement: false,
    sections: [
      section('501', 'Antecedentes generales', { registro_multiple: false, required: true, records: [record('501', 'a1b2c3', ['38.5', '142', 'O+'])] }),
      section('502', 'Alergias', { required: true, records: [record('502', 'd4e5f6', ['Penicilina', 'Ronchas en la piel y picazón'])] }),
      section('503', 'Enfermedades crónicas', {
        activa_campos: true,
        pregunta_activa_campos: '¿Padece alguna enfermedad crónica?',
        registro_multiple: false,
        switchedOn: true,
        records: [record('503', 'g7h8i9', ['Asma leve', 'Inhalador en caso de crisis'])],
      }),
      section('504', 'Medicamentos', {
        records: [
          record('504', 'j1k2l3', ['Salbutamol 100 mcg', dayText(120), 'Dos inhalaciones antes de Educación Física']),
          record('504', 'm4n5o6', ['Paracetamol 500 mg', dayText(30), 'Solo con indicación del apoderado']),
        ],
      }),
      section('505', 'Contacto de emergencia', { registro_multiple: false }),
      section('506', 'Documentos', {
        records: [
          record('506', 'p7q8r9', [[{ file_bucket_url: '', file_name: 'Certificado médico.pdf', file_path: CERTIFICATE_KEY, file_size: 0, file_type: 'application/pdf' }], 'Certificado del pediatra']),
        ],
      }),
    ],
  };
  // A function rather than a constant, because two pupils start from this record and handlers
  // change it in place; one shared object would mix their answers.
  const tomas = (): DemoRecord => ({
    hasStatement: false,
    sections: [section('501', 'Antecedentes generales', { registro_multiple: false, required: true }), section('502', 'Alergias', { required: true })],
  });
  // The keys must be those of PUPIL_SCHOOLS: recordOf checks the school there first and then reads
  // the record here.
  return new Map([
    [SOFIA, sofia],
    [7302, tomas()],
    [7410, tomas()],
  ]);
}

const store = defineFixture('health-records', seed);
/**
 * Wrapped in an object so that the POST handler can raise the number in place.
 */
const lastUuid = defineFixture('health-last-uuid', () => ({ value: 0 }));

/**
 * A question section that is switched on counts as answered even with no record; a plain section
 * needs at least one.
 */
const hasAnswers = (entry: DemoSection) => entry.records.length > 0 || (entry.activa_campos && entry.switchedOn);

/**
 * The list of sections leaves the answers out, and the request for a single section includes them.
 * The order sent is the id as a number, so ids also decide the position.
 */
function sectionJson(entry: DemoSection, withRecords: boolean) {
  return {
    id: entry.id,
    nombre: entry.nombre,
    alias: entry.alias,
    descripcion: entry.descripcion,
    ficha_seccion_id: `9${entry.id}`,
    activa_campos: entry.activa_campos,
    pregunta_activa_campos: entry.pregunta_activa_campos,
    tiene_respuestas: hasAnswers(entry),
    configuracion: { registro_multiple: entry.registro_multiple, orden: Number(entry.id) },
    ...(withRecords ? { respuestas: entry.records } : {}),
  };
}

/** The record of a pupil whose role belongs to the school of the family role asking; null when it does not. */
function recordOf(roleParam: string | readonly string[] | undefined, pupilParam: unknown): DemoRecord | null {
  // Works for path, query and body values alike, and gives null for each kind of mismatch, so
  // callers need a single test.
  const school = demoSchoolOfRole(tinyId(roleParam));
  // A body can hold a value of another type; a pupil id sent as a JSON number is refused, not
  // converted.
  const pupil = typeof pupilParam === 'string' ? tinyId(pupilParam) : null;
  // An unlisted pupil has an undefined school, which differs from the role's school and so ends
  // here as well.
  if (school === null || pupil === null || PUPIL_SCHOOLS.get(pupil) !== school) return null;
  // Returns the stored object itself, which is why changes made by the handlers last.
  return store().get(pupil) ?? null;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Malformed JSON becomes null here and an empty object below. The handlers then find no pupil id
  // and answer with an error instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  // typeof also says "object" for null and for arrays, so both are ruled out by name.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Also the answer for a section that is not found and for a body without a list of answers.
 */
const unknownPupil = () => serverError('health_student_not_found', 'El estudiante no pertenece al colegio');

/** Visits to the infirmary on past school days, newest first. */
function visitsOf(pupil: number) {
  // The other pupils get an empty list, which is a valid reply and not an error.
  if (pupil !== SOFIA) return [];
  // Takes the second and the fifth of the five days and skips the rest.
  const [, yesterday, , , older] = demoSchoolDays(new Date(), 5);
  // Local time turned into whole seconds since the epoch; Date counts milliseconds, hence the
  // division by 1000.
  const at = (day: Date, hour: number, minute: number) => Math.floor(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime() / 1000);
  const nurse = { id: '8801', nombre: 'Paula', apellido: 'Contreras', apellido_dos: 'Lillo', rol: 'ENFERMERA', iniciales: 'PC', foto: '' };
  // The ids are fixed while the dates move, so a visit from the list can still be opened by a
  // later request. The first visit reuses the nurse's fields and overrides the ones that differ.
  return [
    { id: '3301', motivo: 'Dolor de cabeza', descripcion: 'Reposo de 20 minutos y agua. Vuelve a clases sin molestias.', derivacion: 'Sala de clases', procedencia: 'Clase de Matemática', derivado: { ...nurse, id: '8802', nombre: 'Rodrigo', apellido: 'Vega', apellido_dos: 'Salinas', rol: 'profesor jefe', iniciales: 'RV' }, fecha: at(yesterday, 11, 20), leido: false },
    { id: '3288', motivo: 'Golpe en la rodilla en el recreo', descripcion: 'Se limpia la herida y se aplica hielo. Se avisa al apoderado.', derivacion: 'Sala de clases', procedencia: 'Patio', derivado: nurse, fecha: at(older, 10, 5), leido: true },
  ];
}

export const handlers: RequestHandler[] = [
  http.get<{ rol_id: string; ficha_id: string }>(
    api5('api/:rol_id/salud/ficha/:ficha_id/secciones'),
    withSession(({ params, request }) => {
      const entry = recordOf(params.rol_id, new URL(request.url).searchParams.get('estudiante_rol_id') ?? undefined);
      // Tested before the missing record, because recordOf gives null for a foreign role too and
      // the two cases get different answers.
      if (demoSchoolOfRole(tinyId(params.rol_id)) === null) return foreignRole();
      if (!entry) return unknownPupil();
      // The alert is on while a required section without a question has no records. Tomás starts
      // with it on, as sections 501 and 502 are empty; Sofía starts with it off.
      return ok({
        secciones: entry.sections.map((item) => sectionJson(item, false)),
        show_alert: entry.sections.some((item) => item.required && !item.activa_campos && item.records.length === 0),
        tiene_declaracion: entry.hasStatement,
      });
    }),
  ),
  http.get<{ rol_id: string; seccion_id: string; estudiante_rol_id: string }>(
    api5('api/:rol_id/salud/secciones/:seccion_id/estudiante/:estudiante_rol_id'),
    withSession(({ params }) => {
      const item = recordOf(params.rol_id, params.estudiante_rol_id)?.sections.find((candidate) => candidate.id === params.seccion_id);
      return item ? ok(sectionJson(item, true)) : unknownPupil();
    }),
  ),
  http.get<{ rol_id: string; seccion_id: string }>(
    api5('api/:rol_id/salud/secciones/:seccion_id/campos'),
    withSession(({ params, request }) => {
      if (!recordOf(params.rol_id, new URL(request.url).searchParams.get('estudiante_rol_id') ?? undefined)) return unknownPupil();
      // A section without a form gives an empty list, unlike a pupil that is not found.
      return ok(FIELDS[params.seccion_id] ?? []);
    }),
  ),
  ...(['post', 'put'] as const).map((method) =>
    http[method]<{ rol_id: string }>(
      api5('api/:rol_id/salud/respuestas'),
      withSession(async ({ params, request }) => {
        const body = await bodyOf(request);
        const item = recordOf(params.rol_id, body.estudiante_rol_id)?.sections.find((candidate) => candidate.id === body.seccion_id);
        // The list is checked before the mapping below, which would throw on anything but an
        // array.
        if (!item || !Array.isArray(body.respuestas)) return unknownPupil();
        // The server names each answer's field, whatever the app sent.
        const respuestas = (body.respuestas as { ficha_seccion_campo_id: string; campo_id: string; respuesta: unknown }[]).map((answer) => ({ ...answer, ...answerOf(item.id, String(answer.ficha_seccion_campo_id)) }));
        if (method === 'put') {
          // Looks in this section alone, so a uuid from another section counts as gone.
          const index = item.records.findIndex((entry) => entry.uuid === body.uuid);
          if (index < 0) return serverError('health_record_not_found', 'El registro ya no existe');
          // Replaced at the same index with its old uuid, so the order and the reference the app
          // holds both survive. The new answers replace the old ones whole; fields left out are
          // not merged in.
          item.records[index] = { uuid: item.records[index].uuid, respuestas };
        } else {
          // Checked on POST alone, since PUT adds no record.
          if (!item.registro_multiple && item.records.length > 0) return serverError('health_single_record', 'La sección admite un solo registro');
          // Raises the counter and uses the new value, so the first new record is "demo-1".
          // Deleting does not lower it, which keeps a removed record's uuid from coming back.
          item.records.push({ uuid: `demo-${(lastUuid().value += 1)}`, respuestas });
        }
        return ok(null);
      }),
    ),
  ),
  http.patch<{ rol_id: string }>(
    api5('api/:rol_id/salud/respuestas'),
    withSession(async ({ params, request }) => {
      const body = await bodyOf(request);
      const item = recordOf(params.rol_id, body.estudiante_rol_id)?.sections.find((candidate) => candidate.id === body.seccion_id);
      if (!item) return unknownPupil();
      // An unknown or missing uuid removes nothing and still gets the ok below, so repeating a
      // delete does no harm.
      item.records = item.records.filter((entry) => entry.uuid !== body.uuid);
      return ok(null);
    }),
  ),
  http.put<{ rol_id: string; seccion_id: string }>(
    api5('api/:rol_id/salud/secciones/:seccion_id/desactivar'),
    withSession(async ({ params, request }) => {
      const body = await bodyOf(request);
      const item = recordOf(params.rol_id, body.estudiante_rol_id)?.sections.find((candidate) => candidate.id === params.seccion_id);
      // Covers a missing pupil, a missing section and one that has no question to switch off.
      if (!item?.activa_campos) return unknownPupil();
      item.switchedOn = false;
      // Clearing the flag alone would not do: hasAnswers also counts records. For section 503 both
      // steps together turn tiene_respuestas false.
      item.records = [];
      return ok(null);
    }),
  ),
  http.post<{ rol_id: string }>(
    api5('api/:rol_id/salud/declaracion'),
    withSession(async ({ params, request }) => {
      const entry = recordOf(params.rol_id, (await bodyOf(request)).estudiante_rol_id);
      if (!entry) return unknownPupil();
      // The next list of sections reports it as tiene_declaracion; sending the statement again
      // changes nothing.
      entry.hasStatement = true;
      return ok(null);
    }),
  ),
  http.get<{ rol_id: string; estudiante_rol_id: string }>(
    api5('api/:rol_id/salud/enfermeria/:estudiante_rol_id/atenciones'),
    withSession(({ params }) => (recordOf(params.rol_id, params.estudiante_rol_id) ? ok({ data: visitsOf(tinyId(params.estudiante_rol_id) ?? 0) }) : unknownPupil())),
  ),
  http.get<{ rol_id: string; estudiante_rol_id: string; atencion_id: string }>(
    api5('api/:rol_id/salud/enfermeria/:estudiante_rol_id/atenciones/:atencion_id'),
    withSession(({ params }) => {
      if (!recordOf(params.rol_id, params.estudiante_rol_id)) return unknownPupil();
      // Searches the list of this pupil, so another pupil's visit id leads to the 404 below.
      const visit = visitsOf(tinyId(params.estudiante_rol_id) ?? 0).find((entry) => entry.id === params.atencion_id);
      return visit ? ok(visit) : serverError('health_visit_not_found', 'La atención no existe', 404);
    }),
  ),
  http.get(`${demoBucketUrl}${CERTIFICATE_KEY}`, () => pdfResponse(demoPdf({ title: 'Certificado médico', lines: ['Sofía Muñoz Rojas', 'Asma leve controlada. Apta para actividad física.'] }))),
];
