import { ALMContainer } from '../../core/di/alm-container';
import { ALMPreferences, createPreferences } from '../../platform/preferences';

export const TAP_TARGET_STEPS_KEY = 'tap_target_steps';
export const TAP_TARGET_STEPS_SHOWED_KEY = 'tap_target_steps_showed';
export const STEP_SEPARATOR = '{,}';

/**
 * A stored list of step ids. The empty text decodes to one empty id, and that
 * id is kept when the list is written back: devices already hold lists that
 * begin with the separator, and the empty id in the shown list is what keeps
 * it from ever being taken as a step.
 */
export function decodeSteps(text: string): string[] {
  return text.split(STEP_SEPARATOR);
}

export function encodeSteps(steps: readonly string[]): string {
  return steps.join(STEP_SEPARATOR);
}

/** The ids in order of first appearance, without repeats. */
export function uniqueSteps(steps: readonly string[]): string[] {
  return [...new Set(steps)];
}

/** Where the tutorial keeps the steps waiting to be shown and those shown for good. */
export abstract class TapTargetPersistence {
  abstract getSteps(): Promise<string[]>;
  abstract setSteps(steps: readonly string[]): Promise<boolean>;
  abstract getStepsShowed(): Promise<string[]>;
  abstract addStepShowed(id: string): Promise<boolean>;
  abstract resetStepsPending(): Promise<boolean>;
}

let fallback: ALMPreferences | null = null;

/** The app's one preferences store: the registered one, or (before registration) one shared here. */
function appPreferences(): ALMPreferences {
  const container = ALMContainer.instance;
  if (container.isRegistered(ALMPreferences)) return container.get(ALMPreferences);
  fallback ??= createPreferences();
  return fallback;
}

/** The tutorial's lists in the device's key-value preferences. */
export class TapTargetPreference extends TapTargetPersistence {
  constructor(private readonly preferences: ALMPreferences = appPreferences()) {
    super();
  }

  async getSteps(): Promise<string[]> {
    return decodeSteps(await this.preferences.getString(TAP_TARGET_STEPS_KEY));
  }

  async setSteps(steps: readonly string[]): Promise<boolean> {
    return this.preferences.setString(TAP_TARGET_STEPS_KEY, encodeSteps(steps));
  }

  async getStepsShowed(): Promise<string[]> {
    return decodeSteps(await this.preferences.getString(TAP_TARGET_STEPS_SHOWED_KEY));
  }

  async addStepShowed(id: string): Promise<boolean> {
    const shown = await this.getStepsShowed();
    if (shown.includes(id)) return true;
    return this.preferences.setString(TAP_TARGET_STEPS_SHOWED_KEY, encodeSteps([...shown, id]));
  }

  async resetStepsPending(): Promise<boolean> {
    return this.preferences.setString(TAP_TARGET_STEPS_KEY, '');
  }
}
