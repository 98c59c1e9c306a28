/*
 * Draws one report field as a read-only label and value, choosing the form of the value by the
 * field's type. The raw text comes from the field's controller: dates are formatted, select, radio
 * and check values are translated into option labels, and other text is printed as it stands.
 * Files and images go by the field's source instead and become an attachment that opens on tap.
 * The helpers for dates and options are plain functions without hooks, so they can be called
 * outside a component.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { debugLine } from '@package/core/log/debug-line';
import { openFile } from '@package/services/device-actions';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { ALMField } from '@package/widgets/forms/alm-field';
import { ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { ALMCheckbox } from '@package/widgets/inputs/alm-checkbox';
import { ALMRadio } from '@package/widgets/inputs/alm-radio';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useViewContext } from '../../../../shared/view-context';

/**
 * Accepts an optional minus sign, for days before 1970, and digits alone. An empty string does not
 * match, which keeps it from being read as the number 0.
 */
const INTEGER = /^-?\d+$/;

/** A date value is epoch milliseconds of the day's 00:00 in UTC, so it is written in UTC; any other text as it is. */
export function dateValueText(value: string, locale: string): string {
  if (!INTEGER.test(value)) return value;
  // The formatter is given whole seconds, so the milliseconds are divided and any remainder is cut
  // off: 1772323200000 becomes 1772323200, written as 01/03/2026.
  return getDateFromFormat('dd/MM/yyyy', Math.trunc(Number(value) / 1000), locale);
}

/** The label of the first option whose value is the field's value; empty when none is. */
function chosenLabel(field: ALMField): string {
  // A value without a matching option gives an empty string, so callers can pass the result
  // straight on as text.
  return field.options.find((option) => option.value === field.controller.text)?.label ?? '';
}

/** The options a check value names, by value or by label, in option order. */
export function checkedOptions(field: ALMField) {
  // Empty pieces are dropped, otherwise a value such as 1,,3 would also tick an option whose value
  // or label is empty. Pieces are not trimmed, so a space after a comma counts as part of the
  // piece.
  const pieces = field.controller.text.split(',').filter((piece) => piece !== '');
  // Filtering the options, not the pieces, fixes the order and shows an option once even if it is
  // named twice: 3,1,3 gives option 1 and then option 3. Pieces that match no option are ignored.
  return field.options.filter((option) => pieces.some((piece) => piece === option.value || piece === option.label));
}

/** The name a file field shows: its own, else its address's last segment. */
function attachmentName(field: ALMField): string {
  // The fallback also applies to an empty file name, not just a missing one, and a field without a
  // source gives an empty name.
  const source = field.source;
  if (!source) return '';
  return source.fileName || source.name || '';
}

/**
 * The text line shared by the kinds of field that show words. It keeps the line breaks of the
 * stored text, breaks long unspaced words so they stay inside the card, and has a minimum height
 * so that an empty value still takes up a line.
 */
function Value({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ px: '5px', whiteSpace: 'pre-line', overflowWrap: 'anywhere', minHeight: '1em' }}>
      <ALMText text={text} fromServer style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.gray.at(400), theme.white) })} />
    </Box>
  );
}

/** One field of a report, read-only: its label, and its value drawn by its kind. */
export function ReportFieldView({ field }: { readonly field: ALMField }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ width: '100%' }}>
      <ALMText text={field.label} fromServer style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: readable(theme.gray.at(400), theme.white) })} />
      <Box sx={{ height: 5 }} />
      <FieldValue field={field} />
    </Box>
  );
}

function FieldValue({ field }: { readonly field: ALMField }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const grey = theme.gray.at(300);
  const value = field.controller.text;
  // Types without a case of their own fall to the default and show their raw text, so a new type
  // stays visible until it gets its own drawing.
  switch (field.type) {
    case ALMFieldType.date:
      return <Value text={dateValueText(value, texts.localeName)} />;
    case ALMFieldType.select:
      return (
        <Box sx={{ pt: '10px' }}>
          <Value text={chosenLabel(field)} />
        </Box>
      );
    // Just the chosen option is drawn. The radio's value and group value are both 1, which makes
    // it selected, and its change handler is empty because a report cannot be edited.
    case ALMFieldType.radio: {
      const label = chosenLabel(field);
      return (
        <Box sx={{ pt: '10px', display: 'flex', alignItems: 'center' }}>
          <ALMRadio value={1} groupValue={1} size="normal" onChange={() => {}} label={label} enabled={false} color={grey} />
          <Value text={label} />
        </Box>
      );
    }
    // The list holds ticked options alone, so each checkbox is drawn as on; the options left out
    // are not shown.
    case ALMFieldType.check:
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: '10px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
          {checkedOptions(field).map((option) => (
            <Box component="li" key={option.value} sx={{ display: 'flex', alignItems: 'center' }}>
              <ALMCheckbox value onChange={() => {}} label={option.label} enabled={false} size="small" shape="rectangle" activeColor={grey} />
              <Value text={option.label} />
            </Box>
          ))}
        </Box>
      );
    case ALMFieldType.file:
    case ALMFieldType.image:
      return <FieldAttachment field={field} />;
    default:
      return <Value text={value} />;
  }
}

/** A stored file: a tap fetches a local copy and hands it to the device; one that cannot be fetched says so. */
function FieldAttachment({ field }: { readonly field: ALMField }) {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const view = useViewContext();
  const source = field.source;
  const open = async () => {
    const loading = showLoading(texts);
    try {
      // A field without a source takes the same path as a fetch that yields no copy, and both end
      // in the not-found message.
      const copy = source ? await source.toTemporaryFile() : null;
      // The user may have left while the copy was being fetched; neither the toast nor the file
      // should then appear. Returning here still runs the finally block, so the loading dialog
      // closes.
      if (!view.mounted) return;
      if (!copy) messenger.showToast(texts.file_not_found, { type: ALMMessageType.error });
      else await openFile(view, copy.path, attachmentName(field));
    } catch (error) {
      // The tap handler discards this promise, so an error let through here would become an
      // unhandled rejection.
      debugLine(`ReportFieldView: ${String(error)}`);
    } finally {
      // Closes the dialog on every way out: success, no copy, view gone or error. When a file is
      // opened, it stays up until openFile has settled.
      loading.close();
    }
  };
  // The important rule makes the attachment fill the row even if it sets a width of its own
  // inline.
  return (
    <Box sx={{ width: '100%', '& > *': { width: '100% !important' } }}>
      <ALMAttachment name={attachmentName(field)} source={source} showPreview onTap={() => void open()} />
    </Box>
  );
}
