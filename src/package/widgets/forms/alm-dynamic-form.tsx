/*
 * Draws a list of field objects as a column of input rows and sends the user's answers back into
 * those same fields. ALMDynamicForm picks the visible fields, FieldRow subscribes to one field and
 * gives it a scroll action, and FieldInput chooses the input from the field's type. A field's own
 * listeners do not hear answer changes, so the select, radio, check, e-mail and link rows also
 * follow its controller. Titles, errors and the enabled flag reach the inputs through common(),
 * while edits return through the controller.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '../../theme';
import { ALMDateType } from '../dates/model/alm-date-model';
import { ALMIcon } from '../icons/alm-icon';
import { ALMInputType, ALMInputTypeExtension } from '../inputs/alm-input-type';
import type { ALMField } from './alm-field';
import { ALMFieldType } from './alm-field-type';
import { ALMInputCheckForm } from './alm-input-check-form';
import { ALMInputDateForm } from './alm-input-date-form';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from './alm-input-dropdown-form';
import { ALMInputFileForm } from './alm-input-file-form';
import { ALMInputImageForm } from './alm-input-image-form';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputRadioGroupForm } from './alm-input-radio-group-form';
import { ALMInputTextEditorForm } from './alm-input-text-editor-form';
import { ALMInputTextForm } from './alm-input-text-form';
import { FIELD_MAX_LENGTH } from './field-limits';
import { ALMInputTitleForm } from './alm-input-title-form';
import { ALMFormEditorTool } from './form-media-types';
import { FormRowFrame } from './form-row-frame';

export interface ALMDynamicFormProps {
  readonly fields: readonly ALMField[];
  /** Language of the date rows' month names. */
  readonly locale?: string;
}

/**
 * The leading space keeps the mark apart from the title it follows.
 */
const REQUIRED_MARK = ' *';
/**
 * Built once at load, so an editor row gets the same array on every redraw.
 */
const EDITOR_TOOLS = Object.values(ALMFormEditorTool);

/**
 * A server-defined form: one row per visible field, in order. It keeps nothing of its own:
 * the answers live in the fields, and each row redraws alone when its field's error, helper
 * or enabled state changes. Visibility is read when the form is drawn.
 */
export function ALMDynamicForm({ fields, locale }: ALMDynamicFormProps) {
  // Positions come from the whole list, hidden fields included: with the first field hidden, the
  // second still has index 1.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {fields.map((field, index) => (field.visible ? <FieldRow key={keyOf(field, index)} field={field} locale={locale} /> : null))}
    </Box>
  );
}

/**
 * Joins id and position, so two fields sharing an id still get distinct keys: id 7 at position 2
 * gives "7#2", and an id of another type gives just "2". Because the position is part of the key,
 * a field that moves gets a new key and React mounts its row afresh.
 */
function keyOf(field: ALMField, index: number): string {
  return typeof field.id === 'string' || typeof field.id === 'number' ? `${String(field.id)}#${index}` : String(index);
}

/** The field's notifier state as one comparable value. */
function snapshotOf(field: ALMField): string {
  // Strings compare by value, so an unchanged state yields an equal snapshot; the bare array would
  // be new on each read and keep useSyncExternalStore redrawing. Anything added here must also be
  // heard by the field's addListener, or its change goes unnoticed.
  return JSON.stringify([field.errorText, field.helperText, field.enabled]);
}

function FieldRow({ field, locale }: { field: ALMField; locale?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // Stable for as long as the field is the same; a new function on each draw would make React
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      field.addListener(onChange);
      return () => field.removeListener(onChange);
    },
    [field],
  );
  const snapshot = useCallback(() => snapshotOf(field), [field]);
  // The returned string is ignored. The call is here to redraw the row, and FieldInput then reads
  // the current values from the field itself.
  useSyncExternalStore(subscribe, snapshot, snapshot);

  // The action looks up ref.current when it is called, so it does nothing once the row is gone. A
  // hidden field has no row and keeps the action it already had.
  useEffect(() => {
    // Scrolls every enclosing scroller so the row starts at the top of the visible area.
    field.setScrollIntoView(() => ref.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
  }, [field]);

  return (
    <Box ref={ref} data-field-row sx={{ scrollMarginTop: '8px' }}>
      <FieldInput field={field} locale={locale} />
    </Box>
  );
}

