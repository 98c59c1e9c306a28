/*
 * Lays out a titled group whose heading stays in place while the body switches between a
 * placeholder and the chips. The caller owns both the loading flag and the chips; this component
 * only arranges them and leaves the switch to `ALMSkeleton`.
 */
import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { ALMSkeleton } from '../skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '../skeletons/alm-skeleton-shapes';
import { randomSize } from '../skeletons/random-size';

export interface ALMSearchFiltersProps {
  readonly title: string;
  /** Asset path of the group's icon. */
  readonly icon: string;
  /**
   * While true, a `loadingView` of null counts as absent too, so the default bars are shown.
   */
  readonly isLoading: boolean;
  /** Shown, pulsing, while loading; five bars of varying width when absent. */
  readonly loadingView?: ReactNode;
  /**
   * Each chip is wrapped in a box keyed by its position, so a chip that changes place in the list
   * does not carry its state along.
   */
  readonly chips: readonly ReactNode[];
}

/**
 * The widths are asked for during render and not stored, so nothing here keeps them the same if
 * the placeholder renders again.
 */
function DefaultLoading() {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '3px', rowGap: '5px' }}>
      {Array.from({ length: 5 }, (_, index) => (
        <ALMRectangleSkeleton key={index} width={randomSize(50, 140)} height={30} borderRadius={20} />
      ))}
    </Box>
  );
}

/** One titled group of the filter panel: its chips, or a placeholder while they load. */
export function ALMSearchFilters({ title, icon, isLoading, loadingView, chips }: ALMSearchFiltersProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Ties the group to its heading for screen readers. The id differs for each mounted group, so
  // several groups on one panel do not take each other's title.
  const titleId = useId();
  return (
    <Box role="group" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', my: '10px' }}>
        <ALMIcon path={icon} color={theme.primary} size={20} />
        <Box
          component="h3"
          id={titleId}
          sx={{ m: 0, ...textStyleCss(textTheme.bodyLarge), fontWeight: 700, color: readable(theme.gray.at(400), theme.background.at(700)).css }}
        >
          {title}
        </Box>
      </Box>
      <Box sx={{ alignSelf: 'stretch' }}>
        <ALMSkeleton isLoading={isLoading} loadingView={loadingView ?? <DefaultLoading />}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {chips.map((chip, index) => (
              <Box key={index} sx={{ display: 'flex', maxWidth: '100%' }}>
                {chip}
              </Box>
            ))}
          </Box>
        </ALMSkeleton>
      </Box>
    </Box>
  );
}
