/*
 * Draws the top line of the home and starts the reload that follows a change of school or pupils.
 * The header picks its form from the home's school and role: a skeleton while the school's id is
 * 0, a pupil header, a school card for a family, or nothing. A tap opens the selector sheet, whose
 * change callback clears the pupil filter and starts the refreshes of page, sections, event
 * parameters and theme. These are started one after another without waiting for each other.
 */
import { Box } from '@mui/material';
import { RoleType } from '@cloud/domain/types/role-type';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { ALMIcon } from '@package/widgets/icons';
import { ALMLogo } from '@package/widgets/login/alm-school-logo';
import { ALMClick } from '@package/widgets/page';
import { ALMRectangleSkeleton, ALMSkeletonPulse } from '@package/widgets/skeletons';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import { useMainPageContext } from '../../../main/main-page.context';
import { MainPageOperations, type MainPageContext } from '../../../main/main-page.operations';
import { HomeStudentHeader } from '../../../pupil-headers/home-student-header';
import { StudentSelectorDialog } from '../../../pupil-selector/student-selector-dialog';
import { MainProvider } from '../../../../state/main.provider';
import type { HomeProvider } from '../home.provider';
import { boxDecorationHome } from './home-styles';
import { useWatchHomeProvider } from '../home-scope';

/** Everything that follows the selection, after the selector reported a change. */
export function refreshAfterSelection(context: MainPageContext, home: HomeProvider): void {
  // Handed to both dialogs: it runs the whole sequence again, then closes the dialog through the
  // callback it receives.
  const retry = (close: () => void) => {
    refreshAfterSelection(context, home);
    close();
  };
  try {
    ALMLog.detached(MainPageOperations.refresData(context));
    // Emptied before the sections refresh starts, so a filter picked under the previous selection
    // is not carried into the new one.
    home.studentsFilter = [];
    ALMLog.detached(home.refreshSections(context));
    ALMLog.detached(context.main.initFiresbaseEventParams());
    ALMLog.detached(context.main.loadUserTheme());
  } catch (error) {
    // An error of another kind has no dialog here and goes on to the caller.
    if (!(error instanceof ALMError)) throw error;
    // A lost connection gets its own dialog; the generic one also receives the error's code.
    if (error.type === ALMErrorType.networkConnection) ALMLog.detached(ALMUtilityDialogs.showNetworErrorDialog(context.texts, retry, context.navigator));
    else ALMLog.detached(ALMUtilityDialogs.showGenericErrorDialog(context.texts, error.code, retry, context.navigator));
  }
}

/** The school and pupils sheet; any change it reports refreshes the home, even one without pupils. */
function openSelector(context: MainPageContext, home: HomeProvider): void {
  // The callback takes no notice of what the selector passes, so each reported change leads to the
  // same full refresh.
  ALMLog.detached(context.navigator.showSheet({ child: <StudentSelectorDialog isMultiple onChanged={() => refreshAfterSelection(context, home)} /> }));
}

/** The home's first line: the current school for a family, the pupil and school on a pupil's own account. */
export function HeaderHome() {
  const home = useWatchHomeProvider();
  const main = MainProvider.watch();
  const context = useMainPageContext();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const school = home.school;

  // Id 0 stands for a school that is not there yet. The check comes before the role checks, so
  // neither header is drawn with an empty school.
  if (school.id === 0) {
    return (
      <Box sx={{ pt: 'env(safe-area-inset-top, 0px)', px: '20px', py: '10px' }}>
        <ALMSkeletonPulse>
          <ALMRectangleSkeleton height={62} borderRadius={15} />
        </ALMSkeletonPulse>
      </Box>
    );
  }
  // Shared by both forms below, so the school's name is hidden under the same condition for pupils
  // and families.
  const hideName = school.isotype === 1;
  const open = () => openSelector(context, home);

  // On a pupil's account the header can be tapped from two schools on; with one school onTap is
  // undefined, as there is nothing to switch to. The family card below opens the sheet whatever
  // the number of schools.
  if (home.role.type === RoleType.student) {
    return (
      <HomeStudentHeader
        student={home.getStudentFromId(home.studentId)}
        schoolName={school.name}
        schoolLogo={school.logo}
        hideSchoolName={hideName}
        onTap={main.schools.length >= 2 ? open : undefined}
      />
    );
  }
  // Roles other than pupil and family get no header, though they do see the skeleton while the
  // school's id is 0.
  if (home.role.type !== RoleType.family) return null;

  // The arrow lies over the card, outside its tap area: a tap on the tutorial bubble must not open the sheet.
  return (
    <Box sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ ...boxDecorationHome(theme), position: 'relative', mx: '20px', mt: '10px', mb: '5px', overflow: 'hidden' }}>
        <ALMClick onTap={open} borderRadius={15} label={`${texts.school_selection}: ${school.name}`} style={{ display: 'block' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 52, pl: '14px', pr: '54px', py: '8px' }}>
            <ALMLogo name={school.name} logo={school.logo} hideName={hideName} size={30} />
          </Box>
        </ALMClick>
        <Box sx={{ position: 'absolute', right: '14px', top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}>
          <ALMTapTargetBasic id="school_selector_home" title={texts.school_selection} description={texts.from_here_you_will_be_able_to_change_school_selection} size={60}>
            <Box aria-hidden sx={{ width: 30, height: 30, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: theme.primary.at(100).css }}>
              <ALMIcon path={icons.ic_arrow_down} color={theme.primary} size={16} />
            </Box>
          </ALMTapTargetBasic>
        </Box>
      </Box>
    </Box>
  );
}
