/*
 * Checks how validateFields walks a list of fields: where it stops, which errors it sets or
 * clears, and when it scrolls. The fields are real ALMField objects; only their scrolling is
 * replaced by a mock, so calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMField } from './alm-field';
import { ALMFieldType } from './alm-field-type';
import { validateFields } from './validate-fields';

/**
 * The validator and the expectations share this table, so the tests do not depend on the wording
 * of the messages.
 */
const texts = getAppLocalizations();

/**
 * A settings argument replaces the default as a whole, so a caller that passes one must repeat
 * required: true if it needs it.
 */
function make(id: string, value: string, type = ALMFieldType.text, settings: { required?: boolean; visible?: boolean } = { required: true }) {
  const field = new ALMField(id, value, type, id, [], settings);
  field.setScrollIntoView(vi.fn());
  return field;
}

describe('validateFields', () => {
  // name is valid and loses its old error, then phone fails and ends the walk. city is just as
  // empty, yet it gets no error because it is never reached.
  it('stops at the first invalid field, scrolls to it and clears the errors before it', () => {
    const name = make('name', 'Ana');
    name.errorText = 'viejo';
    const phone = make('phone', '');
    const city = make('city', '');
    expect(validateFields([name, phone, city], texts)).toBe(false);
    expect(name.errorText).toBeNull();
    expect(phone.errorText).toBe(texts.this_field_is_required);
    expect(phone.scrollIntoView).toHaveBeenCalledOnce();
    expect(city.errorText).toBeNull();
    expect(city.scrollIntoView).not.toHaveBeenCalled();
  });

  it('skips a hidden required field without touching its answer', () => {
    const hidden = make('hidden', '', ALMFieldType.text, { required: true, visible: false });
    const shown = make('shown', 'x');
    expect(validateFields([hidden, shown], texts)).toBe(true);
    expect(hidden.errorText).toBeNull();
    expect(hidden.data).toBe('');
  });

  // A filled but malformed value gets the message of its type. The empty e-mail gets the required
  // message instead, because the type's message is used only when the field is not empty.
  it.each([
    [ALMFieldType.email, 'ana@colegio', texts.enter_valid_email],
    [ALMFieldType.link, 'colegio', texts.enter_valid_link],
    [ALMFieldType.email, '', texts.this_field_is_required],
  ])('names what is wrong with a %s holding %j', (type, value, message) => {
    const field = make('f', value, type);
    expect(validateFields([field], texts, { scroll: false })).toBe(false);
    expect(field.errorText).toBe(message);
    expect(field.scrollIntoView).not.toHaveBeenCalled();
  });
});
