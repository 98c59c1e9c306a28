/*
 * Draws one section of a person's record as a wrapping list of titled answers. The visible fields
 * and the source of their answers are worked out from the person and the section, then each field
 * is resolved to a value whose kind decides the drawing: file cards, a tappable picture, a link or
 * plain text. A student's status field skips that path and is drawn from the person's own status.
 * Tapping a file card downloads a temporary copy behind a loading notice and then opens it on the
 * device.
 */
import { Box, ButtonBase } from '@mui/material';
import { Fragment, useMemo } from 'react';
import {
  FieldType,
  fieldTypeFromCodename,
  StudentPersonsEntity,
  type PersonsSectionAttachmentFieldEntity,
  type PersonsSectionEntity,
  type UserEntity,
} from '@cloud/app/modules/persons';
import { answerSourceOf, resolveDetailValue, visibleFieldsOf, type DetailValue } from '@cloud/app/modules/persons/app/detail-field-value';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource } from '@package/services/alm-source';
import { openFile, openUrl, type ALMViewContext } from '@package/services/device-actions';
import type { ALMLocalFile } from '@package/platform/files/local-files';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage } from '@package/widgets/images';
import { ALMText, mergeTextStyles } from '@package/widgets/text';
import { useViewContext } from '../../../shared/view-context';
import { PERSON_ICONS } from './person-icons';

/**
 * The form memoises on the identity of `person` and `section`, so an object changed in place keeps
 * its old field list on screen; pass a new object after a change.
 */
export interface DetailDynamicFormProps {
  readonly person: UserEntity;
  readonly section: PersonsSectionEntity;
  /** The school's offset from UTC in milliseconds; null when its country has none. */
  readonly offset: number | null;
  readonly locale: string;
}

/** A section of a person's record, read-only: one item per field, two to a line where they fit. */
export function DetailDynamicForm({ person, section, offset, locale }: DetailDynamicFormProps) {
  const texts = useAppLocalizations();
  // Built once per person and section and shared by the fields below, so that the lookup is not
  // repeated for each of them on every render.
  const source = useMemo(() => answerSourceOf(person, section), [person, section]);
  const fields = useMemo(() => visibleFieldsOf(person, section), [person, section]);
  // The key joins the field's id and its position, so an id that occurs twice still gives two
  // distinct keys.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px', p: '20px', overflowY: 'auto', flex: '1 1 auto', alignContent: 'flex-start' }}>
      {fields.map((field, index) => (
        <Fragment key={`${field.sectionFieldId}-${index}`}>
          {field.subtitle !== '' && <SectionHeading text={field.subtitle} />}
          {fieldTypeFromCodename(field.codename) === FieldType.status && person instanceof StudentPersonsEntity ? (
            <StatusCard title={field.title} person={person} />
          ) : (
            <ValueRow title={field.title} value={resolveDetailValue(person, field, source, { texts, offset, locale })} />
          )}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The full width makes the heading take a line of its own in the wrapping form, so the fields
 * after it start on a new line. The h3 margin is cleared to leave the spacing to the form's gap.
 */
function SectionHeading({ text }: { text: string }) {
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ width: '100%', '& h3': { m: 0 } }}>
      <ALMText text={text} component="h3" style={mergeTextStyles(textTheme.titleSmall, { fontWeight: 700 })} />
    </Box>
  );
}

/**
 * Shows the person's status rather than the field's answer; the field gives only the title. The
 * form's `instanceof` check guarantees a student here, and a status field on another kind of
 * person is drawn as an ordinary `ValueRow`.
 */
function StatusCard({ title, person }: { title: string; person: StudentPersonsEntity }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  // Serves both as the card's colour and as the surface the text colour is checked against, so the
  // two must stay the same value.
  const background = person.status.getBackground(theme);
  // A school palette may be too light for text on its own pale shade.
  const color = readable(person.status.getTextColor(theme), background, { swatch: person.status.swatchOf(theme) ?? undefined });
  return (
    <ALMCard width="100%" color={background} radius={10} padding={{ left: 14, right: 14, top: 10, bottom: 10 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box>
            <ALMText text={title} style={mergeTextStyles(textTheme.bodySmall, { color })} />
          </Box>
          <Box>
            <ALMText text={person.status.getTitle(texts)} style={mergeTextStyles(textTheme.titleSmall, { color })} />
          </Box>
        </Box>
        <ALMIcon path={`${PERSON_ICONS}ic_edit.svg`} size={20} color={person.status.getTextColor(theme)} label="" />
      </Box>
    </ALMCard>
  );
}

/**
 * The minimum width is half the line less half the gap: on a 620px line that is (620 - 20) / 2 =
 * 300, and 300 + 20 + 300 fills it exactly. A longer answer widens its item up to the whole line,
 * which pushes its neighbour to the next one.
 */
function ValueRow({ title, value }: { title: string; value: DetailValue }) {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  return (
    // Two to a line where they fit.
    <Box sx={{ minWidth: 'calc((100% - 20px) / 2)', maxWidth: '100%', flex: '0 1 auto' }}>
      <ALMText text={title} style={mergeTextStyles(textTheme.bodySmall, { color: theme.captionColor })} />
      <Box sx={{ mt: '4px' }}>
        <ValueView value={value} label={title} />
      </Box>
    </Box>
  );
}

/**
 * The default case reads `value.text`, so a new kind of value without a text needs a case of its
 * own.
 */
function ValueView({ value, label }: { value: DetailValue; label: string }) {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  const view = useViewContext();
  switch (value.kind) {
    case 'attachments':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {value.attachments.map((file, index) => (
            <AttachmentCard key={`${file.filePath}-${index}`} file={file} />
          ))}
        </Box>
      );
    // The picture is half the window wide, rounded: 375 gives 188. The width is read while
    // rendering, so resizing the window alone does not change it.
    case 'picture':
      return (
        <ButtonBase onClick={() => void openUrl(view, value.url)} sx={{ borderRadius: '10px', overflow: 'hidden', display: 'block' }}>
          <ALMImage source={value.url} width={Math.round(window.innerWidth / 2)} fit="cover" alt={label} />
        </ButtonBase>
      );
    // An address has no spaces to wrap at, so it may break at any character instead of overflowing
    // a narrow screen.
    case 'link':
      return (
        <ButtonBase onClick={() => void openUrl(view, value.url)} sx={{ textAlign: 'start', wordBreak: 'break-all' }}>
          <ALMText text={value.url} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.primary, theme.white) })} />
        </ButtonBase>
      );
    // An empty answer shows as "--" so the title does not stand alone; `pre-line` keeps the line
    // breaks typed in the answer.
    default:
      return (
        <Box sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          <ALMText text={value.text || '--'} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black })} />
        </Box>
      );
  }
}

