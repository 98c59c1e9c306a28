/** The assistant's data layer, as the use cases see it. */
export abstract class AICoreRepository {}
