/*
 * Draws the address tab of a route change and turns each tap into a call on AddressProvider or on
 * the form model it owns. Entries live in that model, outside React state, and the provider's
 * notifications bring the rows up to date. Picking an address can take two sheets in turn: the
 * accepted addresses first, then the one that types a temporal address. The request type decides
 * whether an address is asked for, and the route type of the page decides between dates and
 * weekdays.
 */
import { Box } from '@mui/material';
import { RouteType, TemporalAddressEntity, type DirectionTypeStrings } from '@cloud/app/modules/transport';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputForm } from '@package/widgets/forms/alm-input-form';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { directionsOf, type AddressProvider } from './address.provider';
import type { ChangeRouteProvider } from './change-route.provider';
import { routeDateSettings } from './route-date-bounds';
import { AddressSelectionArgs } from './selection-sheets.args';
import { AddressSelectionSheet, AddressTemporalComposeSheet } from './transport-sheets.route';
import { enrolmentIn } from './transport-student';
import { useTransportPermissions } from './use-transport-permissions';
import { useTransportView } from './use-transport-view';
import { InputStudentForm } from './views/input-student-form';
import { CommentInput, DatesInput, REQUIRED, WeekdayInput } from './views/route-form-rows';

/** The legs a destination offers, as options of a drop-down: the key and the leg's title. */
export function directionOptions(provider: AddressProvider, texts: DirectionTypeStrings) {
  // The option's value is the direction's key, which is also what the model stores as
  // selectedRouteDirection, so a chosen option is found again on the next render. The list is
  // derived from the model on each call, so it follows the destination currently held.
  return directionsOf(provider.model).map((direction) => new ALMInputDropdownFormOption(direction.key, direction.getTitle(texts)));
}

