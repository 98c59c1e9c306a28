import type { JsonObject } from '@package/utils/json';

/** One answer that goes back to the server. */
export class SurveyResponseEntity {
  constructor(
    readonly id: string,
    /** The empty text for an optional question left unanswered. */
    readonly answer: string,
  ) {}

  toJson(): JsonObject {
    return { id: this.id, respuesta: this.answer };
  }
}
