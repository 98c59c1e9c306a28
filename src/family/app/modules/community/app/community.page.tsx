/*
 * Shows the community page and connects its provider to the sheets and pages that open from it.
 * The outer component puts the introduction first; the inner one obtains the provider, starts the
 * first load and reloads when the school or the pupil changes. The content reads the pupil, totals
 * and birthdays from that provider and leaves the choice between skeleton, error, empty and loaded
 * views to `ALMStates`. Actions that open something are asynchronous and end, where data may have
 * changed, in another `refreshData`.
 */
import { Box } from '@mui/material';
import { PersonsType } from '@cloud/app/modules/persons/domain/types/persons-type';
import type { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useEffect } from 'react';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { PersonDetailSectionArgs } from '../../../features/person-record/person-detail-section.args';
import { showPersonDetailSectionPage } from '../../../features/person-record/persons.routes';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../navigation/nav-page-type';
import { CommunityOpeners } from '../community-openers';
import { CommunityBirthdayMonthArgs } from './community-birthday-month.args';
import { CommunityBirthdayMonthSheet } from './community-birthday-month.route';
import { CommunityProvider } from './community.provider';
import { CommunityBirthdaysCard } from './views/community-birthdays-card';
import { CommunityCard } from './views/community-card';
import { CommunityIndicators } from './views/community-indicators';
import { CommunityOnboarding } from './views/community-onboarding';
import { CommunitySectionTitle } from './views/community-section-title';
import { CommunitySkeleton } from './views/community-skeleton';
import { StudentInfoCard } from './views/student-info-card';

/** The pupil's school community: this month's birthdays, today's, and the entry to the lists. */
export function CommunityPage() {
  return (
    <CommunityOnboarding>
      <CommunityScope />
    </CommunityOnboarding>
  );
}

/** Built once the introduction is gone: the page's own holder starts loading with it. */
function CommunityScope() {
  // The provider is obtained here, below the introduction, and handed down, so the header and the
  // content work on the same instance.
  const provider = useProvider(CommunityProvider);
  // Loads after the first render and again if another provider instance arrives. The promise is
  // detached because an effect cannot wait for it.
  useEffect(() => {
    ALMLog.detached(provider.refreshData());
  }, [provider]);
  // Takes no argument: `refreshData` reads the stored selection again, so one function serves both
  // a changed school and a changed pupil.
  const refresh = () => ALMLog.detached(provider.refreshData());
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.community} onChangedSchool={refresh} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px' }}>
          <SelectedStudentHeader provider={provider} isCarousel onChanged={refresh} />
        </Box>
        <Content provider={provider} />
      </Box>
    </ALMPage>
  );
}

function Content({ provider }: { readonly provider: CommunityProvider }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const context = useMainPageContext();
  // May find nobody. The info card is then left out, while the community card below still appears
  // with an empty name.
  const student = provider.getStudentFromId(provider.studentId);
  const name = student?.fullName ?? '';
  // A pupil can have details in more than one school, so the course is the one held for the
  // selected school, or empty when there is none.
  const course = student?.getDetailFromSchoolId(provider.school.id)?.course ?? '';

  // Shared by today's card and the month sheet, so a member opened from either place brings the
  // same reload callback along.
  const openUser = (user: CommunityUserEntity) => CommunityOpeners.openUser(context.navigator, user, () => ALMLog.detached(provider.refreshData()));
  // Two steps: the month sheet closes with a person or with nothing, and only a person leads on to
  // the detail. The mounted check comes after the wait because the page may have gone while the
  // sheet was open.
  const openMonth = async (type: BirthdayType) => {
    const user = await CommunityBirthdayMonthSheet.show(new CommunityBirthdayMonthArgs(type), context.navigator);
    if (user && context.mounted) openUser(user);
  };
  const openTabs = async () => {
    const changed = await CommunityOpeners.openTabs(context.navigator);
    // Only an explicit `true` reloads; closing the lists with no result keeps the data on screen.
    if (changed === true && context.mounted) await provider.refreshData();
  };
  const openRecord = () =>
    showPersonDetailSectionPage(context.navigator, new PersonDetailSectionArgs(encryptTiny(provider.studentId), PersonsType.students, texts.details));

  // The info card sits outside `ALMStates`, so it stays visible while the totals load or fail.
  // Pulling to refresh returns the promise, letting the view follow the reload, whereas the retry
  // button detaches it. The chain of `minHeight: 0` lets the inner box shrink and scroll instead
  // of stretching the page, and the 101% height leaves something to scroll even when the content
  // is short.
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {student ? (
        <Box sx={{ flex: 'none', px: '8px', pb: '4px' }}>
          <StudentInfoCard name={name} course={course} onDetails={() => ALMLog.detached(openRecord())} />
        </Box>
      ) : null}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMStates
          provider={provider}
          loadingView={<CommunitySkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_coffee} title={texts.no_data} description={texts.no_data_to_display} />}
          onRefresh={() => provider.refreshData()}
          onRetry={() => ALMLog.detached(provider.refreshData())}
          height="100%"
        >
          <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', px: '8px', pb: '16px' }}>
            <Box sx={{ minHeight: '101%' }}>
              {provider.summary.birthdayConfiguration.showsAny ? <CommunitySectionTitle text={texts.birthdays_this_month} /> : null}
              <CommunityIndicators summary={provider.summary} onGroup={(type) => ALMLog.detached(openMonth(type))} />
              <CommunityBirthdaysCard users={provider.birthdays} onUser={openUser} />
              <CommunitySectionTitle text={texts.our_community} />
              <CommunityCard name={name} total={provider.summary.total.sum} onTap={() => ALMLog.detached(openTabs())} />
            </Box>
          </Box>
        </ALMStates>
      </Box>
    </Box>
  );
}
