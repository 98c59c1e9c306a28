import { JsonItem, JsonReader, asJsonObject, type JsonObject } from '@package/utils/json';

/** Field name and JSON key, in the order the record writes them. */
const WRITTEN = [
  ['messages', 'messages'],
  ['files', 'files'],
  ['attendance', 'attendance'],
  ['behavior', 'behavior'],
  ['gallery', 'gallery'],
  ['reports', 'reports'],
  ['events', 'events'],
  ['extracurriculars', 'extracurriculars'],
  ['califications', 'califications'],
  ['classSessions', 'class_sessions'],
  ['community', 'community'],
  ['checkinCheckout', 'checkin_checkout'],
  ['withdrawals', 'withdrawals'],
  ['payments', 'payments'],
  ['custom', 'custom'],
] as const;

type OnboardingModule = (typeof WRITTEN)[number][0];

/** For each module, the role keys for which its onboarding was confirmed. */
export type OnboardingDisplayedFields = Readonly<Record<OnboardingModule, readonly string[]>>;

export interface OnboardingDisplayedEntity extends OnboardingDisplayedFields {}
/** Which module onboardings the user has already seen; stored as JSON text under "onboardings". */
export class OnboardingDisplayedEntity {
  constructor(fields: OnboardingDisplayedFields) {
    for (const [field] of WRITTEN) Object.assign(this, { [field]: fields[field] });
  }

  static fromJson(json: JsonObject): OnboardingDisplayedEntity {
    const r = JsonReader.of(json, 'OnboardingDisplayedEntity');
    const fields = {} as Record<OnboardingModule, string[]>;
    for (const [field, key] of WRITTEN) fields[field] = r.list(key, JsonItem.textForm);
    return new OnboardingDisplayedEntity(fields);
  }

  /** Fails on text that is not JSON or does not hold an object. */
  static fromJsonString(text: string): OnboardingDisplayedEntity {
    return OnboardingDisplayedEntity.fromJson(asJsonObject(JSON.parse(text), 'OnboardingDisplayedEntity'));
  }

  toJson(): JsonObject {
    return Object.fromEntries(WRITTEN.map(([field, key]) => [key, [...this[field]]]));
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  copyWith(changes: Partial<OnboardingDisplayedFields>): OnboardingDisplayedEntity {
    return new OnboardingDisplayedEntity({ ...this, ...changes });
  }
}
