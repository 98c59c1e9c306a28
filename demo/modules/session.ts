/*
 * Answers sign-in, password recovery, account settings, schools and pupils for one demo family. A
 * single fixture holds what can change: the password, the progress of a recovery and the
 * notification switches, so a new password counts at once for sign-in and for the account
 * confirmation. Recovery has a fixed order: ask for a code, trade the code for a token, then set
 * the password with that token. The user record is put together on each request from fixed data
 * and the identity the family saved.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { foreignRole, ok, serverError, unauthorized } from '../support/envelope';
import { api4, api5, tinyId, withPreLogin, withSession } from '../support/routes';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { defineFixture } from '../store';
import { myAccountIdentity } from './my-account';

/** The demo family's account: sign in with these in the demo build. */
export const DEMO_USER_NAME = 'familia.demo';
export const DEMO_PASSWORD = 'demo1234';
/** The code the demo "sends" by e-mail for a password recovery. */
export const DEMO_RECOVERY_CODE = '1234';
/** The token a valid recovery code gives; it authorises only the password change. */
export const DEMO_RECOVERY_TOKEN = 'demo-recovery-token';
/** The identity token the demo's stand-in for Google sign-in answers; the demo login takes it for the demo family. */
export const DEMO_GOOGLE_ID_TOKEN = 'demo-google-id-token';
/** The user name a social sign-in sends with its identity token. */
const SOCIAL_USER_NAME = 'sqe-jbesqo';

import { demoFamily } from '../support/demo-family';

/**
 * The timetable and report modules and the session tests import the family from here, so this
 * export has to stay even though the data lives elsewhere.
 */
export { demoFamily };

const chile = { id: '1', nombre: 'Chile', iso: 'CL', iso3: 'CHL', timezone: 'America/Santiago', timezone_offset: '-3:00' };

/**
 * The three role ids listed under "roles" are the same ones the account confirmation accepts; a
 * role added here has to be added there too.
 */
const schools = [
  {
    id: demoFamily.losAromos.schoolId,
    nombre: 'Colegio Los Aromos',
    logo: '',
    isotipo: 0,
    nivel: 2,
    alias: 'CLA',
    id_intranet: 'los-aromos',
    ciclo_nombre: '2025',
    provincia: { id: '13', nombre: 'Santiago', pais: chile },
    personalizaciones: [],
    roles: [{ rol_id: demoFamily.losAromos.familyRoleId, nombre_rol: 'tutor', label: 'Apoderado' }],
    unificado: false,
  },
  {
    id: demoFamily.sanAgustin.schoolId,
    nombre: 'Colegio San Agustín de Ñuñoa',
    logo: '',
    isotipo: 0,
    nivel: 2,
    alias: 'CSA',
    id_intranet: 'san-agustin',
    ciclo_nombre: '2025',
    provincia: { id: '13', nombre: 'Santiago', pais: chile },
    personalizaciones: [],
    // The parent also teaches here: the family role still wins the selection.
    roles: [
      { rol_id: demoFamily.sanAgustin.teacherRoleId, nombre_rol: 'docente', label: 'Docente' },
      { rol_id: demoFamily.sanAgustin.familyRoleId, nombre_rol: 'tutor', label: 'Apoderado' },
    ],
    unificado: false,
  },
];

/**
 * Tomás has one entry with two enrolments, one in each school, so a pupil's name does not identify
 * an enrolment. Other modules key their data by inscripto_id, for example the weeks of the
 * timetable.
 */
const students = [
  {
    nombre: 'SOFÍA',
    apellido: 'MUÑOZ ROJAS',
    iniciales: 'SM',
    foto: '',
    colegios: [
      { colegio_id: demoFamily.losAromos.schoolId, inscripto_id: demoFamily.sofia.losAromosEnrolmentId, curso_id: 6101, curso: '6° Básico A', rol_id: 7301, rol: 'alumno' },
    ],
  },
  {
    nombre: 'TOMÁS',
    apellido: 'MUÑOZ ROJAS',
    iniciales: 'TM',
    foto: '',
    colegios: [
      { colegio_id: demoFamily.losAromos.schoolId, inscripto_id: demoFamily.tomas.losAromosEnrolmentId, curso_id: 2102, curso: '2° Básico B', rol_id: 7302, rol: 'alumno' },
      { colegio_id: demoFamily.sanAgustin.schoolId, inscripto_id: demoFamily.tomas.sanAgustinEnrolmentId, curso_id: 2201, curso: '2° Básico A', rol_id: 7410, rol: 'alumno' },
    ],
  },
];

