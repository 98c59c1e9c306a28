/*
 * Draws a class session as a card for a list, from pieces that the session's sheet also uses, so a
 * change to the header, date row, teachers, empty notice or text block shows in both places. The
 * pieces keep no state: they take the session as a prop and read colours, text styles and
 * translations from hooks. The card shows the objective alone, shortened when long, while the
 * sheet shows it whole with the other texts. A tap passes on only the session's id, and the sheet
 * loads the session again for itself.
 */
import { Box } from '@mui/material';
import type { ClassSessionEntity, ClassSessionFieldEntity } from '@cloud/app/modules/class-sessions';
import { TurnType } from '@cloud/domain/types/turn-type';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { ClassSessionDetailArgs, ClassSessionDetailDialog } from './class-session-dialogs';

const CLOCK = 'packages/aulomira_package/assets/icons/ic_clock_three.svg';
/** Past this many characters of plain text the card shortens the objective. */
const LONG_OBJECTIVE = 300;
/**
 * Lower than the limit, so a text just past it loses a real part and not one or two characters:
 * 300 characters stay whole, while 301 become 200 and three dots.
 */
const SHORT_OBJECTIVE = 200;

/** The card's objective: whole, with its markup, unless its plain text is long. */
export function cardObjective(objective: string): string {
  // The length is taken without the markup, so a short text with heavy formatting is not
  // shortened.
  const plain = StringExtension.parseHtmlString(objective);
  // The cut is made on the plain text, since cutting the markup could end inside a tag. A
  // shortened objective therefore loses its formatting, while a whole one keeps it.
  return plain.length > LONG_OBJECTIVE ? `${plain.slice(0, SHORT_OBJECTIVE)}...` : objective;
}

/** "Diciembre 26 de 2026": the session's day in UTC, in the app's language. */
export function sessionDate(session: ClassSessionEntity, pattern: string, locale: string): string {
  // Spanish writes month names in lower case, so a pattern that begins with the month gives
  // "diciembre 26 de 2026" and the first letter has to be raised afterwards.
  return StringExtension.capitalize(getDateFromFormat(pattern, session.date, locale));
}

/** The shift chip: its icon and "Bloque" with the session's timetable blocks. */
export function ClassSessionBlock({ session }: { readonly session: ClassSessionEntity }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const turn = session.turn;
  const background = turn.getBackgroundColor(theme);
  const label = readable(turn.getLabelColor(theme), theme.white);
  // Only the night shift gets a border that stands out, in its label colour as the theme gives it.
  // The others have one in the background's colour, which cannot be seen but keeps the chip the
  // same size for every shift.
  const border = turn === TurnType.night ? turn.getLabelColor(theme) : background;
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '50px',
        backgroundColor: background.css,
        border: `1px solid ${border.css}`,
      }}
    >
      <ALMIcon path={turn.getIcon(icons)} color={label} size={14} />
      <ALMText text={StringExtension.interpolation(texts.block_var, [session.modulesText])} style={{ ...textTheme.labelMedium, color: label, fontWeight: 700 }} />
    </Box>
  );
}

/** The band atop a session card: the subject and the shift chip. */
export function ClassSessionHeader({ session }: { readonly session: ClassSessionEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The subject's box may shrink below the width of its text (minWidth 0) and the chip may not
  // shrink at all, so a long subject ends in an ellipsis and does not push the chip out of the
  // band.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', py: '8px', backgroundColor: theme.primary.at(100).css }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <ALMText text={session.subject} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
      </Box>
      <ClassSessionBlock session={session} />
    </Box>
  );
}

/** The session's day and, after a clock, its class hours. */
export function ClassSessionDateRow({ session }: { readonly session: ClassSessionEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const grey = readable(theme.gray.at(500), theme.white);
  // The date and the clock come first and the hours take the width that is left, cut with an
  // ellipsis when they do not fit.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <ALMText text={sessionDate(session, texts.date_format_month_day_year, texts.localeName)} style={{ ...textTheme.bodySmall, color: grey }} />
      <ALMIcon path={CLOCK} color={grey} size={14} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <ALMText text={session.hoursText} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: grey }} />
      </Box>
    </Box>
  );
}

