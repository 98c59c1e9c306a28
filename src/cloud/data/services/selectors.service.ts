/** Calls of the course, subject and role selectors; none are made yet. */
export class SelectorsService {}
