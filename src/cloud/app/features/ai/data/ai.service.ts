/** Calls of the assistant; none are made yet. */
export class AIService {}