/** The session's teachers, each with their picture or initials. */
export function ClassSessionTeachers({ session }: { readonly session: ClassSessionEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const teachers = session.detail.teachers;
  // Without teachers the whole block goes, so no title stands over an empty list.
  if (teachers.length === 0) return null;
  // The key joins the role id and the position, so a teacher listed twice gets two distinct keys,
  // such as "7-0" and "7-1". An empty picture is passed on as null, and empty initials give way to
  // the full name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMText text={teachers.length === 1 ? texts.teacher : texts.teachers} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.black }} />
      <Box component="ul" sx={{ display: 'flex', gap: '12px', overflowX: 'auto', m: 0, p: 0, listStyle: 'none' }}>
        {teachers.map((teacher, index) => (
          <Box component="li" key={`${teacher.roleId}-${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '6px', flex: 'none' }}>
            <ALMAvatar image={teacher.picture || null} name={teacher.initials || teacher.fullName} size={25} />
            <ALMText text={StringExtension.toProperCase(teacher.fullName)} fromServer style={{ ...textTheme.bodySmall, color: theme.black }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** In place of a session's texts when the teacher wrote no objective. */
export function ClassSessionItemEmpty() {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const grey = readable(theme.gray.at(500), theme.white);
  // The picture has an empty alt because the two lines beside it already carry the message.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box component="img" src={assets.img_empty_state_coffee} alt="" sx={{ width: 60, height: 60, objectFit: 'contain', flex: 'none' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <ALMText text={texts.class_session} style={{ ...textTheme.labelLarge, fontWeight: 700, color: grey }} />
        <ALMText text={texts.teacher_has_not_published_class_content} style={{ ...textTheme.bodySmall, color: grey }} />
      </Box>
    </Box>
  );
}

/** A text of the session under its title, through the sanitising viewer. */
export function ClassSessionInfo({ title, value }: { readonly title: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The title is put in capitals here, so callers pass it as it is written. It is a level three
  // heading without margins, which leaves the spacing to the gap of the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="h3" sx={{ m: 0 }}>
        <ALMText text={title.toUpperCase()} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.black }} />
      </Box>
      <ALMHtml data={value} selectable={false} scaledWebView={false} zoomable={false} padding={null} />
    </Box>
  );
}

/**
 * Takes the one field and not the whole form, because the objective is the only configurable text
 * on the card.
 */
export interface ClassSessionItemProps {
  readonly session: ClassSessionEntity;
  /** The school's objective field: the card shows the objective only when it is visible. */
  readonly field: ClassSessionFieldEntity;
}

/** One session as a card; a tap opens its sheet. */
export function ClassSessionItem({ session, field }: ClassSessionItemProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Nothing waits for the promise, which settles only when the sheet closes. With an empty id the
  // sheet opens on its error and sends no request for the session.
  const open = () => void ClassSessionDetailDialog.show(new ClassSessionDetailArgs(session.id));
  // Worked out once for both labels below, the article's and the tappable card's, so the two name
  // the same day.
  const date = sessionDate(session, texts.date_format_month_day_year, texts.localeName);
  // The middle of the card has three cases. An empty objective shows the notice, even when the
  // school hides the field; a written one shows its text if the field is visible; a written one in
  // a hidden field leaves nothing between the date and the teachers, since React draws nothing for
  // false.
  return (
    <Box component="article" aria-label={`${session.subject}, ${date}`} sx={{ mb: '12px' }}>
      <ALMCard color={theme.white} radius={10} borderColor={theme.gray.at(200)} borderWidth={1} padding={0} onTap={open} ariaLabel={`${texts.class_session}: ${session.subject}, ${date}`}>
        <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start', overflow: 'hidden', borderRadius: '10px' }}>
          <ClassSessionHeader session={session} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '12px' }}>
            <ClassSessionDateRow session={session} />
            {session.objective === '' ? <ClassSessionItemEmpty /> : field.visible && <ClassSessionInfo title={texts.objective} value={cardObjective(session.objective)} />}
            <ClassSessionTeachers session={session} />
          </Box>
        </Box>
      </ALMCard>
    </Box>
  );
}
