/*
 * Draws the home's strip of pupils, which doubles as a filter. StudentsHome shows the title and
 * either an empty message or StudentList; the list takes one set of measures from the number of
 * pupils and the screen width and gives it to each StudentCard. The selection lives in the home
 * provider: a tap calls it with the pupil's enrolled id, and the cards read their outline back
 * from its filter.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppStringExtension } from '../../../../extensions/app-string.extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMState } from '@package/widgets/states';
import { ALMText } from '@package/widgets/text';
import { ALMTooltip } from '@package/widgets/tooltip';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import { useMainPageContext } from '../../../main/main-page.context';
import { HomeEmptySection, HomeSection, HomeSectionTitle } from './home-section';
import { boxDecorationHome } from './home-styles';
import { useWatchHomeProvider } from '../home-scope';

export type StudentCardSize = 'small' | 'medium' | 'large';

/**
 * One result serves the whole strip, so its cards share the same size and the strip can derive its
 * own height from it.
 */
export interface StudentCardMetrics {
  readonly size: StudentCardSize;
  readonly height: number;
  readonly width: number;
}

/** The page's margin before the first card. */
const CARDS_START = 20;

/**
 * One pupil gets a wide card with the name, 0.92 of the screen wide (never past the screen's
 * edge, which a very narrow one would mean); more get narrower cards, smaller from three on.
 */
export function studentCardMetrics(count: number, screenWidth: number): StudentCardMetrics {
  // No pupils counts as one. On a 390 wide screen the width is 358.8, as 0.92 of it is less than
  // the 370 left after the margin; below 250 wide the margin decides instead.
  if (count <= 1) return { size: 'large', height: 90, width: Math.min(0.92 * screenWidth, screenWidth - CARDS_START) };
  if (count === 2) return { size: 'medium', height: 115, width: 110 };
  if (count === 3) return { size: 'small', height: 116, width: 110 };
  return { size: 'small', height: 108, width: 100 };
}

function useScreenWidth(): number {
  // Without a window, as when rendering on a server, 390 stands in for the width. The initializer
  // is a function, so the window is measured on mount and not on each render.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  // The empty dependency list keeps a single listener for the component's life, and the cleanup
  // removes it on unmount.
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export interface StudentCardProps {
  readonly showTutorial: boolean;
  /**
   * When false the card is drawn as a plain box and onTap is never attached.
   */
  readonly clickable: boolean;
  /**
   * Chooses the layout only; the measures come separately in height and width, and the three
   * should come from the same StudentCardMetrics.
   */
  readonly size: StudentCardSize;
  readonly groupName: string;
  readonly name: string;
  readonly initials: string;
  readonly height: number;
  readonly width: number;
  readonly photo?: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A pupil's card of the home's filter: picture or initials, with the course; outlined while chosen. */
export function StudentCard({ showTutorial, clickable, size, groupName, name, initials, height, width, photo, isSelected, onTap }: StudentCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The picture and its texts scale from the card's height: 108 gives an inner 99 and an avatar of
  // 89.1. That just fits the 89.6 left in a 100 wide card after padding and border, so a greater
  // height needs a greater width too.
  const inner = height - 9;
  const avatarSize = 0.9 * inner;
  // The large card writes the course as a line of text, so only the smaller ones carry it as a
  // badge, and none is drawn for an empty course.
  const badge =
    size !== 'large' && groupName !== '' ? (
      <Box sx={{ maxWidth: avatarSize * 0.9, px: '5px', py: '1px', borderRadius: '8px', bgcolor: theme.background.at(700).css, boxShadow: `0 1px 2px ${theme.shadowColor.css}` }}>
        <ALMText text={groupName} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.labelSmall, fontSize: 0.12 * inner, fontWeight: 700, color: theme.primary.at(600) }} />
      </Box>
    ) : undefined;
  let avatar = (
    <ALMAvatar
      image={photo ?? ''}
      name={initials}
      size={avatarSize}
      borderRadius={0.14 * inner}
      textStyle={{ ...textTheme.titleMedium, fontSize: 0.32 * avatarSize, fontWeight: 700 }}
      badge={badge}
      badgeAlignment="bottomRight"
      badgeMargin={{ right: 2, bottom: 4 }}
    />
  );
  // Only the picture is wrapped, not the button around it. The tutorial id is fixed, so one card
  // at a time should ask for it; StudentList asks for the first.
  if (showTutorial) {
    avatar = (
      <ALMTapTargetBasic id="student_filter" title={texts.select_students} description={texts.from_here_you_will_be_able_to_change_students_selection} size={height + 10}>
        {avatar}
      </ALMTapTargetBasic>
    );
  }
  // Small and medium cards hold nothing but the avatar, so the name and course beside it, and the
  // gap between them, exist only in the large one.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: size === 'small' ? 'column' : 'row', alignItems: 'center', justifyContent: size === 'large' ? 'flex-start' : 'center', gap: '12px', height: '100%', px: size === 'large' ? '5px' : 0 }}>
      {avatar}
      {size === 'large' ? (
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
          <ALMText text={name} fromServer maxLines={3} overflow="ellipsis" style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.textColor }} />
          <ALMText text={groupName} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />
        </Box>
      ) : null}
    </Box>
  );
  // The background overrides the one from the spread decoration. An unselected card keeps a
  // transparent border of the same thickness, so choosing it does not shift or shrink its content.
  const frame = {
    ...boxDecorationHome(theme),
    bgcolor: isSelected ? theme.background.at(700).css : theme.cardColor.css,
    border: isSelected ? `1.2px solid ${theme.primary.css}` : '1.2px solid transparent',
    width,
    height,
    flex: '0 0 auto',
    boxSizing: 'border-box',
    p: '4px',
    transition: 'width 100ms, height 100ms, background-color 100ms, border-color 100ms',
  } as const;
  // The smaller cards do not show the name, so the label gives it to screen readers, with the
  // course after a comma when there is one.
  const label = groupName ? `${name}, ${groupName}` : name;
  // The list item wraps the button instead of being it, which leaves the button its own role and
  // pressed state. The plain box takes the image role so that its label is announced.
  return (
    <Box role="listitem" sx={{ flex: '0 0 auto' }}>
      {clickable ? (
        <ButtonBase aria-label={label} aria-pressed={isSelected} onClick={onTap} sx={{ ...frame, display: 'block', textAlign: 'inherit' }}>
          {body}
        </ButtonBase>
      ) : (
        <Box aria-label={label} role="img" sx={frame}>
          {body}
        </Box>
      )}
    </Box>
  );
}

