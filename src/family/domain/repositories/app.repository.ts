/** The application's own data; no operation yet. */
export abstract class AppRepository {}