/** The address tab's rows: pupils, request type, address, leg, days or dates, and a comment. */
export function AddressForm({ provider, page }: { readonly provider: AddressProvider; readonly page: ChangeRouteProvider }) {
  useNotifier(provider);
  const view = useTransportView();
  const texts = useAppLocalizations();
  const permissions = useTransportPermissions();
  const model = provider.model;
  // A temporal route asks for calendar dates and the other routes for weekdays. The model's
  // isValid accepts either one, so only the matching row needs to be drawn.
  const temporal = page.args.routeType === RouteType.temporal;
  // Without pupils there are no enrolments to look addresses up by, so the address row stays
  // disabled until one is added.
  const hasPupils = model.students.length > 0;

  // Keeps the loading dialog open for as long as the work runs. The close sits in finally so that
  // a rejected call does not leave the dialog covering the page; the rejection itself still
  // travels on to ALMLog.detached.
  const underLoading = async (work: () => Promise<void>) => {
    const loading = showLoading(view.texts, undefined, view.navigator);
    try {
      await work();
    } finally {
      loading.close();
    }
  };

  const onStudentsAdd = (students: StudentEntity[]) => ALMLog.detached(underLoading(() => provider.onStudentsAdd(students)));
  const onStudentRemoved = (student: StudentEntity) => ALMLog.detached(underLoading(() => provider.onStudentRemoved(student)));

  // Copies the sheet's form into a new entity, so the model holds plain values and not the sheet's
  // text controllers. Closing the sheet without accepting answers nothing and leaves the current
  // destination untouched.
  const addTemporalAddress = async () => {
    const form = await AddressTemporalComposeSheet.show(view.navigator);
    // The page may have gone while the sheet was open, so mounted is checked again after the
    // await, before the provider is changed.
    if (!form || !view.mounted) return;
    provider.chooseTemporalAddress(
      new TemporalAddressEntity({ address: form.addressController.text, cityId: form.cityId, neighborhoodId: form.neighborhoodId, postalCode: form.postalCodeController.text, routeId: '' }),
    );
  };

  const selectAddress = async () => {
    // Pupils without an enrolment in this school yield a number below 1 and are left out before
    // encoding. Enrolments 12, 0 and 7 therefore send the encoded forms of 12 and 7, in that
    // order.
    const ids = model.students.map((student) => enrolmentIn(student, provider.school.id)).filter((id) => id >= 1).map((id) => encryptTiny(id));
    const address = await AddressSelectionSheet.show(new AddressSelectionArgs(model.selectedAddress?.id ?? null, ids), view.navigator);
    if (!address || !view.mounted) return;
    // An answer without an id is not an accepted address: it leads to the second sheet, where a
    // temporal one is typed. It must not reach chooseAddress, since the model's isValid refuses a
    // selected address whose id is empty.
    if (address.id === '') await addTemporalAddress();
    else provider.chooseAddress(address);
  };

  const points = [...provider.schoolAddresses.values()];
  const directions = directionOptions(provider, texts);

  // The request type's first option has an empty key, which onChanged turns into null, the
  // ordinary route. Choosing a pick-up point removes the address row, because the point is then
  // the destination. The date settings are worked out again on each render, so they follow both
  // the current day and the chosen point.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <InputStudentForm editable enabledIds={null} students={model.students} onChanged={onStudentsAdd} onRemove={onStudentRemoved} />
      <ALMInputDropdownForm
        title={texts.request_type}
        requiredText={REQUIRED}
        options={[new ALMInputDropdownFormOption('', texts.transport_route), ...points.map((point) => new ALMInputDropdownFormOption(point.id, point.name))]}
        selected={model.selectedRequestType?.id ?? ''}
        enabled={points.length > 0}
        onChanged={(value) => provider.chooseRequestType(value ? (provider.schoolAddresses.get(value) ?? null) : null)}
      />
      {model.selectedRequestType === null ? (
        <AddressInput provider={provider} enabled={hasPupils} onSelect={() => ALMLog.detached(selectAddress())} />
      ) : null}
      <ALMInputDropdownForm
        title={texts.route_direction}
        requiredText={REQUIRED}
        placeholder={texts.select_direction}
        options={directions}
        selected={model.selectedRouteDirection || null}
        enabled={directions.length > 0}
        onChanged={(value) => model.setSelectedRouteDirection(value ?? '')}
      />
      {temporal ? (
        <DatesInput model={model} settings={routeDateSettings(new Date(), permissions, model.selectedRequestType)} />
      ) : (
        <WeekdayInput model={model} mounted={() => view.mounted} />
      )}
      <CommentInput model={model} />
    </Box>
  );
}

/** The destination: an accepted address picked in its sheet, or the temporal one typed, with its remove button. */
function AddressInput({ provider, enabled, onSelect }: { readonly provider: AddressProvider; readonly enabled: boolean; readonly onSelect: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const model = provider.model;
  const temporal = model.temporalAddress;
  // A temporal address takes precedence over a selected one for display. While it is held the row
  // has no onTap, so it has to be removed with its button before the address sheet can be opened
  // again.
  if (!temporal) {
    return <ALMInputForm title={texts.address} requiredText={REQUIRED} hint={texts.select_address} value={model.selectedAddress?.name ?? ''} enabled={enabled} onTap={onSelect} />;
  }
  return (
    <ALMInputForm
      title={texts.address}
      requiredText={REQUIRED}
      content={
        <ALMCard color={theme.white} radius={5} padding={12} borderWidth={0.5} borderColor={theme.gray.at(300)} width="100%">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
              <ALMText text={temporal.address} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black })} />
            </Box>
            <Box sx={{ flex: 'none' }}>
              <ALMClick onTap={() => provider.removeTemporalAddress()} color={theme.gray.at(100)} borderRadius={14} padding={4} label={`${texts.delete} ${temporal.address}`}>
                <ALMIcon path={icons.ic_close} color={theme.gray.at(700)} size={18} />
              </ALMClick>
            </Box>
          </Box>
        </ALMCard>
      }
    />
  );
}