const user = {
  usuario: demoFamily.userId,
  dni: '15.234.876-4',
  iniciales: 'CR',
  foto: '',
  nombre: 'Carolina',
  apellido: 'Rojas Fuentes',
  email: 'familia.demo@example.com',
  sexo: 'F',
  grupo: '',
  factor: '',
  fecha_nac: '1984-05-12',
  lugar_nac: 'Santiago',
  calle: 'Av. Irarrázaval 2450',
  ciudad: 'Ñuñoa',
  provincia: 'Santiago',
  pais: 'Chile',
  telefono: '',
  celular: '+56 9 8765 4321',
  estudios: 'Universitarios',
};

// The name and e-mail follow what the family saved in its own record.
const currentUser = () => ({ ...user, ...myAccountIdentity() });

/**
 * This list both seeds the switches and decides which "campo" values an update may name.
 */
const SWITCHES = ['notificaciones', 'inasistencias', 'calificaciones', 'sanciones', 'examen', 'tarea', 'archivo', 'link', 'foro', 'autoevaluable'];

/**
 * Every switch starts at '1' except foro, which starts at '0', so both states show from the
 * beginning. The values are texts because the update route takes and stores only '0' and '1' as
 * texts.
 */
const account = defineFixture('session-account', () => ({
  password: DEMO_PASSWORD,
  codeRequested: false,
  recoveryTokenValid: false,
  switches: Object.fromEntries(SWITCHES.map((name) => [name, name === 'foro' ? '0' : '1'])) as Record<string, string>,
}));

/**
 * Turns any body into an object the handlers can destructure. Malformed JSON, null, a plain value
 * or an array such as [1] all become {}, so the fields come out undefined and fail each handler's
 * own checks instead of throwing.
 */
