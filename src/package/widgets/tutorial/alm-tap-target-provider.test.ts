/*
 * Tests the tutorial's stored lists and the provider that walks through them, against an in-memory
 * device. Registering steps extends the pending list, and completing one adds it to the shown
 * list; the current step is the first pending id that is not in the shown one. Assertions read the
 * raw stored strings as well as the notifiers, so they also pin the storage format.
 */
import { describe, expect, it } from 'vitest';
import { ALMPreferences, MemoryPreferencesAdapter } from '../../platform/preferences';
import { ALMTapTargetProvider } from './alm-tap-target-provider';
import { TAP_TARGET_STEPS_KEY, TAP_TARGET_STEPS_SHOWED_KEY, TapTargetPreference } from './tap-target-persistence';

/**
 * `seed` holds raw stored strings by key, as an earlier session would have left them. The device
 * is handed back so a test can read what was really written.
 */
function setUp(seed: Record<string, string> = {}) {
  const device = new MemoryPreferencesAdapter(seed);
  const preference = new TapTargetPreference(new ALMPreferences(device));
  const provider = new ALMTapTargetProvider(preference);
  return { device, preference, provider };
}

describe('TapTargetPreference', () => {
  it('writes a list first stored on a fresh device with the leading empty id', async () => {
    const { device, preference } = setUp();
    await preference.addStepShowed('school_selector_home');
    // The `{,}` separator comes first because the list starts with an empty id. That id stays in
    // the list, which is why `runNext` skips empty steps when it looks for the next one.
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}school_selector_home');
    await preference.addStepShowed('school_selector_home');
    await preference.addStepShowed('student_filter');
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}school_selector_home{,}student_filter');
    expect(await preference.getStepsShowed()).toEqual(['', 'school_selector_home', 'student_filter']);
  });

  it('empties the pending list and leaves the shown list alone', async () => {
    const { device, preference } = setUp({ [TAP_TARGET_STEPS_KEY]: '{,}a{,}b', [TAP_TARGET_STEPS_SHOWED_KEY]: '{,}a' });
    await preference.resetStepsPending();
    // Resetting stores an empty string rather than removing the key.
    expect(device.values.get(TAP_TARGET_STEPS_KEY)).toBe('');
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}a');
  });
});

describe('ALMTapTargetProvider', () => {
  it('makes the first registration current and stores it after the empty id', async () => {
    const { device, provider } = setUp();
    // Nothing is current yet, so after storing the list `displaySteps` goes on to `runNext`, which
    // has no completed step to record and simply picks the first one.
    await provider.displaySteps(['student_filter']);
    expect(device.values.get(TAP_TARGET_STEPS_KEY)).toBe('{,}student_filter');
    expect(provider.currentStep.value).toBe('student_filter');
  });

  it('completing the step records it as shown, announces it and leaves nothing current', async () => {
    const { device, provider } = setUp();
    await provider.displaySteps(['student_filter']);
    await provider.next();
    // The id remains in the pending list after completion; it is the shown list that keeps it from
    // being picked again, so the current step becomes empty.
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}student_filter');
    expect(provider.dismissedStep.value).toBe('student_filter');
    expect(provider.currentStep.value).toBe('');
  });

  it('keeps every step of registrations made in the same moment, each once, in order', async () => {
    const { device, provider } = setUp();
    // The calls start without waiting for one another. The provider's queue lets each finish
    // reading and writing the list before the next begins; interleaved, they could read the same
    // old list and overwrite each other's additions. The second `a` is dropped as a duplicate.
    await Promise.all([
      provider.displaySteps(['a']),
      provider.displaySteps(['b']),
      provider.displaySteps(['a']),
      provider.displaySteps(['c']),
    ]);
    expect(device.values.get(TAP_TARGET_STEPS_KEY)).toBe('{,}a{,}b{,}c');
    expect(provider.currentStep.value).toBe('a');
  });

  it('walks the pending steps one completion at a time, skipping those already shown', async () => {
    const { provider } = setUp({ [TAP_TARGET_STEPS_SHOWED_KEY]: '{,}b' });
    // `a` becomes current and the other two only join the pending list. Completing `a` passes over
    // `b`, already shown, to `c`; completing `c` leaves nothing.
    await Promise.all([provider.displaySteps(['a']), provider.displaySteps(['b']), provider.displaySteps(['c'])]);
    const seen: string[] = [provider.currentStep.value];
    await provider.next();
    seen.push(provider.currentStep.value);
    await provider.next();
    seen.push(provider.currentStep.value);
    expect(seen).toEqual(['a', 'c', '']);
  });

  it('a registration while a step is on screen only extends the pending list', async () => {
    const { device, provider } = setUp();
    await provider.displaySteps(['a']);
    await provider.displaySteps(['b']);
    // `runNext` must not run here: it treats the current step as completed, so `a` would be
    // recorded as shown while still on screen.
    expect(provider.currentStep.value).toBe('a');
    expect(device.values.get(TAP_TARGET_STEPS_KEY)).toBe('{,}a{,}b');
  });

  it('a step closed without completion is not recorded and is offered again', async () => {
    const { device, provider } = setUp();
    await provider.displaySteps(['a']);
    // `cancel` only announces the step; `currentStep` keeps its value until the closing has ended.
    provider.cancel();
    expect(provider.cancelledStep.value).toBe('a');
    // What the overlay does once its disc has shrunk.
    provider.currentStep.value = '';
    // With nothing current, registering again picks `a`, which is pending still and absent from
    // the shown list. Had `currentStep` kept its value, no new choice would be made.
    await provider.displaySteps(['a']);
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBeUndefined();
    expect(provider.currentStep.value).toBe('a');
  });

  it('never offers a step shown on this device before, even after the pending list was reset', async () => {
    const { provider, preference } = setUp({ [TAP_TARGET_STEPS_SHOWED_KEY]: '{,}student_filter' });
    await preference.resetStepsPending();
    // Registration puts the id back on the pending list, but the shown list still filters it out.
    await provider.displaySteps(['student_filter']);
    expect(provider.currentStep.value).toBe('');
  });

  it('tells listeners of a step text only when it changes', async () => {
    const { provider } = setUp();
    let told = 0;
    provider.currentStep.addListener(() => (told += 1));
    provider.currentStep.value = 'a';
    provider.currentStep.value = 'a';
    provider.currentStep.value = '';
    // From the initial empty text, the change to `a` and the change back count; the repeated `a`
    // does not.
    expect(told).toBe(2);
  });
});
