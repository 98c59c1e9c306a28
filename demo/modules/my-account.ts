/*
 * Answers the account page of a demo family: its form sections, the save of that form, and the
 * country and region lists. The form's shape is a fixed table, while its answers sit in a fixture,
 * tied to the fields by ficha_seccion_campo_id. A read joins the two and puts the labels in the
 * request's language. A save writes into the fixture, so later reads, and the name, e-mail and
 * initials that myAccountIdentity gives, show the saved values.
 */
import { http, type RequestHandler } from 'msw';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';

type Answer = string | number;

/**
 * ficha_seccion_campo_id, not id, links a field to its answer: the fixture and the body of a save
 * both go by it.
 */
interface DemoField {
  readonly id: string;
  readonly ficha_seccion_campo_id: string;
  readonly nombre: string;
  readonly alias: string;
  readonly codename: string;
  readonly key: string;
  readonly configuracion: Record<string, unknown>;
}

interface DemoSection {
  readonly id: string;
  readonly ficha_seccion_id: string;
  readonly nombre: string;
  readonly codename: string;
  readonly uuid: string;
  readonly campos: readonly DemoField[];
}

/**
 * The extra settings are spread last, so they win over the defaults: text({ tipo: 'email' }) gives
 * an e-mail field that is still visible, editable and required.
 */
const text = (extra: Record<string, unknown> = {}) => ({ tipo: 'text', visible: true, editable: true, obligatorio: true, placeholder: '', ...extra });

/**
 * The answer's id is the field's id with a 5 before it: '101' gives '5101', the key of 'Carolina'
 * in SEED.
 */
function field(id: string, codename: string, alias: string, key: string, configuracion: Record<string, unknown>): DemoField {
  return { id, ficha_seccion_campo_id: `5${id}`, nombre: alias, alias, codename, key, configuracion };
}

/**
 * A field added here needs an entry in SEED as well: without one it reads as an empty answer, and
 * a save skips it.
 */
const sections: readonly DemoSection[] = [
  {
    id: '11',
    ficha_seccion_id: '1',
    nombre: 'Datos personales',
    codename: 'datos_personales',
    uuid: '6c1f7a52-3f0e-4c3e-9a49-1c2d8e0b7a11',
    campos: [
      field('101', 'personas_nombres', 'Nombres', 'nombre', text()),
      field('102', 'personas_primer_apellido', 'Primer apellido', 'apellido', text()),
      field('103', 'personas_segundo_apellido', 'Segundo apellido', 'apellido_dos', text({ obligatorio: false })),
      field('104', 'personas_numero_identificacion', 'RUT', 'dni', text({ editable: false })),
      field('105', 'personas_fecha_nacimiento', 'Fecha de nacimiento', 'fecha_nacimiento', { tipo: 'date', visible: true, editable: true, obligatorio: true, permite_fecha_futura: false }),
      field('106', 'personas_pais_nacimiento', 'País de nacimiento', 'pais_id', { tipo: 'select', visible: true, editable: true, obligatorio: false, options: [] }),
      field('107', 'personas_correo_electronico', 'Correo electrónico', 'email', text({ tipo: 'email' })),
      // Kept by the school for its own lists; the family never sees it.
      field('108', 'personas_codigo_interno', 'Código interno', 'codigo_interno', text({ visible: false, editable: false })),
    ],
  },
  {
    id: '12',
    ficha_seccion_id: '2',
    nombre: 'Contacto',
    codename: 'contacto',
    uuid: '',
    campos: [
      field('201', 'personas_celular', 'Teléfono móvil', 'celular', text({ tipo: 'tel', placeholder: '+56 9 1234 5678' })),
      field('202', 'personas_direccion', 'Dirección', 'direccion', text({ obligatorio: false })),
      field('203', 'personas_region', 'Región', 'region_id', { tipo: 'select', visible: true, editable: true, obligatorio: false }),
    ],
  },
];

/**
 * Besides giving the first values, these keys decide which ids a save takes. The birth date is in
 * seconds since 1970 and falls at noon UTC, so it is the same day in Santiago.
 */
const SEED: Readonly<Record<string, Answer>> = {
  '5101': 'Carolina',
  '5102': 'Rojas',
  '5103': 'Fuentes',
  '5104': '15.234.876-4',
  '5105': 453211200, // 1984-05-12
  '5106': 'Chile',
  '5107': 'familia.demo@example.com',
  '5108': '00417',
  '5201': '+56 9 8765 4321',
  '5202': 'Av. Irarrázaval 2450, Ñuñoa',
  '5203': '13',
};

const countries = [
  { id: '1', nombre: 'CHILE', iso: 'CL', iso3: 'CHL', timezone: 'America/Santiago', timezone_offset: '-3:00' },
  { id: '2', nombre: 'ARGENTINA', iso: 'AR', iso3: 'ARG', timezone: 'America/Argentina/Buenos_Aires', timezone_offset: '-3:00' },
  { id: '3', nombre: 'PERÚ', iso: 'PE', iso3: 'PER', timezone: 'America/Lima', timezone_offset: '-5:00' },
  { id: '4', nombre: 'VENEZUELA', iso: 'VE', iso3: 'VEN', timezone: 'America/Caracas', timezone_offset: '-4:00' },
];

