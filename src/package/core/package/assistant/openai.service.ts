/** Client of the assistant web service; the kit only registers it so far. */
export class OpenAIService {}
