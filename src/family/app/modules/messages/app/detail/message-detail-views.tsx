/*
 * Draws the parts of the message detail page that appear only for some messages: those that refer
 * to children, are scheduled or lie in the trash. The pieces take their data and callbacks as
 * props, keep no state and send nothing. A tap is only reported, so asking for confirmation,
 * making the request and leaving the page belong to the caller. Colours, icons and texts come from
 * hooks, so they have to be drawn where the theme and the localizations are provided.
 */
import { Box, ButtonBase } from '@mui/material';
import type { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar, ALMCard, ALMChip } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMPopupMenu } from '@package/widgets/menus';
import { ALMClick } from '@package/widgets/page';
import { personFullName } from './message-detail-cards';

/** The children a message refers to: the first by name, the others as a count; a tap lists them all. */
export function RelatedChildrenStrip({ persons, onTap }: { persons: readonly PersonRecipientMessageEntity[]; onTap: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // At least one person is a precondition: the name, photo and initials below are read from the
  // first without a check, so the caller leaves the strip out for an empty list.
  const first = persons[0];
  const name = personFullName(first);
  // With three persons this is 2, and both the spoken label and the round badge end in +2; with
  // one it is 0 and both leave the count out.
  const others = persons.length - 1;
  // The whole strip is one button, whose label repeats the heading, the name and the count for
  // screen readers. An empty photo is passed as null and empty initials give way to the full name.
  // The row scrolls sideways when the content is wider than the card.
  return (
    <ALMCard color={theme.primary.at(50)} radius={10} margin={{ top: 10 }}>
      <ALMClick onTap={onTap} label={`${texts.refers_to}: ${name}${others > 0 ? ` +${others}` : ''}`} borderRadius={10} padding="6px 8px">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '8px', overflowX: 'auto' }}>
          <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.primary.at(700).css, whiteSpace: 'nowrap' }}>
            {`${texts.refers_to}:`}
          </Box>
          <ALMChip
            text={name}
            style={textTheme.bodySmall}
            color={theme.white}
            maxWidth={220}
            padding={2}
            avatar={<ALMAvatar image={first.photo || null} name={first.initials || name} size={30} />}
          />
          {others > 0 && (
            <Box
              component="span"
              sx={{
                flex: 'none',
                width: 38,
                height: 38,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: theme.primary.at(200).css,
                ...textStyleCss(textTheme.bodySmall),
                fontWeight: 700,
                color: theme.primary.at(800).css,
              }}
            >
              {`+${others}`}
            </Box>
          )}
        </Box>
      </ALMClick>
    </ALMCard>
  );
}

/** When a scheduled message goes out, with the way to cancel it in the family's own mailbox. */
export function ScheduledBanner({ dateLine, onCancel }: { dateLine: string; onCancel?: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The cancel button exists only when onCancel is given, so the caller decides who may cancel by
  // passing the callback or leaving it out; the banner does not know whose mailbox it is in. The
  // date arrives already written, in the time zone and language the caller chose.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '10px', p: '10px', borderRadius: '10px', bgcolor: theme.primary.at(100).withOpacity(0.6).css }}>
      <ALMIcon path={icons.ic_clock_three} size={25} color={theme.primary} label="" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...textStyleCss(textTheme.bodySmall), fontWeight: 600, color: readable(theme.gray.at(800), theme.primary.at(100)).css }}>{texts.this_message_will_be_sent_on}</Box>
        <Box sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(700).css }}>{dateLine}</Box>
      </Box>
      {onCancel && (
        <ButtonBase onClick={onCancel} sx={{ ...textStyleCss(textTheme.bodySmall), fontWeight: 600, color: theme.primary.at(700).css, p: '4px', borderRadius: '6px' }}>
          {texts.cancel_shipment}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The top bar's send button of a scheduled message. */
export function SendNowButton({ onPressed }: { onPressed: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The icon has an empty label because the button's text already names it; a label there would
  // add a second name to the button.
  return (
    <ALMButton
      height={45}
      text={texts.send}
      textStyle={{ ...textTheme.bodyMedium, fontWeight: 700 }}
      backgroundColor={theme.primary.at(100)}
      textColor={theme.primary.at(700)}
      icon={<ALMIcon path={icons.ic_paper_plane} size={20} color={theme.primary.at(700)} label="" />}
      elevation={0}
      borderWidth={0}
      borderRadius={10}
      onPressed={onPressed}
    />
  );
}

/** The top bar's menu of a message in the trash: 1 restores it, 2 deletes it for good. */
export function TrashOptions({ onSelected }: { onSelected: (choice: number) => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // The number belongs to the entry, not to its place in the list, so the entries can be reordered
  // without changing what the caller receives. Swapping the numbers themselves would turn a
  // restore into a final deletion. The dots icon carries no label, as the menu's own label names
  // the button.
  return (
    <ALMPopupMenu
      label={texts.more_options}
      items={[
        { title: texts.restore, height: 50, trailingIcon: icons.ic_mail, iconColor: theme.primary, iconSize: 28, onTap: () => onSelected(1) },
        { title: texts.delete, height: 50, trailingIcon: icons.ic_trash_alt, iconColor: theme.danger, iconSize: 28, onTap: () => onSelected(2) },
      ]}
      child={
        <Box sx={{ display: 'flex', p: '8px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
          <ALMIcon path={icons.ic_ellipsis_v} size={20} color={theme.primary.at(700)} label="" />
        </Box>
      }
    />
  );
}
