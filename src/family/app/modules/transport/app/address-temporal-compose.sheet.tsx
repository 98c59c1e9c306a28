/*
 * Draws the temporal address form over its provider and closes with the filled-in model once it is
 * valid. The lists and the loading state come from the provider, while the entries are written to
 * the model, whose changes reach this view through the provider. Choosing a city goes through the
 * provider because it also replaces the neighbourhoods; the other fields write to the model
 * directly.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import type { AddressTemporalFormModel } from './address-temporal-compose.form-model';
import { AddressTemporalComposeProvider } from './address-temporal-compose.provider';
import { useTransportView } from './use-transport-view';
import { useCloseSheet } from './views/sheet-close';

/**
 * Marks the rows that the model's isValid checks: street, city and neighbourhood. The postal code
 * goes without it and may be left empty.
 */
const REQUIRED = ' *';

/** A one-off address for a route change; nothing is sent until the change is. */
export function AddressTemporalComposeSheetView() {
  const provider = useProvider(AddressTemporalComposeProvider);
  const view = useTransportView();
  const texts = view.texts;
  const theme = useALMTheme();
  // The answer is the model itself, not a copy, so the caller reads the controllers' text after
  // the sheet has closed. Closing from the header passes no model, which the caller takes as a
  // cancel.
  const close = useCloseSheet<AddressTemporalFormModel>();
  // Starts loading on mount, not on later renders. Since isLoading is set before the first await,
  // the first render draws the skeleton rows and not an empty form.
  useState(() => ALMLog.detached(provider.initialize()));
  const model = provider.model;

  // Holds a loading dialog over the sheet while the new city's neighbourhoods are fetched. The
  // provider catches a failed request itself, so the dialog is closed in that case too and the
  // neighbourhood drop-down stays disabled over an empty list.
  const changeCity = async (cityId: string) => {
    const loading = showLoading(view.texts, undefined, view.navigator);
    await provider.changeCity(cityId);
    loading.close();
  };

  // The drop-downs use null for no choice and the model uses an empty string, so values are
  // converted in both directions. A drop-down without options is disabled and says so in its
  // placeholder. The accept button has no handler until the model is valid: a street of only
  // blanks is trimmed to nothing and keeps it disabled, even with a city and a neighbourhood
  // chosen.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.new_address} onClose={() => close()} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {provider.isLoading ? (
          Array.from({ length: 7 }, (_, index) => <ALMRectangleSkeleton key={index} height={55} marginBottom={10} />)
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <ALMInputTextForm
              title={texts.address}
              requiredText={REQUIRED}
              placeholder={texts.enter_address}
              controller={model.addressController}
              inputType={ALMInputType.alphanumeric}
              maxLines={1}
              enabled
            />
            <ALMInputDropdownForm
              title={texts.city}
              requiredText={REQUIRED}
              placeholder={provider.cities.length === 0 ? texts.no_cities_available : texts.select_city}
              options={provider.cities.map((city) => new ALMInputDropdownFormOption(city.id, city.name))}
              selected={model.cityId || null}
              enabled={provider.cities.length > 0}
              onChanged={(value) => ALMLog.detached(changeCity(value ?? ''))}
            />
            <ALMInputDropdownForm
              title={texts.neighborhood}
              requiredText={REQUIRED}
              placeholder={provider.neighborhoods.length === 0 ? texts.no_neighborhoods_available : texts.select_neighborhood}
              options={provider.neighborhoods.map((neighborhood) => new ALMInputDropdownFormOption(neighborhood.id, neighborhood.name))}
              selected={model.neighborhoodId || null}
              enabled={provider.neighborhoods.length > 0}
              onChanged={(value) => model.setNeighborhoodId(value ?? '')}
            />
            <ALMInputTextForm title={texts.postal_code} placeholder={texts.postal_code} controller={model.postalCodeController} inputType={ALMInputType.alphanumeric} maxLines={1} enabled />
            <Box sx={{ mt: '20px', mb: '10px' }}>
              <ALMButton
                width="100%"
                height={45}
                elevation={0}
                borderWidth={0}
                backgroundColor={readable(theme.primary, theme.white)}
                textColor={theme.white}
                text={texts.accept}
                onPressed={model.isValid ? () => close(model) : undefined}
              />
            </Box>
          </Box>
        )}
      </Box>
    </ALMBottomSheet>
  );
}
