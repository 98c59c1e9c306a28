/*
 * Asks which of a member's roles to write to and reports the answer through onClose. The member's
 * roles are first filtered by canSendMessage, and everything after that works on the filtered
 * list. Exactly one left is answered from an effect without a click; with none or several, the
 * sheet waits for the user. The selection is an index held in state, and the send button works
 * only while that index points at a role.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display';
import { ALMRadio, ALMRadioSize } from '@package/widgets/inputs/alm-radio';
import { ALMBottomSheet, useSheetTitleId } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMText } from '@package/widgets/text';
import type { CommunityRolEntity } from '../../domain/entities/community-rol.entity';
import type { CommunityUserEntity } from '../../domain/entities/community-user.entity';

export interface CommunityRolesSelectorProps {
  /**
   * Pass the member with all roles; the ones that cannot be written to are dropped here.
   */
  readonly user: CommunityUserEntity;
  /** Closes with the chosen role, or with nothing. */
  readonly onClose: (role?: CommunityRolEntity) => void;
}

/** The member's roles the family may write to, one to choose; a single one is answered at once. */
export function CommunityRolesSelector({ user, onClose }: CommunityRolesSelectorProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Filtering keeps the role objects themselves, so onClose hands back an entry of user.roles and
  // not a copy.
  const roles = useMemo(() => user.roles.filter((role) => role.canSendMessage), [user]);
  // An index into the filtered roles, not into user.roles; -1 means that nothing is chosen yet.
  const [selected, setSelected] = useState(-1);
  // Undefined for an empty list as well as for several roles, so neither case answers by itself.
  const only = roles.length === 1 ? roles[0] : undefined;

  // Calling onClose while rendering could update the parent in the middle of its own render, so it
  // waits for the effect. Leaving onClose out of the dependencies keeps a parent that passes a new
  // function on each render from being answered again.
  useEffect(() => {
    if (only) onClose(only);
    // Once, after the first frame: the sheet answers by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only]);

  // With -1 the lookup gives undefined, which leaves the send button without a handler and
  // therefore disabled.
  const chosen = roles[selected];
  // The row and its radio set the same index, so a click that reaches both changes nothing twice.
  // The key joins id and index, which keeps rows apart even when two roles share an id. Cancel
  // wraps onClose in an arrow function so that no argument gets through.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <Title text={texts.select_a_profile_to_congratulate} />
      <Box role="radiogroup" aria-label={texts.select_a_profile_to_congratulate} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mb: '10px' }}>
        {roles.map((role, index) => (
          // The row is the radio's label: one control, tappable across the whole row.
          <Box key={`${role.id}-${index}`} onClick={() => setSelected(index)} sx={{ cursor: 'pointer', bgcolor: theme.primary.at(100).css, borderRadius: '10px', p: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <ALMRadio value={index} groupValue={selected} size={ALMRadioSize.normal} enabled onChange={() => setSelected(index)} label={`${StringExtension.toProperCase(user.fullName)}, ${role.label}`} />
              <ALMAvatar image={user.photo} name={user.initials || user.fullName} size={35} elevation={1} />
              <Box sx={{ flex: 1, minWidth: 0, px: '15px' }}>
                <ALMText text={StringExtension.toProperCase(user.fullName)} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyLarge, color: theme.black }} />
                <ALMText text={role.label} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.labelLarge, color: theme.gray.at(400) }} />
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '15px', mt: '5px' }}>
        <Box sx={{ flex: 1 }}>
          <ALMButton text={texts.cancel} height={45} width="100%" elevation={0} borderWidth={0} backgroundColor={theme.primary.at(100)} textColor={theme.primary.at(700)} onPressed={() => onClose()} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ALMButton text={texts.send} height={45} width="100%" elevation={0} borderWidth={0} onPressed={chosen ? () => onClose(chosen) : undefined} />
        </Box>
      </Box>
    </ALMBottomSheet>
  );
}

/** The sheet's title, which names the sheet. */
function Title({ text }: { readonly text: string }) {
  // Being a component of its own, it calls useSheetTitleId from inside ALMBottomSheet; the
  // selector's own hooks run outside the sheet.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ textAlign: 'center', mb: '15px' }}>
      <ALMText id={useSheetTitleId()} component="h2" text={text} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
    </Box>
  );
}
