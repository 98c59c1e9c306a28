/*
 * Shows a contact block as a card whose email, phone and address lines each depend on the person's
 * own settings. The card performs no action itself: taps call back to the parent with the value
 * shown, and the button hands over the whole block. `Line` draws each row and decides whether it
 * can be tapped, so a published but empty value stays visible without being actionable.
 */
import { Box, ButtonBase } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { cleanAddress, type CommunityContactBlock } from '../../domain/community-detail';

export interface CommunityContactProps {
  readonly block: CommunityContactBlock;
  readonly onEmail: (email: string) => void;
  readonly onPhone: (phone: string) => void;
  /** Given the cleaned address. */
  readonly onAddress: (address: string) => void;
  /**
   * Receives the block as it came in, so its address is the raw one, unlike the text `onAddress`
   * gets.
   */
  readonly onAddContact: (block: CommunityContactBlock) => void;
}

/** One contact card: whose it is, then each line the person publishes, and the way to keep it. */
export function CommunityContact({ block, onEmail, onPhone, onAddress, onAddContact }: CommunityContactProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const { config } = block;
  // Cleaned once and used for both the line and its tap, so the address opened is the one
  // displayed. If cleaning leaves nothing, the line shows its "without address" text.
  const address = cleanAddress(block.address);
  // Name and relation appear only on a tutor's card, each when filled in. For the lines, setting
  // and value are separate questions: `showPhone` false removes the row, while `showPhone` true
  // with an empty phone keeps it and shows `texts.without_phone`. The button follows
  // `showsContact`.
  return (
    <ALMCard color={theme.background.at(700)} borderColor={theme.gray.at(100)} borderWidth={1} padding={{ top: 10, bottom: 10, left: 12, right: 8 }}>
      {block.isTutor && block.firstName ? (
        <Box>
          <ALMText text={StringExtension.toProperCase(`${block.firstName} ${block.lastName}`)} fromServer style={{ ...textTheme.bodyLarge, fontWeight: 700, color: theme.black }} />
        </Box>
      ) : null}
      {block.isTutor && block.relation ? (
        <Box>
          <ALMText text={StringExtension.capitalize(block.relation)} fromServer style={{ ...textTheme.bodySmall, color: theme.gray.at(400) }} />
        </Box>
      ) : null}
      {config.showEmail ? <Line icon={icons.ic_mail} value={block.email} empty={texts.without_email} onTap={() => onEmail(block.email)} /> : null}
      {config.showPhone ? <Line icon={icons.ic_phone} value={block.phone} empty={texts.without_phone} onTap={() => onPhone(block.phone)} /> : null}
      {config.showAddress ? <Line icon={icons.ic_location} value={address} empty={texts.without_address} onTap={() => onAddress(address)} /> : null}
      {config.showsContact ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
          <ButtonBase
            onClick={() => onAddContact(block)}
            sx={{ height: 35, px: '16px', borderRadius: '20px', border: `1px solid ${theme.primary.at(700).css}`, color: theme.primary.at(700).css }}
          >
            <ALMText text={`${texts.add_to_my_contacts} +`} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.primary.at(700) }} />
          </ButtonBase>
        </Box>
      ) : null}
    </ALMCard>
  );
}

/**
 * One icon row. `value` drives everything: when empty, `empty` replaces it in grey, the arrow
 * disappears and `onTap` is never attached, so callbacks are not called with an empty text.
 */
function Line({ icon, value, empty, onTap }: { readonly icon: string; readonly value: string; readonly empty: string; readonly onTap: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Built ahead of the choice below so that both forms look alike. The minimum height of 36 pixels
  // keeps short lines even, and long values are cut after two lines.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 36 }}>
      <ALMIcon path={icon} size={18} color={theme.primary.at(700)} label="" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ALMText text={value || empty} fromServer maxLines={2} overflow="ellipsis" style={{ ...textTheme.bodyMedium, color: value ? theme.black : theme.gray.at(400) }} />
      </Box>
      {value ? <ALMIcon path={icons.ic_angle_right} size={20} color={theme.gray.at(400)} label="" /> : null}
    </Box>
  );
  // A line without a value says what is missing and does nothing.
  if (!value) return row;
  // Only a filled line gets the click area, matching the arrow that announces it.
  return (
    <ALMClick onTap={onTap} borderRadius={6} padding="0 2px">
      {row}
    </ALMClick>
  );
}
