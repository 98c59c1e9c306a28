/*
 * Lists the pupil's infirmary visits as cards and opens one in a detail sheet when its card is
 * tapped. The provider owns the list, its loading state and the unread flag; the tab subscribes to
 * it and draws what it holds, but does not start the load itself. Each card takes its look from
 * its own visit's read state, while the banner over the list follows the provider's flag. The two
 * can therefore differ: after a later load the banner may stand over cards that are all read.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPinned } from '@package/widgets/lists/alm-list-options';
import { ALMClick } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { useMainPageContext } from '../../../features/main/main-page.context';
import type { NursingVisitEntity } from '../domain/entities/nursing-visit.entity';
import { NursingVisitDetailDialog } from '../health.paths';
import { NursingVisitDetailArgs } from './nursing-visit-detail.args';
import type { NursingVisitsProvider } from './nursing-visits.provider';
import { ReferredBy, VisitEntry, VisitItemSkeleton, VisitLabel } from './views/nursing-visit-views';

/** The pupil's visits to the infirmary, a banner heading them while one is new to the family. */
export function NursingVisitsTab({ provider }: { readonly provider: NursingVisitsProvider }) {
  // Redraws the tab on the provider's notifications. The provider is a prop, not a hook's state,
  // so without this line a change of hasUnread or of the items would not show by itself.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const textTheme = useALMTextTheme();
  const { navigator } = useMainPageContext();
  // Only ids travel to the sheet, which loads the visit again by itself. The pupil's id is read
  // from the provider at the moment of the tap, not when the card was drawn.
  const open = (visit: NursingVisitEntity) => {
    ALMLog.detached(NursingVisitDetailDialog.show(new NursingVisitDetailArgs(visit.id, provider.studentRoleIdTiny), navigator));
  };
  // Equal minimum and maximum extents leave the banner no range to shrink over, and pinned is off
  // so it does not stay fixed at the top. A taller banner needs both numbers changed together.
  const banner = new ALMPinned({ minExtent: 56, maxExtent: 56, pinned: false, padding: '0 0 8px', child: <NewVisitBanner /> });
  // The banner needs both conditions because hasUnread is not cleared by later loads. If one load
  // finds an unread visit and the next returns an empty list, hasUnread is still true, and only
  // the isEmpty check keeps the banner away from the empty view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, p: '0 8px' }}>
      <ALMList
        provider={provider}
        spacing={8}
        height="50vh"
        label={texts.nursing_visits}
        headers={provider.hasUnread && !provider.isEmpty ? [banner] : []}
        loadingView={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {Array.from({ length: 10 }, (_, index) => (
              <VisitItemSkeleton key={index} />
            ))}
          </Box>
        }
        emptyView={
          <ALMEmptyState
            image={assets.img_empty_state_megaphone}
            title={texts.very_good}
            titleStyle={{ ...textTheme.titleMedium, color: readable(theme.primary.at(700), theme.background) }}
            description={texts.the_student_does_not_register_a_nursing_visit}
          />
        }
        itemBuilder={(_, visit) => <NursingVisitItem visit={visit} onOpen={() => open(visit)} />}
      />
    </Box>
  );
}

/**
 * The status role makes this a polite live region, so a screen reader can announce it without
 * moving the focus.
 */
function NewVisitBanner() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // One colour serves the icon and the text: white as the wish, adjusted by readable against the
  // success colour behind it.
  const ink = readable(theme.white, theme.success);
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '10px', height: '100%', p: '0 14px', borderRadius: '10px', bgcolor: theme.success.css }}>
      <ALMIcon path={icons.ic_file_heart} color={ink} size={22} />
      <ALMText text={texts.new_medical_care} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: ink }} />
    </Box>
  );
}

/** One visit: an unread one is tinted and framed. */
export function NursingVisitItem({ visit, onOpen }: { readonly visit: NursingVisitEntity; readonly onOpen: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Everything on the card derives from this colour: the box, the tap surface and each text's
  // readable colour. Changing it in one place only would leave texts matched to the wrong
  // background.
  const background = visit.read ? theme.white : theme.primary.at(50);
  // A read visit gets undefined for data-unread, which makes React leave the attribute out, so a
  // selector on it matches unread cards only.
  return (
    <Box
      data-unread={visit.read ? undefined : 'true'}
      sx={{ borderRadius: '10px', overflow: 'hidden', bgcolor: background.css, border: visit.read ? 'none' : `1px solid ${theme.primary.at(100).css}` }}
    >
      <ALMClick onTap={onOpen} color={background} splashColor={theme.primary.at(100)} style={{ display: 'block' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '12px' }}>
          <ALMText
            text={getDateFromFormat(texts.date_format_day_month_year_hour_a, visit.date, texts.localeName, false)}
            maxLines={1}
            style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(400), background) }}
          />
          <ALMText text={visit.reason} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, background) }} />
          <VisitLabel text={texts.derived_by} background={background} />
          <ReferredBy person={visit.referredBy} full background={background} />
          <VisitEntry label={texts.description} value={visit.description} background={background} />
          <VisitEntry label={texts.derivation} value={visit.referral} background={background} />
        </Box>
      </ALMClick>
    </Box>
  );
}
