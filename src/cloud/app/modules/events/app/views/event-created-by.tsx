/*
 * Draws a labelled box for an event's creator purely from its props, so the caller supplies the
 * label already worded. Name and role are shown as server text, and empty texts for the picture,
 * the initials or the role each have their own fallback.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMText } from '@package/widgets/text';

export interface EventCreatedByProps {
  readonly label: string;
  /**
   * An empty text reaches the avatar as null, which stands for no image.
   */
  readonly avatar: string;
  /**
   * When empty, the avatar gets the full name in its place.
   */
  readonly initials: string;
  readonly name: string;
  /**
   * When empty, the role line is left out.
   */
  readonly role: string;
}

/** Who created the event: the label, then the creator's avatar, name and role in a tinted box. */
export function EventCreatedBy({ label, avatar, initials, name, role }: EventCreatedByProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMText text={label} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '10px', borderRadius: '15px', bgcolor: theme.secondary.at(500).withOpacity(0.1).css }}>
        <ALMAvatar image={avatar || null} name={initials || name} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={name} fromServer maxLines={3} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 600, color: theme.black }} />
          {role ? <ALMText text={role} fromServer style={{ ...textTheme.bodySmall, color: theme.gray.at(700) }} /> : null}
        </Box>
      </Box>
    </Box>
  );
}
