// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ALMField } from './alm-field';
import { ALMFieldOption, ALMFieldType } from './alm-field-type';
import type { ALMEditorHtmlController } from '../editor-html/alm-editor-html-controller';

/**
 * A field with no options and default settings, apart from the required flag.
 */
const field = (type: ALMFieldType, value: string, required = false) => new ALMField('f', value, type, 'Campo', [], { required });

describe('ALMFieldType.fromKey', () => {
  it.each([
    ['number', ALMFieldType.number],
    ['textarea', ALMFieldType.multiline],
    ['date', ALMFieldType.date],
    ['email', ALMFieldType.email],
    ['select', ALMFieldType.select],
    ['select_enriched', ALMFieldType.select],
    ['image', ALMFieldType.image],
    ['file', ALMFieldType.file],
    ['radio', ALMFieldType.radio],
    ['checkbox', ALMFieldType.check],
    ['tel', ALMFieldType.phone],
    ['url', ALMFieldType.link],
    // Exact keys only; the editor has none.
    ['Date', ALMFieldType.text],
    ['editor', ALMFieldType.text],
    ['check', ALMFieldType.text],
    ['', ALMFieldType.text],
  ])('reads %j as %s', (key, type) => {
    // Compares identity, not content: the form's switch and ALMField tell kinds apart by instance,
    // so a look-alike would not do.
    expect(ALMFieldType.fromKey(key)).toBe(type);
  });

  it('keeps the declaration order and the text form', () => {
    expect(ALMFieldType.values.map((t) => t.name)).toEqual(['text', 'number', 'multiline', 'date', 'email', 'select', 'image', 'editor', 'file', 'radio', 'check', 'phone', 'link']);
    expect(String(ALMFieldType.check)).toBe('ALMFieldType.check');
  });
});

describe('ALMField.isValid', () => {
  // A required text of " " passes because only the length counts. Empty e-mails are judged by the
  // required flag alone, filled ones by the pattern even when optional, so "ana@colegio" fails in
  // an optional field. A link may omit its scheme, but an upper-case one is refused.
  it.each([
    [ALMFieldType.text, ' ', true, true],
    [ALMFieldType.text, '', true, false],
    [ALMFieldType.text, '', false, true],
    [ALMFieldType.email, '', false, true],
    [ALMFieldType.email, 'ana@colegio', false, false],
    [ALMFieldType.email, 'ana.perez@colegio.cl', false, true],
    [ALMFieldType.email, 'ana@colegio.c1', false, false],
    [ALMFieldType.email, '', true, false],
    [ALMFieldType.email, 'a', true, false],
    [ALMFieldType.link, 'colegio.cl', false, true],
    [ALMFieldType.link, 'https://colegio.cl/pagos?x=1', true, true],
    [ALMFieldType.link, 'colegio.c', false, false],
    [ALMFieldType.link, 'colegio', false, false],
    [ALMFieldType.link, 'HTTPS://colegio.cl', false, false],
    [ALMFieldType.number, '', true, false],
  ])('%s %j (required %s) is valid: %s', (type, text, required, valid) => {
    expect(field(type, text, required).isValid).toBe(valid);
  });

  it('reads the editor for an editor field, whatever the text controller holds', () => {
    // "ignored" lands in the text controller, which an editor field's answer, emptiness and
    // required check all pass over.
    const editor = new ALMField('e', 'ignored', ALMFieldType.editor, 'Notas', [], { required: true });
    expect(editor.isEmpty).toBe(true);
    expect(editor.data).toBe('');
    expect(editor.isValid).toBe(false);
    // The result is not awaited: the new HTML must be readable as soon as the call returns.
    void (editor.editorController as ALMEditorHtmlController).setHtml('Hola');
    expect(editor.data).toBe('Hola');
    expect(editor.isValid).toBe(true);
  });
});

describe('ALMField answers', () => {
  it('starts with the given value and keeps the definition', () => {
    const options = [new ALMFieldOption('1', 'Sí')];
    const f = new ALMField('s_2', '1', ALMFieldType.radio, 'Alergias', options, { metadata: { key: 'a' } });
    expect(f.controller.text).toBe('1');
    expect(f.data).toBe('1');
    // The options are kept as the same array, not a copy.
    expect(f.options).toBe(options);
    expect(f.metadata).toEqual({ key: 'a' });
    // The defaults when settings give only metadata; a field is visible, public and enabled unless
    // told otherwise.
    expect([f.placeholder, f.required, f.visible, f.public, f.decimals, f.enabled, f.dateFormat]).toEqual(['', false, true, true, false, true, 'dd/MM/yyyy']);
  });

  it('tells its listeners of a new error, helper or enabled state once, and never of the answer', () => {
    const f = field(ALMFieldType.text, '');
    const listener = vi.fn();
    f.addListener(listener);
    f.errorText = 'Este campo es obligatorio';
    f.errorText = 'Este campo es obligatorio';
    f.enabledNotifier.value = false;
    f.helperNotifier.value = 'Ayuda';
    f.controller.text = 'escrito';
    // Five writes, three calls: the first error text, the enabled flag and the helper text.
    // Repeating the same error is silent, and the answer has its own notifier, the controller.
    expect(listener).toHaveBeenCalledTimes(3);
    f.removeListener(listener);
    f.errorText = null;
    // Clearing the error is a real change, so an unchanged count proves the listener has left the
    // error notifier.
    expect(listener).toHaveBeenCalledTimes(3);
    expect([f.errorText, f.helperText, f.enabled]).toEqual([null, 'Ayuda', false]);
  });
});
