/*
 * Decides how one stored answer of unknown shape is drawn on a record card. answerContent first
 * sorts the raw value into text, readable files and a flag for refused ones, and AnswerValue then
 * picks a single form from that result. Files come first, then a picture, then a link, then plain
 * text. Opening a file is left to the page through onOpenFile, while links are opened here.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMSource } from '@package/services/alm-source';
import { openUrl } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { isJsonObject, JsonDecodeError } from '@package/utils/json';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text/alm-text';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useViewContext } from '../../../../shared/view-context';
import { HealthSectionAttachmentFieldEntity } from '../../domain/entities/health-section-attachment-field.entity';

/**
 * Anchored and case-sensitive: only a text that begins with the lower-case scheme counts as an
 * address, not one that mentions an address further on.
 */
const WEB_ADDRESS = /^https?:\/\//;
const EMPTY_VALUE = '--';

/** What an answer shows: its text (list texts one a line), the files it holds, and whether a file did not read. */
export function answerContent(value: unknown): { text: string; files: HealthSectionAttachmentFieldEntity[]; unreadable: boolean } {
  if (typeof value === 'string') return { text: value, files: [], unreadable: false };
  // Neither a text nor a list, for example the number 3, gives empty content, which is later drawn
  // as "--".
  if (!Array.isArray(value)) return { text: '', files: [], unreadable: false };
  // Texts and objects are picked out separately, each in list order; other elements, such as
  // numbers, are dropped. ['Asma', 'Rinitis'] becomes "Asma\nRinitis" with no files.
  const texts = value.filter((element): element is string => typeof element === 'string');
  const files: HealthSectionAttachmentFieldEntity[] = [];
  let unreadable = false;
  for (const element of value.filter(isJsonObject)) {
    // One stored file the reader refuses must not take the page down with it.
    try {
      files.push(HealthSectionAttachmentFieldEntity.fromJson(element));
    } catch (error) {
      // Only a decoding failure is turned into the flag; another error is a programming fault and
      // must surface.
      if (!(error instanceof JsonDecodeError)) throw error;
      unreadable = true;
    }
  }
  return { text: texts.join('\n'), files, unreadable };
}

/** A file answer's source: a storage key, resolved through cloud storage when it is one. */
export function fileSourceOf(file: HealthSectionAttachmentFieldEntity): ALMSource {
  return new ALMSource({ path: file.path, fileName: file.name, isCloud: true });
}

export interface AnswerValueProps {
  readonly value: unknown;
  readonly background: ALMColor;
  readonly onOpenFile: (file: HealthSectionAttachmentFieldEntity) => void;
}

/** One answer's value: its files, a picture, a link, or its text ("--" when empty). */
export function AnswerValue({ value, background, onOpenFile }: AnswerValueProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const view = useViewContext();
  const { text, files, unreadable } = answerContent(value);
  // Files win over text: a list holding a text and a file shows the file card alone. A refused
  // file also takes this branch, so its notice appears even when no file could be read.
  if (files.length > 0 || unreadable) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', '& > *': { width: '100% !important' } }}>
        {unreadable ? <ALMText text={texts.answer_could_not_be_read} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(400), background) }} /> : null}
        {files.map((file, index) => (
          <ALMAttachment
            key={`${file.path}#${index}`}
            name={file.name}
            source={fileSourceOf(file)}
            showPreview
            trailing={<ALMIcon path={icons.ic_download_alt} color={theme.primary} size={22} label={texts.download} />}
            onTap={() => onOpenFile(file)}
          />
        ))}
      </Box>
    );
  }
  const isAddress = WEB_ADDRESS.test(text);
  // An address whose source counts as an image is drawn instead of linked. Its width is half the
  // window at the time of drawing, so a window 391 wide gives 196 after rounding.
  if (isAddress && new ALMSource({ path: text }).isImage) return <ALMImage source={text} width={Math.round(window.innerWidth / 2)} fit="none" />;
  const style = { ...textTheme.bodyMedium, fontWeight: 700, color: readable(isAddress ? theme.primary : theme.black, background) };
  if (isAddress) {
    return (
      <ALMClick onTap={() => ALMLog.detached(openUrl(view, text))} style={{ display: 'inline-block' }}>
        <ALMText text={text} fromServer style={style} />
      </ALMClick>
    );
  }
  // The pre-line style keeps the line breaks that answerContent put between list texts; without it
  // they would run together on one line.
  return (
    <Box sx={{ whiteSpace: 'pre-line' }}>
      <ALMText text={text === '' ? EMPTY_VALUE : text} fromServer style={style} />
    </Box>
  );
}