/**
 * Read again on each draw. Callers spread the result first, so a prop written after it replaces
 * the shared one, as CheckedTextField does with errorText.
 */
function common(field: ALMField) {
  return {
    title: field.label,
    requiredText: field.required ? REQUIRED_MARK : undefined,
    errorText: field.errorText,
    helperText: field.helperText,
    enabled: field.enabled,
  };
}

function FieldInput({ field, locale }: { field: ALMField; locale?: string }) {
  // Cases match by identity against the shared ALMFieldType instances. A type without a case
  // leaves its row's box empty.
  switch (field.type) {
    case ALMFieldType.text:
    case ALMFieldType.multiline: {
      const multiline = field.type === ALMFieldType.multiline;
      return (
        <ALMInputTextForm
          {...common(field)}
          controller={field.controller}
          placeholder={field.placeholder}
          inputType={multiline ? ALMInputType.multiline : ALMInputType.alphanumeric}
          maxLines={multiline ? 5 : 1}
          maxLength={FIELD_MAX_LENGTH}
        />
      );
    }
    case ALMFieldType.number:
    case ALMFieldType.phone:
      // Phone is tested first, so `decimals` matters for number fields only.
      return (
        <ALMInputTextForm
          {...common(field)}
          controller={field.controller}
          placeholder={field.placeholder}
          inputType={field.type === ALMFieldType.phone ? ALMInputType.phone : field.decimals ? ALMInputType.numberDecimal : ALMInputType.number}
          maxLines={1}
          maxLength={FIELD_MAX_LENGTH}
        />
      );
    case ALMFieldType.email:
    case ALMFieldType.link:
      return <CheckedTextField field={field} />;
    case ALMFieldType.date:
      return <DateField field={field} locale={locale} />;
    case ALMFieldType.select:
      return <SelectField field={field} />;
    case ALMFieldType.image:
      return <ALMInputImageForm {...common(field)} controller={field.controller} placeholder={field.placeholder} public={field.public} />;
    case ALMFieldType.editor:
      return <ALMInputTextEditorForm {...common(field)} editorController={field.editorController} placeholder={field.placeholder} tools={EDITOR_TOOLS} />;
    case ALMFieldType.file:
      return <ALMInputFileForm {...common(field)} controller={field.controller} placeholder={field.placeholder} source={field.source} />;
    case ALMFieldType.radio:
      return <RadioField field={field} />;
    case ALMFieldType.check:
      return <CheckField field={field} />;
    default:
      return null;
  }
}

/** E-mail and link rows check the text as it is typed; the owner's error text wins. */
function CheckedTextField({ field }: { field: ALMField }) {
  const texts = useAppLocalizations();
  useNotifier(field.controller);
  const inputType = field.type === ALMFieldType.email ? ALMInputType.email : ALMInputType.link;
  const text = field.controller.text;
  // An empty text raises no live error, even in a required field, while "a" in an e-mail row does.
  // Filled text goes through the same check as in ALMField.isValid, so the message and the field's
  // validity agree.
  const live = text !== '' && !ALMInputTypeExtension.valid(inputType, text) ? ALMInputTypeExtension.getErrorText(inputType, texts) : null;
  // Only null lets the live message through: an owner's error of "" also hides it.
  return <ALMInputTextForm {...common(field)} errorText={field.errorText ?? live} controller={field.controller} placeholder={field.placeholder} inputType={inputType} maxLines={1} maxLength={FIELD_MAX_LENGTH} />;
}

