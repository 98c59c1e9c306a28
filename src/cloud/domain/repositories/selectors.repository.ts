/** The course, subject and role selectors' data; no operation yet. */
export abstract class SelectorsRepository {}
