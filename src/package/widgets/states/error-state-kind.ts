import { ALMErrorType } from '../../core/errors/alm-error-type';
import type { ALMError } from '../../core/errors/alm-error';
import type { LocalizationTable } from '../../localizations/app-localizations';
import type { ALMColor, ALMTheme } from '../../theme';

type TextKey = keyof LocalizationTable;

const EMPTY_STATES = 'packages/aulomira_package/assets/images/empty_states/';

/** The pink swatch that errors and alerts share. */
export const ALERT = 'alert';

interface ErrorLook {
  readonly title: TextKey;
  readonly description: TextKey;
  readonly image: string;
  readonly colour: typeof ALERT | 'primary';
}

const LOOKS = new Map<ALMErrorType, ErrorLook>([
  [ALMErrorType.database, { title: 'we_sorry_no_access_to_database', description: 'in_this_moment_you_can_access_to_database_try_later', image: 'img_empty_state_server_red.svg', colour: ALERT }],
  [ALMErrorType.serverConnection, { title: 'server_no_response', description: 'in_this_moment_app_can_not_connect_with_server_try_later', image: 'img_empty_state_alert_red.svg', colour: ALERT }],
  [ALMErrorType.serverResponse, { title: 'error_server_response', description: 'server_sent_a_incorrect_response_try_again', image: 'img_empty_state_alert_red.svg', colour: ALERT }],
  [ALMErrorType.networkConnection, { title: 'error_connection', description: 'please_check_your_connection_network_try_with_other_network', image: 'img_empty_state_alert_red.svg', colour: ALERT }],
  [ALMErrorType.generic, { title: 'we_sorry', description: 'we_are_working_to_app_works_back', image: 'img_empty_state_guess_red.svg', colour: ALERT }],
  [ALMErrorType.maintenance, { title: 'module_under_maintenance', description: 'module_under_maintenance_description', image: 'img_empty_state_maintenance_red.svg', colour: ALERT }],
  [ALMErrorType.enrolledNotFound, { title: 'no_course_asigned', description: 'no_course_has_been_asigned_to_the_student_yet', image: 'img_empty_state_4.svg', colour: 'primary' }],
]);

/** The error kinds that a screen shows as its error view; any other shows the empty view. */
export const ERROR_STATE_TYPES: readonly ALMErrorType[] = [...LOOKS.keys()];

export function isErrorStateType(type: ALMErrorType): boolean {
  return LOOKS.has(type);
}

/** Title of the error view: the kind's text, or the kind's server code for any other kind. */
export function errorStateTitle(error: ALMError, texts: LocalizationTable): string {
  const look = LOOKS.get(error.type);
  return look ? texts[look.title] : error.type.code;
}

/** Description of the error view: the kind's text, or the error's own message. */
export function errorStateDescription(error: ALMError, texts: LocalizationTable): string {
  const look = LOOKS.get(error.type);
  return look ? texts[look.description] : error.message;
}

export function errorStateImage(error: ALMError): string {
  return EMPTY_STATES + (LOOKS.get(error.type)?.image ?? 'img_empty_state_guess_red.svg');
}

export function errorStateColor(error: ALMError, theme: ALMTheme): ALMColor {
  return LOOKS.get(error.type)?.colour === ALERT ? theme.pink : theme.primary;
}

/** A lost connection is fixed by reloading once it is back; any other failure by trying again. */
export function errorStateRetryKey(error: ALMError): TextKey {
  return error.type === ALMErrorType.networkConnection ? 'update' : 'retry';
}