function DateField({ field, locale }: { field: ALMField; locale?: string }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const text = field.controller.text;
  // Taken when the row is drawn; an answer that is not a number opens on today.
  const stored = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  // "0" opens on the epoch, whereas "", "-5" and the joined dates "1000,2000" all leave `stored`
  // as NaN and open on today.
  const initialDate = Number.isSafeInteger(stored) ? new Date(stored) : new Date();
  return (
    <ALMInputDateForm
      {...common(field)}
      controller={field.controller}
      placeholder={field.placeholder}
      locale={locale}
      icon={<ALMIcon path={icons.ic_calendar} size={20} color={theme.primary} label="" />}
      format={field.dateFormat}
      showTime={false}
      showDate
      settings={{ initialDate, lastDate: field.lastDate, limitToRange: true, dateType: ALMDateType.single }}
    />
  );
}

function SelectField({ field }: { field: ALMField }) {
  useNotifier(field.controller);
  const text = field.controller.text;
  // Empty text stands for no choice, so it goes out as null and a reported null comes back as "".
  // An empty placeholder is passed as undefined, which lets the dropdown show its own hint.
  return (
    <ALMInputDropdownForm
      {...common(field)}
      options={field.options.map((option) => new ALMInputDropdownFormOption(option.value, option.label))}
      selected={text === '' ? null : text}
      placeholder={field.placeholder === '' ? undefined : field.placeholder}
      onChanged={(value) => {
        field.controller.setText(value ?? '');
      }}
    />
  );
}

function RadioField({ field }: { field: ALMField }) {
  useNotifier(field.controller);
  const text = field.controller.text;
  const blank = text.trim() === '';
  // A blank answer is no answer: spaces are cleared away.
  useLayoutEffect(() => {
    if (blank && field.controller.text !== '') field.controller.setText('');
  }, [blank, field]);
  // The group works with positions, the field with values; -1 means nothing is chosen. Blank text
  // skips the search, so an option whose value is "" is never shown as selected. If two options
  // share a value, the first is marked.
  const selected = blank ? -1 : field.options.findIndex((option) => option.value === text);
  return (
    <ALMInputRadioGroupForm
      {...common(field)}
      items={field.options.map((option, index) => ({ index, label: option.label }))}
      selected={selected}
      onChanged={(index) => {
        // A position outside the options clears the answer.
        field.controller.setText(field.options[index]?.value ?? '');
      }}
    />
  );
}

function CheckField({ field }: { field: ALMField }) {
  useNotifier(field.controller);
  const text = field.controller.text;
  // Splitting "" would give one empty value instead of none, hence the separate case.
  const checked = text === '' ? [] : text.split(',');
  // Removes the value before adding it, so ticking one already present does not store it twice.
  // Order follows the ticking, not the options: from "a,b", unticking a gives "b" and ticking it
  // again gives "b,a". Option values must not contain a comma, or they would be split apart on the
  // next read.
  const toggle = (value: string, on: boolean) => {
    const next = [...checked];
    const at = next.indexOf(value);
    if (at >= 0) next.splice(at, 1);
    if (on) next.push(value);
    field.controller.setText(next.join(','));
  };
  // Each check line names only its own option, so the group carries the field's label for
  // assistive technology.
  return (
    <FormRowFrame padding={{ top: 10, bottom: 10 }}>
      <Box role="group" aria-label={field.label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <ALMInputTitleForm title={field.label} requiredText={field.required ? REQUIRED_MARK : undefined} />
        {field.options.map((option) => (
          <ALMInputCheckForm key={option.value} label={option.label} value={checked.includes(option.value)} enabled={field.enabled} onChanged={(on) => toggle(option.value, on)} />
        ))}
        <ALMInputInfoForm helperText={field.helperText} errorText={field.errorText} />
      </Box>
    </FormRowFrame>
  );
}
