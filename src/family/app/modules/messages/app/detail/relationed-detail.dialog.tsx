/*
 * Draws the sheet from the arguments it is given and holds no state of its own. For the avatar, a
 * blank photo becomes null and blank initials give way to the full name. Row keys join the name
 * and the index, so two children with the same full name still get distinct keys. An empty list of
 * persons leaves the header above an empty list.
 */
import { Box } from '@mui/material';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMBottomSheet, ALMHeaderBottomSheet } from '@package/widgets/sheets';
import type { RelationedsDetailArgs } from './relationed-detail.args';

/** A title and one row per child, in the message's order. */
export function RelationedsDetailDialog({ args }: { args: RelationedsDetailArgs }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const overlay = useOverlay();
  // The enclosing overlay is closed when there is one; otherwise the shared navigator pops, and
  // void drops what pop returns.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={args.title} onClose={close} />
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '8px', pb: '30px' }}>
        {args.persons.map((person, index) => (
          <Box
            component="li"
            key={`${person.fullName}-${index}`}
            sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}
          >
            <ALMAvatar image={person.photo || null} name={person.initials || person.fullName} size={35} />
            <Box component="span" sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 600, color: theme.gray.at(700).css }}>
              {person.fullName}
            </Box>
          </Box>
        ))}
      </Box>
    </ALMBottomSheet>
  );
}
