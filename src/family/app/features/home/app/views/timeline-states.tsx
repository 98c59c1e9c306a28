/*
 * Holds what the timeline shows when it has no items to draw: a skeleton for the first load, a
 * card for an empty timeline or day, a spinner for the next page, and a row for days that failed
 * to load. None of these components fetches or keeps state; the timeline tab chooses between them
 * and passes in the role, the retry flag and the retry callback. Colours and texts come from the
 * theme and localization hooks.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { RoleType } from '@cloud/domain/types/role-type';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMUI, textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { boxDecorationHome } from './home-styles';

/**
 * Shown when the theme's `ui` is kinder; every other `ui` value takes the picture below.
 */
const EMPTY_KINDER = 'packages/aulomira_package/assets/images/empty_states/kinder/img_empty_state_paper_plane.png';
const EMPTY_OTHER = 'packages/aulomira_package/assets/images/empty_states/kinder/img_empty_state_cat_bell.png';

/** The timeline's placeholder while it loads: a header, then ten items. */
export function TimelineSkeleton() {
  // The number of rows is fixed and they never move, so their index is a stable key. Widths are
  // mostly percentages, which lets the placeholder follow its container.
  return (
    <Box sx={{ px: '20px', pt: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '20px' }}>
        <ALMRectangleSkeleton width="45%" height={40} borderRadius={12} />
        <ALMRectangleSkeleton width="25%" height={40} borderRadius={12} />
      </Box>
      {Array.from({ length: 10 }, (_, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <ALMRectangleSkeleton width={56} height={56} borderRadius={12} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <ALMRectangleSkeleton width="80%" height={10} />
            <ALMRectangleSkeleton width="60%" height={10} />
            <ALMRectangleSkeleton width="40%" height={10} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** "No news yet", taller on a pupil's own account, where nothing sits above it. */
export function TimelineEmptyStateCard({ role }: { role: RoleType }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Both texts are made readable against this colour. If the card's background stops matching it,
  // this value must change too, or the contrast is worked out for the wrong surface.
  const surface = theme.cardColor;
  // The height is a share of the window, not of the parent: in a window 1000px high, a student
  // sees 680px and any other role 500px. The `boxDecorationHome` styles are spread first, so the
  // layout keys after them win where both set the same one.
  return (
    <Box
      data-testid="timeline-empty"
      sx={{
        ...boxDecorationHome(theme),
        height: role === RoleType.student ? '68vh' : '50vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        px: '24px',
        textAlign: 'center',
      }}
    >
      <Box sx={{ width: '55%', maxWidth: 220, '& img': { width: '100%', height: 'auto' } }}>
        <ALMImage source={theme.ui === ALMUI.kinder ? EMPTY_KINDER : EMPTY_OTHER} fit="contain" />
      </Box>
      <Box component="p" sx={{ m: 0, ...textStyleCss(textTheme.titleMedium), fontSize: '18px', fontWeight: 700, color: readable(theme.primary, surface).css }}>
        {texts.no_news}
      </Box>
      <Box component="p" sx={{ m: 0, ...textStyleCss(textTheme.bodyMedium), fontSize: '14px', color: readable(theme.gray.at(500), surface).css }}>
        {texts.no_news_in_your_timeline_yet}
      </Box>
    </Box>
  );
}

/** The spinner under the days while the next ones load. */
export function TimelinePagingIndicator() {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // The status role makes this a polite live region, and the label gives the otherwise wordless
  // spinner a name for screen readers.
  return (
    <Box role="status" sx={{ display: 'flex', justifyContent: 'center', py: '18px' }}>
      <CircularProgress aria-label={texts.loading} size={26} thickness={4} sx={{ color: theme.primary.css, transition: 'width 100ms, height 100ms' }} />
    </Box>
  );
}

/** In place of days that could not load: says so and offers to try again. */
export function TimelineGapRow({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const surface = theme.cardColor;
  // While `retrying` is true the spinner takes the button's place, so this row cannot call
  // `onRetry` a second time until the flag drops. The group carries the same text as its label,
  // which ties the message and the button together for assistive technology. The dashed border
  // comes after the shared decoration so that it overrides one set there.
  return (
    <Box
      role="group"
      aria-label={texts.timeline_days_not_loaded}
      sx={{ ...boxDecorationHome(theme), display: 'flex', alignItems: 'center', gap: '10px', px: '14px', py: '12px', border: `1px dashed ${theme.gray.at(200).css}` }}
    >
      <ALMIcon path={icons.ic_info_circle} color={theme.gray.at(500)} size={20} />
      <Box component="p" sx={{ m: 0, flex: 1, ...textStyleCss(textTheme.bodySmall), color: readable(theme.gray.at(500), surface).css }}>
        {texts.timeline_days_not_loaded}
      </Box>
      {retrying ? (
        <CircularProgress aria-label={texts.loading} size={20} sx={{ color: theme.primary.css }} />
      ) : (
        <ButtonBase
          onClick={onRetry}
          sx={{ borderRadius: '10px', px: '12px', py: '6px', bgcolor: theme.primary.at(100).css, ...textStyleCss(textTheme.labelLarge), fontWeight: 700, color: readable(theme.primary.at(700), theme.primary.at(100)).css }}
        >
          {texts.retry}
        </ButtonBase>
      )}
    </Box>
  );
}
