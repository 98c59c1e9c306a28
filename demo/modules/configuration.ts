import { http, type RequestHandler } from 'msw';
import { ModuleType } from '@cloud/domain/types/module-type';
import type { JsonObject } from '@package/utils/json';
import { demoSchoolOfRole, type DemoSchool } from '../support/demo-school';
import { foreignRole, ok } from '../support/envelope';
import { api4, api5, tinyId, withSession } from '../support/routes';
import { demoFamily } from './session';
import { defineFixture } from '../store';

const NAMES: Readonly<Record<string, string>> = {
  actividades: 'Actividades',
  agenda: 'Agenda',
  archivos: 'Archivos',
  asignaturas: 'Asignaturas',
  asistencia: 'Asistencia',
  asistencia_v2: 'Asistencia',
  boletines_pdf: 'Boletines',
  calificaciones: 'Calificaciones',
  calificaciones_v2: 'Calificaciones',
  grabaciones_clases: 'Clases grabadas',
  cobranza: 'Cobranza',
  companeros: 'Compañeros',
  comunidad: 'Comunidad',
  conducta: 'Conducta',
  convivencia: 'Convivencia',
  datos_personales: 'Datos personales',
  estado_cuenta: 'Estado de cuenta',
  eventos: 'Eventos',
  examenes: 'Exámenes',
  extracurriculares: 'Extracurriculares',
  firmas_digitales: 'Firmas digitales',
  galeria: 'Galería',
  guias: 'Guías',
  horario: 'Horario',
  informe_cualitativo: 'Informe cualitativo',
  ingresos_egresos: 'Ingresos y salidas',
  mensajes: 'Mensajes',
  noticias: 'Noticias',
  observaciones: 'Observaciones',
  pagos: 'Pagos',
  personas: 'Personas',
  planes_clase: 'Planes de clase',
  profesores: 'Profesores',
  reportes: 'Reportes',
  retiros: 'Retiros',
  salud: 'Salud',
  vudizuvar: 'Vudizuvar',
  seguimiento: 'Seguimiento',
  sesiones_clases: 'Sesiones de clase',
  transporte: 'Transporte',
};

// "home" and "more" are the app's own pages, never modules of a school.
const FIXED_PAGES = new Set(['home', 'more']);

/**
 * Los Aromos offers every module the app knows, each in one generation only (a school runs the new
 * attendance or the old, never both); these lead, the rest follow in the app's table order.
 */
const LOS_AROMOS_LEAD = [
  'mensajes', 'asistencia_v2', 'calificaciones_v2', 'agenda', 'horario', 'eventos', 'retiros', 'pagos', 'estado_cuenta',
  'galeria', 'archivos', 'asignaturas', 'sesiones_clases', 'examenes', 'boletines_pdf', 'conducta', 'salud',
];

/** San Agustín still runs the older generation of its modules. */
const SAN_AGUSTIN = ['mensajes', 'asistencia', 'calificaciones', 'convivencia', 'horario', 'agenda', 'eventos', 'galeria', 'pagos'];

/** Module codes of a school, in the server's order. */
export function demoModuleCodes(school: DemoSchool): string[] {
  if (school === 'sanAgustin') return [...SAN_AGUSTIN];
  const all = [...ModuleType.modulesCodes.keys()];
  const known = all.filter((code) => !FIXED_PAGES.has(code) && !all.includes(`${code}_v2`));
  return [...LOS_AROMOS_LEAD, ...known.filter((code) => !LOS_AROMOS_LEAD.includes(code))];
}

const COPILOT_OFF = { habilita_copilot: false, habilita_terminos_copilot: false };

/**
 * What the family role may do in a module, for one pupil's enrolment when it is given; modules
 * without keys of their own take every default.
 */
export function demoModulePermissions(code: string, enrolmentId: number | null = null): Record<string, unknown> {
  switch (code) {
    case 'asistencia_v2':
      // Sofía's school year has attendance by subject; Tomás's course keeps only the daily one.
      return { habilita_diaria: true, habilita_asignatura: enrolmentId !== demoFamily.tomas.losAromosEnrolmentId, ...COPILOT_OFF };
    case 'mensajes':
      return {
        habilita_envio: true,
        auditor: false,
        permite_envio_comunicado: false,
        habilita_plantillas: false,
        habilita_comunicados: false,
        habilita_estudiante_familias: false,
        ...COPILOT_OFF,
      };
    case 'horario':
      return { habilita_horas: true, ...COPILOT_OFF };
    case 'retiros':
      // Up to three adults per pupil, no withdrawals dated before today, staff may record them for the family.
      return { cantidad_autorizados: '3', permitir_retiro_docente: false, habilitar_retiro_en_nombre_familia: true, permitir_fechas_anteriores: false, ...COPILOT_OFF };
    case 'calificaciones_v2':
      return { mostrar_final: true, mostrar_promedio: true, habilita_periodo_final: true, ...COPILOT_OFF };
    case 'pagos':
      return { habilita_documentos_tributarios: true, habilita_seleccion_libre: false, habilita_pagos_online: true, ...COPILOT_OFF };
    case 'firmas_digitales':
      return { es_supervisor: false, habilita_horas: true, ...COPILOT_OFF };
    case 'transporte':
      return {
        habilitar_cambio_temporal: true,
        habilitar_cambio_recurrente: true,
        habilitar_solicitud_ruta: true,
        habilitar_limite_horario: true,
        habilitar_anfitrion: true,
        hora_limite_solicitudes: '18:00',
        ...COPILOT_OFF,
      };
    case 'seguimiento':
      return { es_coordinador: false, es_equipo_seguimiento: false, es_equipo_apoyo: false, es_tutor: false, ...COPILOT_OFF };
    default:
      return { ...COPILOT_OFF };
  }
}

