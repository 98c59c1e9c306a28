/*
 * Small marks that message rows put beside their text, and the box that holds the state icon at a
 * row's start. Each mark decides for itself whether it shows, returning null for a count below 1
 * or a false flag, so a row can place them all without conditions.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';

/** The reply count in a small grey box; nothing below 1. */
export function RepliesBadge({ count, background }: { count: number; background?: ALMColor }) {
  // The hooks stand before the early return, so their order holds when the count moves between 0
  // and 1.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  if (count < 1) return null;
  // The text color is worked out against this same fill, so a caller that passes another
  // background need not pass a matching text color.
  const fill = background ?? theme.gray.at(200);
  // The label carries the words and the number together; the visible number is hidden from screen
  // readers so it is not read twice.
  return (
    <Box
      component="span"
      role="img"
      aria-label={`${texts.replies}: ${count}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 20,
        height: 18,
        px: '5px',
        boxSizing: 'border-box',
        borderRadius: '5px',
        bgcolor: fill.css,
        ...textStyleCss(textTheme.labelMedium),
        fontWeight: 700,
        color: readable(theme.gray.at(400), fill).css,
      }}
    >
      <span aria-hidden>{count}</span>
    </Box>
  );
}

/** The paper clip of a message with attachments; nothing below 1. */
export function AttachmentMark({ count }: { count: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  if (count < 1) return null;
  // Shows only that there are files, not how many: one and seven give the same clip.
  return <ALMIcon path={icons.ic_attach} size={20} color={theme.gray.at(400)} label={texts.attached_files} />;
}

/** The star of a starred message. */
export function FavoriteMark({ show }: { show: boolean }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  if (!show) return null;
  return <ALMIcon path={icons.ic_star} size={20} color={theme.warning} label={texts.starred} />;
}

/** The people icon and the number of recipients; nothing below 1. */
export function RecipientsCount({ count, size = 18 }: { count: number; size?: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  if (count < 1) return null;
  // The size changes the icon alone; the number stays at 12px.
  return (
    <Box component="span" role="img" aria-label={`${texts.recipients}: ${count}`} sx={{ display: 'inline-flex', alignItems: 'center', gap: '3px' }}>
      <ALMIcon path={icons.ic_users_alt} size={size} color={theme.gray.at(400)} />
      <Box component="span" aria-hidden sx={{ ...textStyleCss(textTheme.bodySmall), fontSize: '12px', color: theme.gray.at(400).css }}>
        {count}
      </Box>
    </Box>
  );
}

/** The leading box of a row: its state icon, as high as the row, rounded on the side of the text. */
export function StateIconBox({ icon, color, background, label }: { icon: string; color: ALMColor; background?: ALMColor; label: string }) {
  // Stretching overrides the centered alignment of the parent flex row, and without the zero
  // flexShrink long text could squeeze the box below 40px. The rounded corners are set at the
  // inline end, so they change sides in a right-to-left layout and still face the text.
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        width: 40,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: background?.css ?? 'transparent',
        borderStartEndRadius: '10px',
        borderEndEndRadius: '10px',
      }}
    >
      <ALMIcon path={icon} size={18} color={color} label={label} />
    </Box>
  );
}