/** Fetches a record's file into a temporary copy and opens it; a file that cannot be fetched says so. */
export async function openRecordFile(view: ALMViewContext, file: PersonsSectionAttachmentFieldEntity): Promise<void> {
  // Without a path there is nothing to fetch, so this answers before the loading notice appears.
  if (file.filePath === '') {
    view.showToast(view.text('could_not_download_the_file'));
    return;
  }
  const close = view.showLoading(`${view.text('downloading')}...`);
  // `finally` takes the loading notice down whether the fetch succeeds or fails, and does so
  // before the checks below can return early.
  const copy: ALMLocalFile | null = await new ALMSource({ path: file.filePath, fileName: file.fileName }).toTemporaryFile().finally(close);
  // The page may have been left during the download; then neither a toast nor the file should
  // appear over another page.
  if (!view.mounted) return;
  if (!copy) {
    view.showToast(view.text('could_not_download_the_file'));
    return;
  }
  await openFile(view, copy.path, file.fileName);
}

/** A file of a list answer: the whole card opens it. */
function AttachmentCard({ file }: { file: PersonsSectionAttachmentFieldEntity }) {
  const theme = useALMTheme();
  const view = useViewContext();
  // Kept while the file stays the same, so the card does not receive a new source on each render.
  // It serves the card only: a tap makes its own source in `openRecordFile`.
  const source = useMemo(() => new ALMSource({ path: file.filePath, fileName: file.fileName, isCloud: true }), [file]);
  return (
    <ALMAttachment
      name={file.fileName}
      source={source}
      trailing={<ALMIcon path={`${PERSON_ICONS}ic_download_alt.svg`} size={25} color={theme.primary} label="" />}
      onTap={() => void openRecordFile(view, file)}
    />
  );
}
