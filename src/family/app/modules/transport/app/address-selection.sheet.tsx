/*
 * Shows the accepted addresses that AddressSelectionProvider loads for the chosen pupils and
 * answers the caller with one of them. Tapping a card only records the choice in the provider; the
 * sheet closes with it when the accept button is pressed. The other button closes at once with a
 * placeholder entity, which tells the caller that a new temporal address is wanted. Closing from
 * the header answers nothing, so the caller keeps what it had.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { TransportAddressEntity } from '@cloud/app/modules/transport';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMRadio, ALMRadioSize } from '@package/widgets/inputs/alm-radio';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMListLoadingState } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { AddressSelectionProvider } from './address-selection.provider';
import type { AddressSelectionArgs } from './selection-sheets.args';
import { useCloseSheet } from './views/sheet-close';

/** One of the chosen pupils' accepted addresses for a route change, or a new temporal one. */
export function AddressSelectionSheetView({ args }: { readonly args: AddressSelectionArgs }) {
  const provider = useProvider(AddressSelectionProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  // The three ways out share this one function: a chosen entity, the placeholder, or no value at
  // all. The caller must tell them apart, as AddressForm does by testing first for a missing
  // answer and then for an empty id.
  const close = useCloseSheet<TransportAddressEntity>();
  // The state initializer is used to start the load on mount and not on later renders; its value
  // is not read. The provider sets isLoading before its first await, so this very render already
  // sees the loading state.
  useState(() => ALMLog.detached(provider.initialize(args)));
  // Both buttons wait until loading has ended, and by then the earlier choice has been restored,
  // so accepting straight away answers that same address. A failed load leaves the list empty,
  // which hides the buttons too.
  const showsActions = !provider.isLoading && !provider.isEmpty;
  // The list scrolls in the middle box while the buttons stay in place above and below it.
  // Retrying runs the whole initialization again with the same args, so the choice is restored
  // from the id the sheet was opened with. Accepting with nothing chosen closes with undefined,
  // the same answer as the header's close.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.address} onClose={() => close()} />
      {showsActions ? (
        <Box sx={{ mb: '10px' }}>
          <ALMButton
            width="100%"
            height={45}
            elevation={0}
            borderWidth={1}
            borderColor={readable(theme.secondary, theme.white)}
            backgroundColor={theme.white}
            textColor={readable(theme.secondary, theme.white)}
            text={texts.new_temporal_address}
            onPressed={() => close(TransportAddressEntity.placeholder)}
          />
        </Box>
      ) : null}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ALMStates
          provider={provider}
          height="50vh"
          loadingView={<ALMListLoadingState count={3} itemHeight={80} />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_coffee} imageSpacing={14} title={texts.no_addresses_available} description={texts.no_approved_addresses_contact_admin} />}
          onRetry={() => ALMLog.detached(provider.initialize(args))}
        >
          <Box role="radiogroup" aria-label={texts.address} sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
            {provider.addresses.map((address, index) => (
              <AddressChoice key={address.id} address={address} index={index} selected={provider.selected?.id === address.id} onSelect={() => provider.select(address)} />
            ))}
          </Box>
        </ALMStates>
      </Box>
      {showsActions ? (
        <Box sx={{ mt: '10px' }}>
          <ALMButton
            width="100%"
            height={45}
            elevation={0}
            borderWidth={0}
            backgroundColor={readable(theme.primary, theme.white)}
            textColor={theme.white}
            text={texts.accept}
            onPressed={() => close(provider.selected ?? undefined)}
          />
        </Box>
      ) : null}
    </ALMBottomSheet>
  );
}

interface AddressChoiceProps {
  readonly address: TransportAddressEntity;
  /**
   * Position in the loaded list, used only as the radio's value; the address's identity is its id.
   */
  readonly index: number;
  /**
   * Worked out by the parent by comparing ids, so the card keeps no choice of its own.
   */
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/**
 * Draws one card of the group. The whole row can be tapped as well as the radio, and both end in
 * the same onSelect.
 */
function AddressChoice({ address, index, selected, onSelect }: AddressChoiceProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const grey = mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(600) });
  // Blank names are dropped before joining, so no stray comma appears: "Quito" with an empty
  // neighbourhood gives "Quito", and two empty names give an empty string, which leaves the line
  // out.
  const place = [address.city.name, address.neighborhood.name].filter((name) => name !== '').join(', ');
  // The second argument has to be the card's actual background, so it repeats the selected test
  // used for the card's colour. Change one and the other must follow, or the name is matched
  // against the wrong background.
  const accent = readable(theme.primary, selected ? theme.primary.at(100) : theme.background);
  // The box around the radio stops its clicks from bubbling; otherwise one tap on the radio would
  // run onSelect there and again on the row. Each radio is compared with its own group value: the
  // card at index 2 gets 2 when selected and -1 when not, and no index equals -1.
  return (
    <ALMCard color={selected ? theme.primary.at(100) : theme.background} radius={5} padding={10}>
      <Box onClick={onSelect} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', cursor: 'pointer' }}>
        <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex', pt: '2px' }}>
          <ALMRadio value={index} groupValue={selected ? index : -1} size={ALMRadioSize.normal} onChange={onSelect} label={address.name} enabled color={theme.primary} />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', alignItems: 'flex-start' }}>
          <ALMText text={address.name} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: accent, fontWeight: 700 })} />
          <ALMText text={address.address} fromServer style={grey} />
          {place ? <ALMText text={place} fromServer style={grey} /> : null}
          {address.isDefault ? (
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', bgcolor: theme.primary.at(100).css, borderRadius: '6px', px: '6px', py: '2px' }}>
              <ALMIcon path={icons.ic_star} color={readable(theme.primary, theme.primary.at(100))} size={12} />
              <ALMText text={texts.predetermined} style={mergeTextStyles(textTheme.labelSmall, { color: readable(theme.primary, theme.primary.at(100)), fontWeight: 700 })} />
            </Box>
          ) : null}
        </Box>
      </Box>
    </ALMCard>
  );
}
