/** The assistant's data; no operation yet. */
export abstract class AIRepository {}
