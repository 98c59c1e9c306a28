/*
 * Draws the inner blocks of the file, link, post, video call and classroom exam cards. The
 * components keep no state: they read their entity, take words and locale from the localizations,
 * and leave the tap on the card to the frame around them. Staff HTML goes through one helper that
 * drops blank markup, while plain server texts go to ALMText with fromServer. Dates come from the
 * shared label functions, so they read the same here as in the frame.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { ALMColor, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMText } from '@package/widgets/text/alm-text';
import { DownloadFile } from '../../../../shared/download-file/download-file';
import type {
  EvaluationSubjectEntity,
  FileSubjectEntity,
  LinkSubjectEntity,
  PostSubjectEntity,
  VideocallSubjectEntity,
} from '../../domain/entities/subject-activity.entity';
import { getExamDayLabel, getLabelDateWithHour, videocallStateLabel } from './subject-activity-labels';

const LINK_BLUE = new ALMColor(0xff064e92);
const CHIP_BLUE = new ALMColor(0xff15549c);

/** Staff HTML in the page's flow, its text selectable. */
function Html({ html }: { readonly html: string }) {
  // A blank body yields no element, so the flex columns below leave no gap for it. Markup without
  // text, such as an empty paragraph, is not blank and is still drawn.
  if (html.trim() === '') return null;
  return <ALMHtml data={html} selectable scaledWebView={false} zoomable={false} padding={null} />;
}

/** The teacher's description and the file's download row. */
export function SubjectFileContent({ activity }: { readonly activity: FileSubjectEntity }) {
  // The card gives a file no tap of its own, so the download row does not end up inside another
  // button. Aligning to the start keeps the row from being stretched to the column's width.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'flex-start' }}>
      <Html html={activity.information} />
      <DownloadFile name={activity.fileName} url={activity.uri} showIcon />
    </Box>
  );
}

/** The address in link blue and its description; the card opens the address. */
export function SubjectLinkContent({ activity }: { readonly activity: LinkSubjectEntity }) {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  // The address is styled like a link but is not made an anchor here, because the whole card is
  // already one button that opens it. Breaking inside words lets a long address without blanks
  // wrap instead of widening the card.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', wordBreak: 'break-word' }}>
      <ALMText component="div" text={activity.uri} fromServer style={{ ...textTheme.bodyMedium, color: LINK_BLUE, textDecoration: 'underline' }} />
      {activity.description !== '' && <ALMText component="div" text={activity.description} fromServer style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(700), theme.white) }} />}
    </Box>
  );
}

/** The post's body as the card shows it. */
export function SubjectPostContent({ activity }: { readonly activity: PostSubjectEntity }) {
  // Links in the body keep working because the card asks the frame for tapByTitle, which leaves
  // taps on an anchor alone.
  return <Html html={activity.message} />;
}

/** The state of the call, when there is one to tell, over its scheduled time. */
export function SubjectVideocallContent({ activity }: { readonly activity: VideocallSubjectEntity }) {
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  // Without a now argument the label uses the device's clock at this render, and no timer here
  // refreshes it. It is null for an end of "0" or an unstarted call 300 s or more ahead, and then
  // the chip's box is left out too.
  const chip = videocallStateLabel(texts, activity);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'flex-start' }}>
      {chip && (
        <Box sx={{ px: '10px', py: '3px', borderRadius: '6px', backgroundColor: CHIP_BLUE.css }}>
          <ALMText text={chip} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.white }} />
        </Box>
      )}
      <ALMText component="div" text={`${texts.videocall_scheduled_at}:`} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(700), theme.white) }} />
      <ALMText
        component="div"
        text={StringExtension.capitalize(getLabelDateWithHour(activity.scheduledAt, texts.localeName))}
        style={{ ...textTheme.bodyMedium, fontWeight: 700, color: theme.black }}
      />
    </Box>
  );
}

/** An exam sat in class: its own title, its day and its topics. */
export function SubjectEvaluationContent({ activity }: { readonly activity: EvaluationSubjectEntity }) {
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  // The day is read in universal time, unlike the call's time above: an exam stored as midnight
  // UTC of 29 December shows the 29th even where the local clock is still on the 28th. It follows
  // a label on the same line, so it is not capitalized.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {activity.examTitle !== '' && <ALMText component="div" text={activity.examTitle} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: theme.black }} />}
      <ALMText
        component="div"
        text={`${texts.for_the_day}: ${getExamDayLabel(activity.examDate, texts.localeName)}`}
        style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(700), theme.white) }}
      />
      <Html html={activity.topics} />
    </Box>
  );
}