/** The selected pupils as cards; a tap adds the pupil to the filter or takes it out. */
export function StudentList() {
  const home = useWatchHomeProvider();
  const context = useMainPageContext();
  const screen = useScreenWidth();
  const texts = useAppLocalizations();
  const ids = home.studentsId;
  // The measures follow the number of ids, whether or not a pupil is found for each.
  const metrics = studentCardMetrics(ids.length, screen);
  // The negative side margins cancel the 20px padding of StudentsHome, so cards scroll to the
  // screen's edges while the first still starts 20 in. The extra 14 of height is 4 above the cards
  // and 10 below: their shadow reaches 8 below (4 offset, 6 blur, less 2 spread), and the hidden
  // vertical overflow would cut it off.
  return (
    <Box
      role="list"
      aria-label={texts.students}
      sx={{ display: 'flex', gap: '10px', overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain', height: metrics.height + 14, px: '20px', mx: '-20px', pt: '4px', boxSizing: 'border-box', scrollbarWidth: 'none' }}
    >
      {ids.map((enrolledId, index) => {
        const pupil = home.getStudentFromId(enrolledId);
        const detail = pupil?.getDetailFromSchoolId(home.school.id) ?? null;
        // The filter works with the enrolled id of the pupil's detail in the current school.
        // Without a detail it becomes -1, and the card is then not clickable, so -1 is never sent
        // to the filter.
        const id = detail?.enrolledId ?? -1;
        // The index in the key keeps it unique when pupils share a photo or have none. A missing
        // pupil still takes up a card, with blank texts.
        return (
          <StudentCard
            key={`${pupil?.photo ?? ''}-${index}`}
            showTutorial={index === 0}
            clickable={detail !== null && detail.enrolledId >= 1}
            size={metrics.size}
            height={metrics.height}
            width={metrics.width}
            name={pupil ? AppStringExtension.nameFormat(pupil.fullName) : ''}
            groupName={detail?.course ?? ''}
            photo={pupil?.photo || undefined}
            initials={pupil?.initials ?? ''}
            isSelected={home.studentsFilter.includes(id)}
            onTap={() => home.addStudentFilter(context, id)}
          />
        );
      })}
    </Box>
  );
}

/** The pupils strip of the home: its title with an explanation, then the cards. */
export function StudentsHome() {
  const home = useWatchHomeProvider();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // HomeSection gets no title and so draws no header; the row here replaces it, to place the
  // explanation's icon right beside the title.
  return (
    <Box sx={{ px: '20px', pt: '5px', pb: '4px' }}>
      <HomeSection>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '6px', '& h2': { m: 0 } }}>
          <HomeSectionTitle title={texts.students} />
          <ALMTooltip
            width={0.9 * (typeof window === 'undefined' ? 390 : window.innerWidth)}
            message={<ALMText text={texts.student_selector_filter_description} style={{ ...textTheme.bodySmall, color: theme.white }} />}
          >
            <ButtonBase aria-label={texts.student_selector_filter_description} sx={{ borderRadius: '50%', p: '4px', m: '-4px' }}>
              <ALMIcon path={icons.ic_info_circle} color={theme.gray.at(400)} size={18} />
            </ButtonBase>
          </ALMTooltip>
        </Box>
        <ALMState
          isEmpty={home.students.length === 0}
          emptyView={<HomeEmptySection title={texts.no_students} description={texts.no_students_found_in_the_school} icon={icons.ic_users_alt} />}
        >
          <StudentList />
        </ALMState>
      </HomeSection>
    </Box>
  );
}
