import { demoSettings } from './environment';

/** The session token the demo account gets at sign-in; every signed-in demo handler expects it. */
export const DEMO_SESSION_TOKEN = 'demo-session-token';

/** The token of the calls made before a session exists, as the demo environment file sets it. */
export const DEMO_PRE_LOGIN_TOKEN = demoSettings.get('PRE_LOGIN_TOKEN') ?? '';
