/*
 * Checks the stored record of seen onboardings: its defaults, the order of its keys, the trip to
 * JSON text and back, and the inputs it refuses.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { OnboardingDisplayedEntity } from './onboarding-displayed.entity';

describe('OnboardingDisplayedEntity', () => {
  it('reads an empty object as fifteen empty lists written in their order', () => {
    const json = OnboardingDisplayedEntity.fromJson({}).toJson();
    // toEqual on the key list also fixes the order, which comes from the entity's table of fields.
    expect(Object.keys(json)).toEqual([
      'messages', 'files', 'attendance', 'behavior', 'gallery', 'reports', 'events', 'extracurriculars',
      'califications', 'class_sessions', 'community', 'checkin_checkout', 'withdrawals', 'payments', 'custom',
    ]);
    expect(Object.values(json).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
  });

  it('round-trips through its stored text', () => {
    // The number 5 comes back as the text '5', since list items are read in their text form.
    const record = OnboardingDisplayedEntity.fromJson({ messages: [5, 'tutor'], class_sessions: ['tutor'] })
      .copyWith({ checkinCheckout: ['tutor', 'familiar'] });
    expect(record.messages).toEqual(['5', 'tutor']);
    const text = record.toJsonString();
    const back = OnboardingDisplayedEntity.fromJsonString(text);
    expect(back).toEqual(record);
    expect(JSON.parse(text).checkin_checkout).toEqual(['tutor', 'familiar']);
  });

  // The first text fails in JSON.parse; the next three parse but hold no object; the last is an
  // object whose list is a text. The errors differ in class, so none is named here.
  it.each(['not json', '[]', '"text"', 'null', '{"messages": "tutor"}'])('fails to read the stored text %j', (text) => {
    expect(() => OnboardingDisplayedEntity.fromJsonString(text)).toThrow();
  });

  it('reports a list of the wrong type as a decode failure', () => {
    expect(() => OnboardingDisplayedEntity.fromJson({ custom: {} })).toThrow(JsonDecodeError);
  });
});