async function json(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Compared as text, so the id matches whether the client sends it as a number or as a string.
 */
const isDemoUser = (userId: unknown) => String(userId) === String(demoFamily.userId);
const unknownUser = () => serverError('ERR009', 'El usuario no está registrado', 404);
// The servers reject a password with a 200 that carries no "success" at all; the sign-in reads exactly that.
const wrongPassword = () => HttpResponse.json({ message: 'La contraseña es incorrecta' });
const invalidContent = () => serverError('ERR100', 'El contenido de la solicitud no es válido', 422);

/**
 * The login and the password change are not wrapped in withSession or withPreLogin: the first
 * creates the session, and the second accepts two different tokens and checks them itself.
 */
export const handlers: RequestHandler[] = [
  http.post(api5('api/login'), async ({ request }) => {
    const { name, pass } = await json(request);
    // This branch has to come before the ordinary name check, which would refuse the social name
    // as an unknown user. Here "pass" carries an identity token and is never compared with the
    // password.
    if (name === SOCIAL_USER_NAME) {
      // Only the demo identity token belongs to a family here; any other Google account is unknown.
      if (pass !== DEMO_GOOGLE_ID_TOKEN) return serverError('ERR119', 'Usuario o contraseña inválidos', 401);
      return ok({ ...currentUser(), token: DEMO_SESSION_TOKEN, cambiar_password: false });
    }
    if (name !== DEMO_USER_NAME) return serverError('ERR119', 'Usuario o contraseña inválidos', 401);
    // Compared with the fixture and not with DEMO_PASSWORD, so after a change the old password
    // stops working here.
    if (pass !== account().password) return wrongPassword();
    return ok({ ...currentUser(), token: DEMO_SESSION_TOKEN, cambiar_password: false });
  }),

  http.get(api4('usuarios/info'), withSession(() => HttpResponse.json({ success: true, usuario: currentUser() }))),

  http.put(api5('api/usuarios/session'), withSession(() => ok({}))),

  http.post(api4('api/logout'), withSession(() => HttpResponse.json({ success: true }))),

  http.patch(
    api5('api/generico/validar-usuario'),
    withPreLogin(async ({ request }) => {
      const { name } = await json(request);
      if (name !== DEMO_USER_NAME) return unknownUser();
      // The id goes out as text, and the next two recovery steps expect it back as usuario_id.
      return ok({ usuario_id: String(demoFamily.userId), email: 'fa*********@example.com', telefono: '', valida_cuenta: false });
    }),
  ),

  http.post(
    api5('api/generico/solicitar-codigo'),
    withPreLogin(async ({ request }) => {
      const { usuario_id: userId, tipo } = await json(request);
      if (!isDemoUser(userId)) return unknownUser();
      if (tipo !== 'email') return invalidContent();
      // No code is generated; this flag is what makes the fixed code acceptable. Asking twice
      // leaves it as it is.
      account().codeRequested = true;
      return ok({});
    }),
  ),

  http.patch(
    api5('api/generico/validar-codigo'),
    withPreLogin(async ({ request }) => {
      const { usuario_id: userId, codigo } = await json(request);
      if (!isDemoUser(userId)) return unknownUser();
      const state = account();
      // The code must arrive as the text '1234'; the number 1234 fails the strict comparison. A
      // wrong code leaves the flag set, so the family can try again without asking for another.
      if (!state.codeRequested || codigo !== DEMO_RECOVERY_CODE) return serverError('FMD007', 'El código no es válido', 400);
      // Spends the code: sending it a second time gets the 400 until a new one is requested.
      state.codeRequested = false;
      state.recoveryTokenValid = true;
      return ok({ token: DEMO_RECOVERY_TOKEN });
    }),
  ),

  // Signed in, the old password must match; with the recovery token it is not asked for.
  http.put(api4('usuarios/update-password'), async ({ request }) => {
    const state = account();
    const authorization = request.headers.get('Authorization');
    // The recovery token counts only between a valid code and the next password change. Outside
    // that time the same header falls through to the session check and is refused.
    const recovering = state.recoveryTokenValid && authorization === `Bearer ${DEMO_RECOVERY_TOKEN}`;
    if (!recovering && authorization !== `Bearer ${DEMO_SESSION_TOKEN}`) return unauthorized();
    const { new_password: next, old_password: old } = await json(request);
    // Four characters are enough: 'abc' is refused and 'abcd' passes. This runs before the old
    // password is compared, so a short new password gets the 422 even when the old one is wrong
    // too.
    if (typeof next !== 'string' || next.length < 4) return invalidContent();
    if (!recovering && old !== state.password) return serverError('016', 'La contraseña actual es incorrecta', 400);
    state.password = next;
    // Cleared on both paths, so a change made while signed in also ends a recovery still under
    // way.
    state.recoveryTokenValid = false;
    return HttpResponse.json({ success: true });
  }),

  http.get(api4('usuarios/notificaciones/permisos'), withSession(() => HttpResponse.json({ success: true, respuesta: { ...account().switches } }))),

  http.put(
    api4('usuarios/notificaciones/permisos'),
    withSession(async ({ request }) => {
      const { campo, valor } = await json(request);
      // The number 1 or the value true is refused, since only the two texts pass. Checking the
      // name first also keeps new keys from being added to the switches.
      if (typeof campo !== 'string' || !SWITCHES.includes(campo) || (valor !== '0' && valor !== '1')) return invalidContent();
      account().switches[campo] = valor;
      return HttpResponse.json({ success: true });
    }),
  ),

  http.patch(
    api5('api/:rol_id/usuarios/cuenta/confirmar'),
    withSession(async ({ params, request }) => {
      const roles: number[] = [demoFamily.losAromos.familyRoleId, demoFamily.sanAgustin.teacherRoleId, demoFamily.sanAgustin.familyRoleId];
      const roleId = tinyId(params.rol_id);
      // A role id that tinyId cannot read comes back as null and is answered like a role of
      // another family.
      if (roleId === null || !roles.includes(roleId)) return foreignRole();
      const { password } = await json(request);
      // A missing password is undefined here, which never equals the stored text, so it gets the
      // 400 as well.
      return password === account().password ? HttpResponse.json({ success: true }) : serverError('016', 'La contraseña es incorrecta', 400);
    }),
  ),

  http.get(api5('api/general/colegios'), withSession(() => ok({ colegios: schools }))),

  http.get(api4('api/usuario/estudiantes'), withSession(() => ok(students))),
];
