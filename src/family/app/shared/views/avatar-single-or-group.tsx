import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMAvatarGroup } from '@package/widgets/display/alm-avatar-group';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface AvatarSingleOrGroupItem {
  readonly name: string;
  /** Picture address; empty for none. */
  readonly photo: string;
  readonly initials: string;
}

export interface AvatarSingleOrGroupProps {
  readonly items: readonly AvatarSingleOrGroupItem[];
  /** Colour of the single person's name; grey when absent. */
  readonly textColor?: ALMColor;
}

/** One person with their name, or a group of overlapping avatars with the count of those left out. */
export function AvatarSingleOrGroup({ items, textColor }: AvatarSingleOrGroupProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  if (items.length === 0) return null;
  if (items.length === 1) {
    const [item] = items;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <ALMAvatar image={item.photo || undefined} name={item.initials || item.name} size={24} />
        <Box sx={{ minWidth: 0 }}>
          <ALMText
            text={item.name}
            style={mergeTextStyles(textTheme.bodySmall, { fontWeight: 400, color: textColor ?? theme.gray.at(400) })}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
      </Box>
    );
  }
  return <ALMAvatarGroup images={items.map((item) => item.photo)} names={items.map((item) => item.initials)} size={24} step={18} maxCount={3} />;
}
