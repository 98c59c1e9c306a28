/*
 * Edits the model of a request to ride along with another pupil. The rows build on each other:
 * pupils come first, then the host, whose address is loaded, then a leg among those that address
 * offers. The route type held by the page's provider decides between dates and weekdays. Nothing
 * is sent from here.
 */
import { Box } from '@mui/material';
import { RouteType } from '@cloud/app/modules/transport';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputForm } from '@package/widgets/forms/alm-input-form';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import type { ChangeRouteProvider } from './change-route.provider';
import type { HostProvider } from './host.provider';
import { routeDateSettings } from './route-date-bounds';
import { HostSelectionArgs } from './selection-sheets.args';
import { HostSelectionSheet } from './transport-sheets.route';
import { useTransportPermissions } from './use-transport-permissions';
import { useTransportView } from './use-transport-view';
import { InputStudentForm } from './views/input-student-form';
import { CommentInput, DatesInput, REQUIRED, WeekdayInput } from './views/route-form-rows';

/** The host tab's rows: pupils, the host pupil, the leg of the host's address, days or dates, and a comment. */
export function HostForm({ provider, page }: { readonly provider: HostProvider; readonly page: ChangeRouteProvider }) {
  // The rows read a mutable model rather than React state, so they rely on the provider's
  // notifications to be redrawn.
  useNotifier(provider);
  const view = useTransportView();
  const texts = useAppLocalizations();
  const permissions = useTransportPermissions();
  const model = provider.model;
  const temporal = page.args.routeType === RouteType.temporal;

  const showAddressUnavailable = () =>
    AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        type: ALMMessageType.warning,
        title: view.texts.address_not_available,
        description: view.texts.no_default_address_configured,
        note: '',
        onAccept: () => void view.navigator.pop(true),
      }),
      view.navigator,
    );

  const chooseHost = async () => {
    // These are the pupils' enrolments at the current school. The sheet uses them to leave those
    // pupils out, so it does not open while there are none.
    const ids = model.getEnrolledIds(provider.school.id);
    if (ids.length === 0) return;
    const host = await HostSelectionSheet.show(new HostSelectionArgs(ids), view.navigator);
    // A sheet closed without a choice gives no host, and the form may have gone while it was open;
    // either way the model stays as it was.
    if (!host || !view.mounted) return;
    // The host has to be stored before loadAddress, which asks for the address of the host in the
    // model.
    provider.chooseHost(host);
    const loading = showLoading(view.texts, undefined, view.navigator);
    const address = await provider.loadAddress();
    // Closed before the mounted check, so the loading dialog goes away even when the form has
    // already left.
    loading.close();
    if (!view.mounted) return;
    // Applied even when no address was found, so that an address and leg from an earlier host do
    // not linger.
    provider.applyHostAddress(address);
    if (!address) await showAddressUnavailable();
  };

  // Without an address this list is empty, which also disables the direction row.
  const directions = (model.selectedAddress?.directions ?? []).map((direction) => new ALMInputDropdownFormOption(direction.key, StringExtension.capitalize(direction.getTitle(texts))));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <InputStudentForm
        editable
        enabledIds={null}
        students={model.students}
        onChanged={(students: StudentEntity[]) => provider.chooseStudents(students)}
        onRemove={(student: StudentEntity) => provider.removeStudent(student)}
      />
      <ALMInputForm
        title={texts.host_student}
        requiredText={REQUIRED}
        hint={texts.select_student}
        value={model.studentHost?.fullName ?? ''}
        enabled={model.students.length > 0}
        onTap={() => ALMLog.detached(chooseHost())}
      />
      <ALMInputDropdownForm
        title={texts.route_direction}
        requiredText={REQUIRED}
        placeholder={texts.select_direction}
        options={directions}
        selected={model.selectedRouteDirection || null}
        enabled={directions.length > 0}
        onChanged={(value) => model.setSelectedRouteDirection(value ?? '')}
      />
      {temporal ? <DatesInput model={model} settings={routeDateSettings(new Date(), permissions)} /> : <WeekdayInput model={model} mounted={() => view.mounted} />}
      <CommentInput model={model} />
    </Box>
  );
}
