import { JsonReader, type JsonObject } from '@package/utils/json';

/** Limits of the assistant within a module. */
export class ModuleConfigAIEntity {
  constructor(
    readonly maxPromptWords: number,
    readonly minPromptWords: number,
    readonly maxAudioMinutes: number,
    /** Send dictated audio as text automatically. */
    readonly autoSendAudioToText: boolean,
    readonly showAudioChat: boolean,
  ) {}

  static fromJson(json: JsonObject): ModuleConfigAIEntity {
    const r = JsonReader.of(json, 'ModuleConfigAIEntity');
    return new ModuleConfigAIEntity(
      r.int('limite_max_palabras_prompt', 20),
      r.int('limite_min_palabras_prompt', 2),
      r.int('limite_minutos_audio', 1),
      r.bool('envio_automatico_audio_to_texto'),
      r.bool('visualiza_audio_chat'),
    );
  }
}
