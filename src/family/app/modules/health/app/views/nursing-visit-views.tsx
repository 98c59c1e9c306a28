import { Box } from '@mui/material';
import { useState } from 'react';
import type { UserCoreEntity } from '@cloud/domain/entities/users/user-core.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMText } from '@package/widgets/text/alm-text';

/** A bold grey label on one line. */
export function VisitLabel({ text, background }: { readonly text: string; readonly background: ALMColor }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return <ALMText text={text} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.gray.at(400), background) }} />;
}

/** A label and its value under it. */
export function VisitEntry({ label, value, background }: { readonly label: string; readonly value: string; readonly background: ALMColor }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <VisitLabel text={label} background={background} />
      <ALMText text={value} fromServer style={{ ...textTheme.bodyMedium, color: readable(theme.black, background) }} />
    </Box>
  );
}

/**
 * Who sent the pupil: the avatar beside the name over the role. The list gives the full name and
 * the role with only its first letter in capitals; the sheet the name alone and the role as it came.
 */
export function ReferredBy({ person, full, background }: { readonly person: UserCoreEntity; readonly full: boolean; readonly background: ALMColor }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const name = full ? person.fullName : person.name;
  const role = full ? StringExtension.capitalize(person.role.trim()) : person.role;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <ALMAvatar image={person.photo} name={person.initials || person.fullName} size={32} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ALMText text={name} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 600, color: readable(theme.black, background) }} />
        <ALMText text={role} fromServer style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(400), background) }} />
      </Box>
    </Box>
  );
}

/** A visit's placeholder: the date, the reason, who sent the pupil and the texts. */
export function VisitItemSkeleton({ circle = 32 }: { readonly circle?: number }) {
  // Drawn once, so the bars hold still while they pulse.
  const [widths] = useState(() => [randomSize(40, 70), randomSize(50, 90), randomSize(30, 60), randomSize(20, 40), randomSize(60, 100)]);
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ALMRectangleSkeleton width={`${widths[0]}%`} height={10} />
        <ALMRectangleSkeleton width={`${widths[1]}%`} height={14} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ALMCircleSkeleton size={circle} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <ALMRectangleSkeleton width={`${widths[2]}%`} height={10} />
            <ALMRectangleSkeleton width={`${widths[3]}%`} height={10} />
          </Box>
        </Box>
        <ALMRectangleSkeleton width="25%" height={10} />
        <ALMRectangleSkeleton width={`${widths[4]}%`} height={10} />
        <ALMRectangleSkeleton width={`${widths[4] / 2}%`} height={10} />
      </Box>
    </ALMCardSkeleton>
  );
}