const regions = [
  { id: '5', label: 'Valparaíso' },
  { id: '13', label: 'Metropolitana de Santiago' },
  { id: '8', label: 'Biobío' },
];

/**
 * The spread hands the fixture its own copy, so a save changes that copy and leaves SEED as it
 * was.
 */
const answers = defineFixture('my-account-answers', () => ({ ...SEED }));

/** The user's name and e-mail as the servers give them: from the family's own record. */
export function myAccountIdentity(): { nombre: string; apellido: string; email: string; iniciales: string } {
  const current = answers();
  const part = (key: string) => String(current[key] ?? '').trim();
  const nombre = part('5101');
  // Empty surnames are dropped before joining, so a user without a second one gets 'Rojas' with no
  // space after it.
  const apellido = [part('5102'), part('5103')].filter((value) => value !== '').join(' ');
  // Array.from splits by code point, so a first character made of two UTF-16 units stays whole; an
  // empty name gives no initial.
  const first = (value: string) => Array.from(value)[0] ?? '';
  return { nombre, apellido, email: part('5107'), iniciales: `${first(nombre)}${first(apellido)}`.toLocaleUpperCase() };
}

// The servers answer their labels in the language the request carries; the demo knows English besides Spanish.
const ENGLISH: Readonly<Record<string, string>> = {
  'Datos personales': 'Personal data',
  Contacto: 'Contact',
  Nombres: 'First names',
  'Primer apellido': 'First surname',
  'Segundo apellido': 'Second surname',
  RUT: 'ID number',
  'Fecha de nacimiento': 'Date of birth',
  'País de nacimiento': 'Country of birth',
  'Correo electrónico': 'E-mail',
  'Código interno': 'Internal code',
  'Teléfono móvil': 'Mobile phone',
  Dirección: 'Address',
  Región: 'Region',
};

function labelsFor(request: Request): (text: string) => string {
  // Only the first language listed counts, cut before its region or weight: 'en-US,en;q=0.9' gives
  // 'en'. Without the header the result is empty and the labels stay Spanish.
  const language = (request.headers.get('accept-language') ?? '').split(/[,;-]/, 1)[0].trim().toLowerCase();
  return language === 'en' ? (text) => ENGLISH[text] ?? text : (text) => text;
}

/**
 * Builds new objects, since the sections are shared between requests and must keep their Spanish
 * labels, which are the keys of ENGLISH.
 */
function withAnswers(section: DemoSection, label: (text: string) => string) {
  return {
    ...section,
    nombre: label(section.nombre),
    campos: section.campos.map((campo) => ({
      ...campo,
      nombre: label(campo.nombre),
      alias: label(campo.alias),
      respuesta: answers()[campo.ficha_seccion_campo_id] ?? '',
    })),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const familyRole = (value: string | readonly string[] | undefined) => demoSchoolOfRole(tinyId(value)) !== null;

export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/personas/campos/mi-cuenta'),
    withSession(({ params, request }) => {
      if (!familyRole(params.rol_id)) return foreignRole();
      const label = labelsFor(request);
      return ok(sections.map((section) => withAnswers(section, label)));
    }),
  ),

  http.put(
    api5('api/:rol_id/personas/campos/mi-cuenta'),
    withSession(async ({ params, request }) => {
      if (!familyRole(params.rol_id)) return foreignRole();
      // A body that isn't JSON becomes null here and ends in the 422 below, not in a rejected
      // promise.
      const body: unknown = await request.json().catch(() => null);
      const sent = isRecord(body) && Array.isArray(body.respuestas) ? body.respuestas : null;
      if (!sent) return serverError('ERR100', 'El contenido de la solicitud no es válido', 422);
      // The changes gather in a copy of the current answers, so fields that were not sent keep
      // theirs.
      const next = { ...answers() };
      for (const section of sent) {
        const campos = isRecord(section) && Array.isArray(section.campos) ? section.campos : [];
        for (const campo of campos) {
          if (!isRecord(campo)) continue;
          const key = String(campo.ficha_seccion_campo_id ?? '');
          const value = campo.respuesta;
          // An empty text is a valid answer and clears the field; null, a boolean or an object
          // leaves the old one. When an id comes twice, the last valid value wins.
          if (key in SEED && (typeof value === 'string' || typeof value === 'number')) next[key] = value;
        }
      }
      // Written into the fixture's own object, because that is where the reads take their values
      // from.
      Object.assign(answers(), next);
      return ok([]);
    }),
  ),

  http.get(api5('api/:rol_id/personas/paises'), withSession(({ params }) => (familyRole(params.rol_id) ? ok(countries) : foreignRole()))),

  http.get(api5('api/:rol_id/personas/regiones'), withSession(({ params }) => (familyRole(params.rol_id) ? ok(regions) : foreignRole()))),
];
