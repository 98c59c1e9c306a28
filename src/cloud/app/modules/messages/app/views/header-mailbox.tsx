/*
 * Draws a fixed-height bar with a caption on the left and the mailbox owner on the right. One
 * flag, `isMyMailbox`, drives both the background and the owner's text, and the text colours are
 * then derived from that background so that they stay legible on either one. The component keeps
 * no state: what it shows follows from its props, the theme and the current texts.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ellipsis } from './ellipsis';

/** Whose mailbox a header names. */
export interface HeaderMailboxOwner {
  /**
   * Picture address; an empty string is turned into null before it reaches the avatar, which is
   * also given the full name.
   */
  readonly photo: string;
  readonly fullName: string;
  /** The child's course; unused for the own mailbox. */
  readonly label: string;
}

export interface HeaderMailboxProps {
  readonly mailbox: HeaderMailboxOwner;
  /**
   * On, the text reads "my mailbox" in place of the name and course; the avatar still uses the
   * owner's photo and name.
   */
  readonly isMyMailbox: boolean;
  /** Off: the header takes no space. */
  readonly visible: boolean;
}

/** The bar that says whose mailbox is shown: the own one, or a child's with the child's course. */
export function HeaderMailbox({ mailbox, isMyMailbox, visible }: HeaderMailboxProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Comes after the hooks because React needs the same hooks to run on every render, also when
  // `visible` changes.
  if (!visible) return null;
  const background = isMyMailbox ? theme.tertiary.at(500) : theme.secondary.at(100);
  // Depends on the background chosen above. The name and course lines repeat the call with their
  // own base colours against the same background, so a new background needs no other change here.
  const ink = readable(theme.black, background);
  const body = textStyleCss(textTheme.bodyMedium);
  return (
    <Box
      sx={{
        height: 45,
        width: '100%',
        boxSizing: 'border-box',
        px: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '10px',
        bgcolor: background.css,
      }}
    >
      <Box component="span" sx={{ ...body, ...ellipsis, flexShrink: 0, fontWeight: 700, color: ink.css }}>
        {`${texts.mailbox_of}:`}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <ALMAvatar image={mailbox.photo || null} name={mailbox.fullName} size={32} />
        {isMyMailbox ? (
          <Box component="span" sx={{ ...body, ...ellipsis, fontWeight: 700, color: ink.css }}>
            {texts.my_mailbox}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, lineHeight: 1.2 }}>
            <Box component="span" sx={{ ...body, ...ellipsis, fontWeight: 600, color: readable(theme.gray.at(400), background).css }}>
              {mailbox.fullName}
            </Box>
            <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), ...ellipsis, color: readable(theme.primary.at(500), background).css }}>
              {mailbox.label}
            </Box>
          </Box>
        )}
        <ALMIcon path={icons.ic_chevron_right} size={20} color={ink} />
      </Box>
    </Box>
  );
}