/** What a module's configuration adds to the common keys. */
const MODULE_CONFIGS: Readonly<Record<string, JsonObject>> = {
  // Los Aromos calls its extracurricular activities workshops.
  extracurriculares: { denominacion_singular: 'taller', denominacion_plural: 'Talleres' },
};

function moduleOf(code: string, index: number, enrolmentId: number | null) {
  return {
    id: 400 + index,
    nombre: NAMES[code] ?? code,
    codename: code,
    descripcion: '',
    novelty: false,
    orden: index + 1,
    configuracion: { external: 0, disponible: 1, restringido: 0, mantenimiento: 0, url: '', copilot: {}, ...MODULE_CONFIGS[code] },
    permisos: demoModulePermissions(code, enrolmentId),
  };
}

// A module the servers offer that this app does not know: the app must drop or keep it as it should.
const UNKNOWN_MODULE = 'biblioteca';

/** Unread counts per school; modules that read their items lower them. */
export const demoBadges = defineFixture('configuration-badges', (): Record<DemoSchool, Record<string, Record<string, number>>> => ({
  losAromos: {
    mensajes: { total: 3, recibidos: 3, auditorias: 0, archivados: 1 },
    asistencia_v2: { total: 1 },
    eventos: { total: 2 },
    pagos: { total: 1 },
    [UNKNOWN_MODULE]: { total: 4 },
  },
  sanAgustin: {
    mensajes: { total: 1, recibidos: 1, auditorias: 0, archivados: 0 },
    convivencia: { total: 1 },
  },
}));

const WHITE_AND_BLACK = { black: '#1B1B1F', white: '#FFFFFF' };

const themes = [
  { id: 'aulomira', codename: 'aulomira', nombre: 'Predeterminado', tema: {} },
  { id: 'kinder', codename: 'kinder', nombre: 'Kinder', tema: {} },
  {
    id: '17',
    codename: 'los-aromos',
    nombre: 'Los Aromos',
    tema: {
      tipo: 'standard',
      primary: { 100: '#C8E6C9', 200: '#A5D6A7', 300: '#81C784', 400: '#66BB6A', 500: '#2E7D32', 600: '#1B5E20', 700: '#134217' },
      secondary: { 500: '#F9A825', 600: '#F57F17' },
      ...WHITE_AND_BLACK,
      semantic: { warning: '#F9A825', success: '#2E7D32', danger: '#C62828', red_ballon: '#E53935' },
    },
  },
];

/** The module objects of an older-road answer, keyed by code; one module when a code is given. */
function byModule(codes: string[], module: string | undefined, value: (code: string) => unknown): Record<string, unknown> {
  const wanted = module ? codes.filter((code) => code === module) : codes;
  return Object.fromEntries(wanted.map((code) => [code, value(code)]));
}

export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/usuarios/configuracion/:module?'),
    withSession(({ params, request }) => {
      const school = demoSchoolOfRole(tinyId(params.rol_id));
      if (!school) return foreignRole();
      const module = typeof params.module === 'string' ? params.module : '';
      const enrolmentId = tinyId(new URL(request.url).searchParams.get('inscripto_id') ?? undefined);
      const modules = demoModuleCodes(school).map((code, index) => moduleOf(code, index, enrolmentId));
      return ok({ modulos: module ? modules.filter((entry) => entry.codename === module) : modules, permisos: { ...COPILOT_OFF } });
    }),
  ),

  http.get(
    api4('api/:rol_id/usuario/configuracion/:module?'),
    withSession(({ params }) => {
      const school = demoSchoolOfRole(Number(params.rol_id));
      if (!school) return foreignRole();
      const codes = [...demoModuleCodes(school), UNKNOWN_MODULE];
      return ok(byModule(codes, params.module as string | undefined, (code) => demoModulePermissions(code)));
    }),
  ),

  http.get(
    api4('api/:rol_id/usuario/badges/:module?'),
    withSession(({ params }) => {
      const school = demoSchoolOfRole(Number(params.rol_id));
      if (!school) return foreignRole();
      const badges = demoBadges()[school];
      return ok(byModule(Object.keys(badges), params.module as string | undefined, (code) => ({ ...badges[code] })));
    }),
  ),

  http.get(api5('api/usuarios/temas'), withSession(() => ok({ personalizaciones: themes }))),
];
