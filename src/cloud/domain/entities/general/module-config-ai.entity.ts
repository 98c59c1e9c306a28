/*
 * Decodes the assistant's limits for a module and fills in a default for what is missing, so an
 * empty object still gives a usable record.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ModuleConfigAIFields {
  readonly maxPromptWords: number;
  readonly minPromptWords: number;
  readonly maxAudioMinutes: number;
  /** Send dictated audio as text automatically. */
  readonly autoSendAudioToText: boolean;
  readonly showAudioChat: boolean;
}

export interface ModuleConfigAIEntity extends ModuleConfigAIFields {}
/** Limits of the assistant within a module. */
export class ModuleConfigAIEntity {
  constructor(fields: ModuleConfigAIFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModuleConfigAIEntity {
    const r = JsonReader.of(json, 'ModuleConfigAIEntity');
    // The limits must be JSON numbers: an audio limit of '2' as text fails instead of being
    // converted. Missing limits become 20 and 2 words and 1 minute, and missing switches become
    // false.
    return new ModuleConfigAIEntity({
      maxPromptWords: r.int('limite_max_palabras_prompt', 20),
      minPromptWords: r.int('limite_min_palabras_prompt', 2),
      maxAudioMinutes: r.int('limite_minutos_audio', 1),
      autoSendAudioToText: r.bool('envio_automatico_audio_to_texto'),
      showAudioChat: r.bool('visualiza_audio_chat'),
    });
  }
}
