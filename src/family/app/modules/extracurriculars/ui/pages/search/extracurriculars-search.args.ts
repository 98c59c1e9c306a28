/** What the search of the available activities opens with. */
export class ExtracurricularsSearchAvailableArgs {}

/** What the search of the enrolled activities opens with. */
export class ExtracurricularsSearchRegisteredArgs {}
