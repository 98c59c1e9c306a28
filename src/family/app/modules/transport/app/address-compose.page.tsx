/*
 * Draws the form that creates a transport address or edits an existing one. Its arguments come
 * from the page address and start the provider once; from then on the page shows an error with a
 * retry, skeletons while loading, or the fields. Fields write into the provider's form model,
 * whose listener notifies the provider, and that is how the button follows each change. Sending
 * goes through the provider too, and a success closes the page with true so that whoever opened it
 * can tell.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { DirectionType } from '@cloud/app/modules/transport';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMInputCheckForm } from '@package/widgets/forms/alm-input-check-form';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMPopScope } from '@package/widgets/page/alm-pop-scope';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useLeavePage } from '../../../navigation/leave-page';
import { usePageArgs } from '../../../navigation/page-address';
import { AddressComposeArgs } from './address-compose.args';
import { AddressComposeProvider } from './address-compose.provider';
import { useTransportView } from './use-transport-view';
import { InputStudentForm } from './views/input-student-form';

const REQUIRED = ' *';

/** A new transport address for some pupils, or the name, street and default flag of one. */
export function AddressComposePage() {
  const args = usePageArgs(AddressComposeArgs);
  const provider = useProvider(AddressComposeProvider);
  const view = useTransportView();
  const theme = useALMTheme();
  const back = useLeavePage(view.navigator);
  // The state initialiser is used to start loading on the first render only; its value is never
  // read. Later renders do not call initialize again, so a retry has to go through
  // provider.retry().
  useState(() => ALMLog.detached(provider.initialize(args)));
  const texts = view.texts;
  const model = provider.model;
  // This depends on the address having been loaded, not on the id in the arguments, so it is still
  // false while the detail is on its way or after it failed.
  const editing = provider.isEditing;
  // Because editing is false in those two cases, loading and failure are checked as well. With id
  // "d-201" and a failed read, editing is false but detailFailed is true, so the title stays
  // texts.address instead of announcing a new address.
  const title = !provider.isLoading && !editing && !provider.detailFailed ? texts.new_address : texts.address;

  const send = async () => {
    const loading = showLoading(view.texts, undefined, view.navigator);
    // Both calls catch their failures and answer with an outcome instead of throwing, so the
    // loading dialog below is closed on success and on failure alike.
    const outcome = editing ? await provider.updateAddress() : await provider.createAddress();
    loading.close();
    // The page may have gone while the request was running. The dialog is closed before this
    // check, so it does not stay behind; the toast and the navigation are skipped.
    if (!view.mounted) return;
    if (outcome.sent) {
      view.messenger.showToast(view.texts.address_added_successfully, { type: ALMMessageType.success });
      // Answers true to whoever pushed the page. If pop reports that it did not close it, the page
      // is left through back() instead.
      if (!view.navigator.pop(true)) back();
    } else {
      // Nothing in the model is reset here, so the family keeps what was typed and can send again.
      view.messenger.showToast(editing ? view.texts.address_could_not_be_updated : view.texts.address_could_not_be_added, { type: ALMMessageType.error });
    }
  };

  // The loading dialog covers the wait for the new city's neighbourhoods. A failed load is caught
  // in the provider, so the dialog closes then too, and the neighbourhood drop-down stays disabled
  // with an empty list.
  const changeCity = async (cityId: string) => {
    const loading = showLoading(view.texts, undefined, view.navigator);
    await provider.changeCity(cityId);
    loading.close();
  };

  // The keys are what the model stores and the request carries; the third option is a single key
  // standing for both ways, not two selections.
  const directions = [
    new ALMInputDropdownFormOption(DirectionType.entry.key, DirectionType.entry.getTitle(texts)),
    new ALMInputDropdownFormOption(DirectionType.exit.key, DirectionType.exit.getTitle(texts)),
    new ALMInputDropdownFormOption(DirectionType.bothKey, texts.both_directions),
  ];

  // A failed detail replaces the fields and the button together, so nothing can be sent from a
  // form that was never filled. The fallback error is needed because the provider stores only
  // ALMError instances, so its error can be unset after another kind of failure. While editing,
  // only the name, the street and the default flag stay enabled, matching what updateAddress takes
  // from the form. Empty ids are passed to the drop-downs as null, meaning no selection, and a
  // cleared selection returns to the model as an empty string.
  const body = provider.detailFailed ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
      <ALMErrorState error={provider.error ?? new ALMError({ type: ALMErrorType.serverResponse })} onRetry={() => ALMLog.detached(provider.retry())} />
    </Box>
  ) : (
    <>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '15px', py: '10px' }}>
        {provider.isLoading ? (
          Array.from({ length: 10 }, (_, index) => <ALMRectangleSkeleton key={index} height={55} marginBottom={10} />)
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <InputStudentForm
              editable={!editing}
              enabledIds={provider.args.enabledIds}
              students={model.students}
              onChanged={(students) => model.setStudents(students)}
              onRemove={(student) => model.setStudents(model.students.filter((chosen) => chosen !== student))}
            />
            <ALMInputTextForm title={texts.name} requiredText={REQUIRED} placeholder={texts.enter_name} controller={model.nameController} inputType={ALMInputType.alphanumeric} maxLines={1} enabled />
            <ALMInputTextForm title={texts.address} requiredText={REQUIRED} placeholder={texts.enter_address} controller={model.addressController} inputType={ALMInputType.alphanumeric} maxLines={1} enabled />
            <ALMInputDropdownForm
              title={texts.city}
              requiredText={REQUIRED}
              placeholder={provider.cities.length === 0 ? texts.no_cities_available : texts.select_city}
              options={provider.cities.map((city) => new ALMInputDropdownFormOption(city.id, city.name))}
              selected={model.cityId || null}
              enabled={!editing && provider.cities.length > 0}
              onChanged={(value) => ALMLog.detached(changeCity(value ?? ''))}
            />
            <ALMInputDropdownForm
              title={texts.neighborhood}
              requiredText={REQUIRED}
              placeholder={provider.neighborhoods.length === 0 ? texts.no_neighborhoods_available : texts.select_neighborhood}
              options={provider.neighborhoods.map((neighborhood) => new ALMInputDropdownFormOption(neighborhood.id, neighborhood.name))}
              selected={model.neighborhoodId || null}
              enabled={!editing && provider.neighborhoods.length > 0}
              onChanged={(value) => model.setNeighborhoodId(value ?? '')}
            />
            <ALMInputTextForm title={texts.postal_code} placeholder={texts.postal_code} controller={model.postalCodeController} inputType={ALMInputType.alphanumeric} maxLines={1} enabled={!editing} />
            <ALMInputDropdownForm
              title={texts.route_direction}
              requiredText={REQUIRED}
              placeholder={texts.select_direction}
              options={directions}
              selected={model.direction || null}
              enabled={!editing}
              onChanged={(value) => model.setDirection(value ?? '')}
            />
            <ALMCard color={theme.primary.at(100)} radius={8} padding={{ left: 8, right: 8 }}>
              <ALMInputCheckForm label={texts.default_address} value={model.isDefault} onChanged={(value) => model.setDefault(value)} enabled />
            </ALMCard>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 'none', px: '15px', pb: '15px', pt: '5px' }}>
        <ALMButton
          width="100%"
          height={45}
          elevation={0}
          borderWidth={0}
          backgroundColor={readable(theme.primary, theme.white)}
          textColor={theme.white}
          text={editing ? texts.update : texts.accept}
          onPressed={!provider.isLoading && model.isValid ? () => ALMLog.detached(send()) : undefined}
        />
      </Box>
    </>
  );

  // The app bar's arrow and the pop scope share one handler, so both ways of going back leave the
  // page alike.
  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<ALMAppBar title={title} onBack={back} />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>{body}</Box>
      </ALMPage>
    </ALMPopScope>
  );
}
