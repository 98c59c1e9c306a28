/*
 * Draws a recipient as a chip, with a full name that recipientFullName trims and joins.
 */
import type { UserStatisticEntity } from '@cloud/domain/entities/statistics/user-statistic.entity';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar, ALMChip } from '@package/widgets/display';
import { recipientFullName } from './recipients-list.provider';

/** One recipient: picture or initials, full name and role; rows have no action. */
export function RecipientChip({ person, subtitle, maxWidth }: { person: UserStatisticEntity; subtitle: string; maxWidth: number }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const name = recipientFullName(person);
  // The || fallbacks also catch empty strings: an empty photo is passed on as null, and empty
  // initials give way to the full name, so the avatar gets something to write.
  return (
    <ALMChip
      text={name}
      subtitle={subtitle}
      subtitleColor={theme.gray.at(600)}
      style={textTheme.bodySmall}
      color={theme.white}
      maxWidth={maxWidth}
      padding={3}
      avatar={<ALMAvatar image={person.photo || null} name={person.initials || name} size={32} />}
    />
  );
}
