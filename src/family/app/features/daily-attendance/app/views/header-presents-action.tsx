/*
 * Draws a controlled row. The switch position comes in as a prop and a toggle goes out through the
 * callback; no state is kept here, so the parent must pass the new value back. While the records
 * load, a bar of the same height and corner radius takes the row's place, which keeps the list
 * below from shifting.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMSwitch, ALMSwitchSize } from '@package/widgets/inputs/alm-switch';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMText } from '@package/widgets/text/alm-text';

export interface HeaderPresentsActionProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  /** The records are loading: a placeholder bar instead of the switch. */
  readonly isLoading: boolean;
}

/** The list's pinned row: "Show present" and its switch, on the primary tint. */
export function HeaderPresentsAction({ value, onChange, isLoading }: HeaderPresentsActionProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The tint is both the row's background and the colour the text is made readable against, so the
  // two uses must change together.
  const tint = theme.primary.at(100);
  return (
    <ALMSkeleton isLoading={isLoading} noAnimation loadingView={<ALMRectangleSkeleton height={37} borderRadius={10} />}>
      <Box sx={{ height: 37, boxSizing: 'border-box', bgcolor: tint.css, borderRadius: '10px', px: '12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <ALMText text={texts.show_presents} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.primary.at(600), tint) }} />
        <ALMSwitch value={value} onChange={onChange} label={texts.show_presents} size={ALMSwitchSize.normal} />
      </Box>
    </ALMSkeleton>
  );
}
