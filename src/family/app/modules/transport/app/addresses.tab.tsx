/*
 * Shows the family's addresses in a list with a button for a new one, and runs the compose and
 * delete flows around it. AddressesProvider holds the data: the list, the loading flag and the
 * enrolments a new address may be for. Both flows follow the same order, a dialog or page first,
 * then the server's answer, then a reload, and they check that the tab is still mounted before
 * they touch it again.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { TransportAddressEntity } from '@cloud/app/modules/transport';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useALMAssets, useALMIcons } from '@package/theme';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { AddressComposeArgs } from './address-compose.args';
import { AddressComposePage } from './address-compose.route';
import { AddressesProvider } from './addresses.provider';
import { useTransportView } from './use-transport-view';
import { AddressCard } from './views/address-card';
import { TransportFab } from './views/transport-fab';
import { TransportListLoading } from './views/transport-list-states';

/** The addresses tab: the family's addresses in every state; add, edit and, after a question, delete. */
export function AddressesTab({ reloads }: { readonly reloads: number }) {
  const provider = useProvider(AddressesProvider);
  const view = useTransportView();
  const assets = useALMAssets();
  const icons = useALMIcons();

  // Loads on the first mount and again whenever the parent passes another number; the value of
  // reloads itself is not read.
  useEffect(() => {
    ALMLog.detached(provider.loadData());
  }, [provider, reloads]);

  const compose = async (args: AddressComposeArgs) => {
    const saved = await AddressComposePage.show(args, view.navigator);
    // Leaving the compose page without saving gives something other than true, and the list then
    // stays as it is.
    if (saved === true && view.mounted) await provider.loadData();
  };

  const remove = async (address: TransportAddressEntity) => {
    const { texts, navigator } = view;
    const confirmed = await AppBuildContextExtension.showConfirmDialog<boolean>(
      new ALMConfirmArgs({
        type: ALMMessageType.delete,
        title: texts.delete_address,
        description: texts.delete_address_description,
        note: '',
        acceptText: texts.confirm_deletion,
        // The buttons close the dialog themselves, and the value they pop is what
        // showConfirmDialog resolves to.
        onAccept: () => void navigator.pop(true),
        onCancel: () => void navigator.pop(false),
      }),
      navigator,
    );
    // Anything but an explicit true, a dismissed dialog included, counts as a refusal.
    if (confirmed !== true) return;
    const loading = showLoading(view.texts, undefined, navigator);
    // deleteAddress turns a failure into an outcome instead of throwing, so the loading dialog is
    // closed in both cases, and before the mounted check.
    const outcome = await provider.deleteAddress(address.id);
    loading.close();
    if (!view.mounted) return;
    if (outcome.deleted) {
      view.messenger.showCustomToast(view.texts.address_deleted_successfully);
      await provider.loadData();
    } else {
      // The card stays as it was: reloading would only trade it for an error state.
      view.messenger.showToast(getMessageALM(outcome.error, view.texts), { type: ALMMessageType.error });
    }
  };

  // An edit passes the address's id and no enrolments. A new address passes an empty id with the
  // enrolments from the last load, which is why its button is hidden while a load runs.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ALMList
        provider={provider}
        spacing={5}
        padding="10px 15px 80px"
        height="70vh"
        label={view.texts.addresses}
        loadingView={<TransportListLoading height={170} />}
        emptyView={<ALMEmptyState image={assets.img_empty_state_spyglass} imageSpacing={14} title={view.texts.no_addresses} description={view.texts.add_your_addresses_start_now} />}
        itemBuilder={(_, address) => (
          <AddressCard
            address={address}
            onEdit={() => ALMLog.detached(compose(new AddressComposeArgs(address.id, [])))}
            onDelete={() => ALMLog.detached(remove(address))}
          />
        )}
      />
      {provider.isLoading ? null : (
        <TransportFab icon={icons.ic_plus} text={view.texts.new_address} onPressed={() => ALMLog.detached(compose(new AddressComposeArgs('', provider.enabledEnrolledIds)))} />
      )}
    </Box>
  );
}
