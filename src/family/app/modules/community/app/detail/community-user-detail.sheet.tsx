/*
 * Shows one community member in a bottom sheet, with the ways to greet, write to, call or save
 * them. The sheet hands its args to the provider, and ALMStates gets the skeleton, the retry and
 * Detail to choose from. Detail draws the provider's user, while canGreet, canSendMessage and
 * contactBlocks decide what is offered. Taps go back to the provider for messages and contacts, or
 * out to the device for mail, phone and maps.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { BirthdayHeader } from '@cloud/app/modules/community/app/views/birthday-header';
import { CommunityAvatarInfo } from '@cloud/app/modules/community/app/views/community-avatar-info';
import { CommunityContact } from '@cloud/app/modules/community/app/views/community-contact';
import { canGreet, canSendMessage, contactBlocks, type CommunityContactBlock } from '@cloud/app/modules/community/domain/community-detail';
import { RoleType } from '@cloud/domain/types/role-type';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openUrl } from '@package/services/device-actions';
import { ALMMapType } from '@package/services/map-type';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { readable } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMBottomSheet, useSheetTitleId } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMCircleSkeleton, ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMSelect } from '@package/widgets/selection/alm-select';
import { ALMSelectOption } from '@package/widgets/selection/alm-select-option';
import { ALMText } from '@package/widgets/text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useViewContext } from '../../../../shared/view-context';
import type { CommunityUserDetailArgs } from './community-user-detail.args';
import { CommunityUserDetailProvider } from './community-user-detail.provider';

/**
 * The choices openAddress offers, in this order. Each type is itself the object whose open
 * receives the address.
 */
const MAPS = [
  { type: ALMMapType.google, title: 'Google Maps' },
  { type: ALMMapType.uber, title: 'Uber' },
  { type: ALMMapType.waze, title: 'Waze' },
];

/** One member of the school community: who, the birthday, the published contact data, and the ways to write. */
export function CommunityUserDetailSheet({ args }: { readonly args: CommunityUserDetailArgs }) {
  const provider = useProvider(CommunityUserDetailProvider);
  // Runs on mount and again when provider or args is another object. The comparison is by
  // identity, so equal args in a new object open the member again.
  useEffect(() => {
    ALMLog.detached(provider.open(args));
  }, [provider, args]);
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMStates provider={provider} loadingView={<DetailSkeleton />} onRetry={() => ALMLog.detached(provider.refreshData())}>
        <Detail provider={provider} />
      </ALMStates>
    </ALMBottomSheet>
  );
}

/**
 * Reads user.role and user.config without a null check, so the provider's user must be filled by
 * the time this mounts.
 */
function Detail({ provider }: { readonly provider: CommunityUserDetailProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  const view = useViewContext();
  const mounted = useMountedRef();
  const titleId = useSheetTitleId();
  const user = provider.user;
  const navigator = ALMNavigator.instance;
  const isPupil = user.role.type === RoleType.student;

  // A greeting carries the birthday subject, a plain message passes null. The last argument is a
  // function, so the provider learns whether this view is mounted at the moment it asks, not at
  // the tap.
  const compose = (greeting: boolean) =>
    ALMLog.detached(provider.compose(navigator, greeting ? { subject: texts.happy_birthday } : null, () => mounted.current));
  // Lets the user pick a map, none preselected. A picker that gives back nothing or an empty list
  // leaves map undefined, and then nothing opens.
  const openAddress = async (address: string) => {
    const options = MAPS.map((map) => new ALMSelectOption({ title: map.title, value: map.type, selected: false }));
    const chosen = await ALMSelect.show(options, { isConfirm: true }, navigator);
    const map = chosen?.[0]?.value;
    // The sheet may have closed while the picker was up, so mounted is read after the wait.
    if (map && mounted.current) await map.open(view, address);
  };
  // Saves the block through the provider and tells the result in a toast. An outcome other than
  // saved or exists ends without one; a thrown error is logged and its message shown.
  const addContact = async (block: CommunityContactBlock) => {
    try {
      const outcome = await provider.addContact(block);
      if (outcome === 'saved') messenger.showToast(texts.saved, { type: ALMMessageType.success });
      else if (outcome === 'exists') messenger.showToast(texts.contact_already_saved, { type: ALMMessageType.info });
    } catch (error) {
      ALMLog.error(error);
      messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error });
    }
  };

  // A centred pill in the 100 shade of the colour. Text and icon colours are worked out by
  // readable against that same shade, so changing bgcolor means changing those calls too.
  const chip = (text: string, color: typeof theme.tertiary, icon?: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '12px', py: '5px', borderRadius: '14px', bgcolor: color.at(100).css }}>
        {icon ? <ALMIcon path={icon} size={14} color={readable(color.at(700), color.at(100))} label="" /> : null}
        <ALMText text={text.toUpperCase()} style={{ ...textTheme.labelMedium, fontWeight: 800, color: readable(color.at(800), color.at(100)) }} />
      </Box>
    </Box>
  );

  // The contact blocks scroll within their own 40vh, which leaves the message button outside the
  // scrolled area. The index in the key keeps apart two blocks with the same names. Spaces are
  // removed from a phone for the tel link, so 9 1234 5678 becomes tel:912345678.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <BirthdayHeader user={user} onGreet={canGreet(user) ? () => compose(true) : undefined} />
      <CommunityAvatarInfo user={user} photo={provider.photo} locale={texts.localeName} titleId={titleId} />
      {user.birthday && user.congratulated ? chip(texts.you_already_sent_an_invitation, theme.tertiary, icons.ic_megaphone) : null}
      {isPupil && user.config.showBirthday ? chip(texts.you_can_just_congratulate_teachers_and_officials, theme.gray) : null}
      <Box sx={{ maxHeight: '40vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px', my: '6px' }}>
        {contactBlocks(user, texts).map((block, index) => (
          <CommunityContact
            key={`${block.firstName}-${block.lastName}-${index}`}
            block={block}
            onEmail={(email) => ALMLog.detached(openUrl(view, `mailto:${email}`))}
            onPhone={(phone) => ALMLog.detached(openUrl(view, `tel:${phone.replace(/\s+/g, '')}`))}
            onAddress={(address) => ALMLog.detached(openAddress(address))}
            onAddContact={(chosen) => ALMLog.detached(addContact(chosen))}
          />
        ))}
      </Box>
      {canSendMessage(user) ? (
        <Box sx={{ mt: '8px' }}>
          <ALMButton text={texts.send_message} height={45} width="100%" elevation={0} borderWidth={0} onPressed={() => compose(false)} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Follows the shape of Detail so the sheet moves little when the data arrives: the last bar is 45
 * high, like the message button.
 */
function DetailSkeleton() {
  const texts = useAppLocalizations();
  // Drawn once: placeholders that changed width on every redraw would flicker.
  const [widths] = useState(() => ({ name: randomSize(150, 250), labels: [0, 1, 2, 3, 4].map(() => randomSize(70, 120)) }));
  return (
    <Box aria-busy="true" aria-label={texts.loading} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '20px' }}>
      <ALMCircleSkeleton size={75} />
      <ALMRectangleSkeleton width={widths.name} height={20} marginTop={10} marginBottom={10} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '2px' }}>
        {widths.labels.map((width, n) => (
          <ALMRectangleSkeleton key={n} width={width} height={20} />
        ))}
      </Box>
      <ALMRectangleSkeleton width={200} height={10} marginTop={10} />
      <ALMRectangleSkeleton height={140} marginTop={10} />
      <ALMRectangleSkeleton height={45} marginTop={10} />
    </Box>
  );
}
