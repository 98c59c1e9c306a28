/** Calls of the application itself; none are made yet. */
export class AppService {}
