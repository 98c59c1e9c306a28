/*
 * Draws a row of cards with this month's birthday counts, one for each group the school's
 * configuration shows. The summary supplies both the visibility and the counts, and a tap answers
 * with the type of the group.
 */
import { Box } from '@mui/material';
import type { CommunitySummaryEntity } from '@cloud/app/modules/community/domain/entities/community-summary.entity';
import { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme, type ALMSwatch } from '@package/theme';
import { ALMCard, readable } from '@package/widgets/display';
import { ALMText } from '@package/widgets/text';

export interface CommunityIndicatorsProps {
  readonly summary: CommunitySummaryEntity;
  /** A group with birthdays this month was tapped. */
  readonly onGroup: (type: BirthdayType) => void;
}

/** This month's birthday count of each group the school publishes; a group without any ignores taps. */
export function CommunityIndicators({ summary, onGroup }: CommunityIndicatorsProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const shown = summary.birthdayConfiguration;
  const month = summary.monthBirthdays;
  // Visibility and count are independent: a shown group with 0 birthdays keeps its card and merely
  // loses its tap, while a hidden group is dropped even if it has a count.
  const cards = [
    { visible: shown.showStudents, count: month.students, label: texts.students, color: theme.tertiary, type: BirthdayType.student },
    { visible: shown.showTeachers, count: month.teachers, label: texts.teachers, color: theme.secondary, type: BirthdayType.teacher },
    { visible: shown.showOfficials, count: month.officials, label: texts.officials, color: theme.primary, type: BirthdayType.official },
  ].filter((card) => card.visible);
  // With no group shown nothing is drawn, not even an empty row.
  if (cards.length === 0) return null;
  // A zero flex basis shares the row equally whatever the length of the labels: three cards take a
  // third each, two take half each.
  return (
    <Box sx={{ display: 'flex', gap: '5px' }}>
      {cards.map((card) => (
        <Box key={card.type.key} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <IndicatorCard count={card.count} label={card.label} color={card.color} onTap={card.count > 0 ? () => onGroup(card.type) : undefined} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Whether `onTap` is given decides how the card is read aloud. With it, the card carries one
 * label, such as the count 5 followed by the group's name, and the content is hidden so it is not
 * read twice; without it there is no label and the texts are read themselves.
 */
function IndicatorCard({ count, label, color, onTap }: { readonly count: number; readonly label: string; readonly color: ALMSwatch; readonly onTap?: () => void }) {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  // The number's colour is worked out against shade 100, the card's own background; change the two
  // together.
  return (
    <ALMCard color={color.at(100)} padding={{ top: 12, bottom: 12, left: 6, right: 6 }} onTap={onTap} ariaLabel={onTap ? `${count} ${label}` : undefined}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} aria-hidden={onTap ? true : undefined}>
        <ALMText text={String(count)} style={{ ...textTheme.headlineSmall, fontWeight: 800, color: readable(color.at(700), color.at(100)) }} />
        <ALMText text={label} maxLines={1} overflow="ellipsis" style={{ ...textTheme.labelLarge, fontWeight: 600, color: theme.black }} />
      </Box>
    </ALMCard>
  );
}
