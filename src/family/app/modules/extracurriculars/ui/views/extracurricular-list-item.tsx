/*
 * Draws one activity as a tappable card that keeps no state of its own. The tab decides the row
 * under the teachers: the enrolment method and the cost, the pupil's state, or nothing. The rest
 * of the card is the same on every tab, and the strip of weekly slots appears only when the
 * activity has some. The caller supplies the locale and what a tap does, so the same card serves
 * the search results too.
 */
import { Box } from '@mui/material';
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { AvatarSingleOrGroup } from '../../../../shared/views/avatar-single-or-group';
import { ColoredTextBox } from '../../../../shared/views/colored-text-box';
import { ExtracurricularsTabType } from '../extracurriculars-tab-type';
import { studentStateLook } from './extracurricular-student-state.look';

export interface ExtracurricularListItemProps {
  readonly activity: ExtracurricularActivityEntity;
  /**
   * Affects only the row under the teachers; the tap gets no tab, so the caller's `onTap` has to
   * know it.
   */
  readonly tabType: ExtracurricularsTabType;
  /** The application's locale, for the weekday names. */
  readonly locale: string;
  readonly onTap: () => void;
}

/** One activity of a list: picture, name and teachers, what the tab shows of it, and its weekly slots. */
export function ExtracurricularListItem({ activity, tabType, locale, onTap }: ExtracurricularListItemProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  // Reduces each teacher to the name, photo and initials handed to the avatar view, which needs no
  // knowledge of the teacher entity.
  const teachers = activity.teachers.map((teacher) => ({ name: teacher.fullName, photo: teacher.photo, initials: teacher.initials }));

  // A plain function called during the render, not a component, so it can return early for each
  // tab and must not use hooks of its own.
  const trailing = () => {
    if (tabType === ExtracurricularsTabType.available) {
      // `byApplication` picks the wording: true shows that pupils apply, false that places go by
      // order of enrolment.
      const order = activity.byApplication ? texts.by_postulation : texts.enrollment_order;
      // Worked out once so that the border and the text of the label share one colour, matched
      // against the card's white. The border needs the colour's `css` string, while the text style
      // takes the colour itself.
      const secondary = readable(theme.secondary.at(500), theme.white);
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ border: `1px solid ${secondary.css}`, borderRadius: '5px', px: '4px', py: '1px', minWidth: 0 }}>
            <ALMText text={order.toLocaleUpperCase()} style={mergeTextStyles(textTheme.labelSmall, { fontWeight: 700, color: secondary })} maxLines={1} overflow="ellipsis" />
          </Box>
          <ALMText
            text={activity.getCostLabel(texts)}
            style={mergeTextStyles(textTheme.labelLarge, { fontWeight: 700, color: readable(activity.isFree ? theme.tertiary.at(700) : theme.primary.at(500), theme.white) })}
            maxLines={1}
          />
        </Box>
      );
    }
    if (tabType === ExtracurricularsTabType.registered) {
      // The chip's text is matched against the chip's own background, not the white card, because
      // the look gives each state its own pair of colours.
      const look = studentStateLook(activity.studentState, texts, theme);
      return (
        <Box>
          <ColoredTextBox text={look.label.toLocaleUpperCase()} textColor={readable(look.text, look.background)} backgroundColor={look.background} />
        </Box>
      );
    }
    // Any other tab, the rejected one included, gets no extra row; React draws nothing for null.
    return null;
  };

  // The default picture stands in for three cases: a missing or empty `imagePath` (hence `||`),
  // the wait while loading, and a picture that fails to load. The `minWidth: 0` on the nested flex
  // boxes lets them shrink below their text, without which a long name would widen the card
  // instead of ending in an ellipsis. The slots are tested with `length > 0` because React would
  // print a bare 0. The index in a slot's key keeps keys distinct even if two slots share an id.
  return (
    <ALMClick onTap={onTap} borderRadius={10} label={activity.name}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px', borderRadius: '10px', bgcolor: theme.white.css, border: `0.5px solid ${theme.gray.at(100).css}` }}>
        <Box sx={{ display: 'flex', gap: '10px', minWidth: 0 }}>
          <Box sx={{ width: 72, height: 72, flex: 'none', borderRadius: '8px', overflow: 'hidden' }}>
            <ALMImage
              source={activity.imagePath || assets.img_extracurricular_item_default}
              placeholder={assets.img_extracurricular_item_default}
              errorView={<ALMImage source={assets.img_extracurricular_item_default} width={72} height={72} fit="cover" />}
              width={72}
              height={72}
              fit="cover"
            />
          </Box>
          <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: '6px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
              <ALMText text={activity.name} fromServer component="h3" style={mergeTextStyles(textTheme.titleSmall, { fontWeight: 600, color: theme.gray.at(400) })} maxLines={1} overflow="ellipsis" />
              <AvatarSingleOrGroup items={teachers} />
            </Box>
            {trailing()}
          </Box>
        </Box>
        {activity.schedules.length > 0 && (
          <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', bgcolor: theme.primary.at(100).css, borderRadius: '5px', p: '6px 10px', scrollbarWidth: 'none' }}>
            {activity.schedules.map((schedule, index) => (
              <Box key={`${schedule.id}-${index}`} sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
                <ALMText text={StringExtension.capitalize(schedule.day.getName(locale))} style={mergeTextStyles(textTheme.labelMedium, { fontWeight: 700, color: theme.gray.at(400) })} />
                {/* Read aloud or copied, day and hours stay apart; the column draws no blank. */}{' '}
                <ALMText text={schedule.range} style={mergeTextStyles(textTheme.labelMedium, { color: theme.gray.at(400) })} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </ALMClick>
  );
}
