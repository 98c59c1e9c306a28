/*
 * Draws the health card from a provider that holds the record, and turns the user's taps into
 * calls on that provider. Opening a section, switching one off and sending the consent share one
 * pattern: wait for a page, a dialog or a request, check that the tab is still mounted, then load
 * the record again. The provider's notifications then redraw the list, the alert and the consent
 * statement together. Dialogs and loading overlays go through the main page's navigator.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { useLatestViewState } from '../../../shared/view-context';
import type { HealthSectionEntity } from '../domain/entities/health-section.entity';
import { DetailSectionPage } from '../health.paths';
import { DetailSectionArgs } from './detail-section.args';
import type { HealthCardProvider } from './health-card.provider';
import { ConsentCard } from './views/consent-card';
import { HealthCardSkeleton } from './views/health-card-skeleton';
import { HealthSectionRow } from './views/health-section-row';

/** The question of the switch-off dialog: the warning, then the question in bold. */
export function deactivateDescription(texts: AppLocalizations): string {
  // The pair of tildes marks the part shown in bold, so the result reads "warning ~question~";
  // dropping one of them would break the marking.
  return `${texts.attention_if_you_deactivate_this_section_the_school_will_not_have_access_to_this_information} ~${texts.do_you_want_to_deactivate_the_section}~`;
}

/** The health card: the pending alert, the record's sections, and the consent statement. */
export function HealthCardTab({ provider }: { readonly provider: HealthCardProvider }) {
  // The provider stays the same object while its contents change, so the tab has to listen to it
  // to be drawn again.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const { navigator } = useMainPageContext();
  // Handlers read this after an await, so they use the texts and messenger of that moment and not
  // those of the render that created them.
  const latest = useLatestViewState();
  const mounted = useMountedRef();

  const open = async (section: HealthSectionEntity) => {
    // Resolves with whatever the detail page was popped with. Only an exact true reloads; false or
    // a plain way back leaves the list as it is.
    const changed = await DetailSectionPage.show(new DetailSectionArgs(section.name, section.id), navigator);
    if (changed === true && mounted.current) {
      await provider.reloadFresh();
    }
  };

  // Takes the zero-based index of the row, while the row itself shows index + 1. Switching on
  // changes only the local item; switching off needs a confirmation and a successful request
  // first.
  const switchSection = async (index: number, value: boolean) => {
    // The change is made on a copy, so a cancelled dialog or a failed request leaves the
    // provider's item, and with it the switch, as it was.
    const copy = provider.getItem(index).copyWith(value);
    if (value) {
      // Nothing is sent: the row opens, so that the family can add records.
      provider.updateItem(index, copy);
      return;
    }
    const current = latest.current.texts;
    const confirmed = await AppBuildContextExtension.showConfirmDialog<boolean>(
      new ALMConfirmArgs({
        type: ALMMessageType.warning,
        title: current.deactivate_section,
        description: deactivateDescription(current),
        note: '',
        acceptText: current.yes_disable,
        // The callbacks close the dialog themselves, and the popped value becomes the awaited
        // answer: true here, undefined on cancel.
        onAccept: () => void navigator.pop(true),
        onCancel: () => void navigator.pop(),
      }),
      navigator,
    );
    // Anything but true counts as a refusal, including a dialog closed without an answer.
    if (confirmed !== true || !mounted.current) return;
    const loading = showLoading(latest.current.texts, undefined, navigator);
    const disabled = await provider.disableSection(copy);
    // Closed before the mounted check, so the overlay goes away even when the tab has gone in the
    // meantime.
    loading.close();
    if (disabled && mounted.current) {
      // The row is replaced first, so its switch goes off without waiting for the reload that
      // follows.
      provider.updateItem(index, copy);
      await provider.loadData();
    }
  };

  const sendConsent = async () => {
    const loading = showLoading(latest.current.texts, undefined, navigator);
    const sent = await provider.acceptConsentHealthEmergency();
    loading.close();
    // A failed send stops here: no toast and no reload, so the record on screen stays as it was.
    if (!sent || !mounted.current) return;
    latest.current.messenger.showToast(latest.current.texts.saved, { type: ALMMessageType.success });
    await provider.loadData();
  };

  // A record that could not be read offers no statement about it.
  const settled = !provider.isLoading && provider.error === null;
  // The list takes the height left between the alert and the consent; its minHeight of 0 lets it
  // shrink instead of pushing the consent out of view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, gap: '8px', p: '0 8px 12px' }}>
      {settled && provider.showPendingAlert ? <PendingAlert /> : null}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList
          provider={provider}
          spacing={8}
          height="50vh"
          label={texts.health_card}
          loadingView={<HealthCardSkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_4} title={texts.no_data} description={texts.no_results_founded} />}
          itemBuilder={(index, section) => (
            <HealthSectionRow
              section={section}
              position={index + 1}
              onOpen={() => ALMLog.detached(open(section))}
              onSwitch={(value) => ALMLog.detached(switchSection(index, value))}
            />
          )}
        />
      </Box>
      {settled && provider.hasPupil ? <ConsentCard provider={provider} onSend={() => ALMLog.detached(sendConsent())} /> : null}
    </Box>
  );
}

/**
 * The status role lets screen readers announce the alert, and flex "none" keeps its height when
 * the list needs room.
 */
function PendingAlert() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px 14px', borderRadius: '10px', bgcolor: theme.pink.css, flex: 'none' }}>
      <ALMIcon path={icons.ic_file_heart} color={theme.white} size={24} />
      <ALMText text={texts.please_complete_health_forms} style={{ ...textTheme.bodyMedium, fontSize: 19, fontWeight: 700, color: theme.white }} />
    </Box>
  );
}
