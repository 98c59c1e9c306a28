/*
 * Draws the banner of the detail page: a picture 200 pixels high, a gradient that darkens towards
 * the bottom, and white text over its foot. While loading, the text block gives way to a skeleton,
 * but the picture is drawn either way. The activity and the teachers' avatars come from the
 * parent; labels, icons, colours and the default picture come from hooks.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { ExtracurricularActivityEntity } from '../domain/entities/extracurricular-activity.entity';

/**
 * The activity is needed even while isLoading is true, because its imagePath is read before the
 * loading check.
 */
export interface ExtracurricularDetailHeaderProps {
  readonly activity: ExtracurricularActivityEntity;
  readonly isLoading: boolean;
  /** The teachers' avatars, drawn by the app's shared view. */
  readonly teachers: ReactNode;
}

/** The activity's picture with its name, start date, teachers, category and how places are given over its foot. */
export function ExtracurricularDetailHeader({ activity, isLoading, teachers }: ExtracurricularDetailHeaderProps) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  // The outer box is positioned so that the gradient and the foot can be pinned to it. Both come
  // after the picture and so paint over it, with the foot last to keep its text above the
  // gradient. An empty imagePath uses the default picture, which also serves as the placeholder
  // and as the view shown when the image fails.
  return (
    // The picture takes the header's whole width, cropped to its height.
    <Box sx={{ position: 'relative', width: '100%', height: 200, flex: 'none', overflow: 'hidden', bgcolor: theme.gray.at(100).css, '& img': { width: '100% !important' } }}>
      <ALMImage
        source={activity.imagePath || assets.img_extracurricular_default}
        placeholder={assets.img_extracurricular_default}
        errorView={<ALMImage source={assets.img_extracurricular_default} height={200} fit="cover" />}
        height={200}
        fit="cover"
      />
      <Box sx={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, transparent, ${theme.black.css})` }} />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: '12px 16px' }}>
        {isLoading ? <HeaderInfoSkeleton /> : <HeaderInfo activity={activity} teachers={teachers} />}
      </Box>
    </Box>
  );
}

/**
 * Rendered only once loading is over, so name, dates and category are not read from an unfinished
 * activity.
 */
function HeaderInfo({ activity, teachers }: { readonly activity: ExtracurricularActivityEntity; readonly teachers: ReactNode }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Fixed white for the title, icon and date, which sit on the dark end of the gradient and not on
  // a theme surface.
  const white = theme.white;
  // Every activity shows one of these two texts: by application when byApplication is set,
  // otherwise by order of enrolment.
  const order = activity.byApplication ? texts.by_postulation : texts.enrollment_order;
  // In the first line the name gives way: it is cut to one line with an ellipsis while the date
  // keeps its full width. The second line wraps when the teachers, category and order don't fit. A
  // category with an empty name draws no pill, which avoids an empty coloured box.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText text={activity.name} fromServer component="h1" style={mergeTextStyles(textTheme.titleLarge, { fontWeight: 700, color: white })} maxLines={1} overflow="ellipsis" />
        </Box>
        <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '4px' }}>
          <ALMIcon path={icons.ic_calendar} size={16} color={white} />
          <ALMText text={getDateFromFormat(texts.date_format_day_month_year, activity.dateStart, texts.localeName, false)} style={mergeTextStyles(textTheme.labelMedium, { color: white })} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        {teachers}
        {activity.category.name !== '' && (
          <Box sx={{ px: '6px', py: '2px', borderRadius: '5px', bgcolor: theme.primary.at(100).css }}>
            <ALMText text={activity.category.name.toLocaleUpperCase()} fromServer style={mergeTextStyles(textTheme.labelSmall, { fontWeight: 700, color: readable(theme.primary.at(600), theme.primary.at(100)) })} />
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '6px', py: '2px', borderRadius: '5px', bgcolor: theme.secondary.at(100).css }}>
          <ALMIcon path={icons.ic_fill_alert_circle} size={16} color={readable(theme.secondary.at(700), theme.secondary.at(100))} />
          <ALMText text={order.toLocaleUpperCase()} style={mergeTextStyles(textTheme.labelSmall, { fontWeight: 700, color: readable(theme.secondary.at(700), theme.secondary.at(100)) })} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Follows the two lines of HeaderInfo, a title bar and then a circle with two short bars, with the
 * same 8 pixel gaps, so the layout moves little when the real text arrives.
 */
function HeaderInfoSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <ALMRectangleSkeleton width="55%" height={16} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ALMCircleSkeleton size={24} />
        <ALMRectangleSkeleton width="25%" height={12} />
        <ALMRectangleSkeleton width="20%" height={12} />
      </Box>
    </Box>
  );
}
