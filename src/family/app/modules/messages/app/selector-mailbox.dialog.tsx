/*
 * Switches the messages page between the family's own mailbox and that of one of its children. A
 * picked pupil becomes a `UserMailbox` through `mailboxOfPupil`, and the page's `MessagesProvider`
 * is told to show it, with null standing for the own mailbox. Both choices update the provider
 * first and call `changed` afterwards, so the refresh and the opener's callback run with the new
 * mailbox already set.
 */
import { Box } from '@mui/material';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { MainPageOperations } from '../../../features/main/main-page.operations';
import { StudentSelectorDialog } from '../../../features/pupil-selector/student-selector-dialog';
import { useReadAppProvider } from '../../../state/app.provider';
import { MessagesRouter } from '../messages.router';
import type { MessagesProvider } from './messages.provider';
import type { SelectorMailboxArgs } from './selector-mailbox.args';
import { UserMailbox } from './user-mailbox';

/** A chosen pupil's mailbox in the school shown: its enrolment there, else its first one; null without any. */
export function mailboxOfPupil(student: StudentEntity | undefined, schoolId: number): UserMailbox | null {
  // Callers pass the first entry of a selection, which is undefined when nothing was picked.
  if (!student) return null;
  // A pupil of two schools has a mailbox in each; the page reads the current school's.
  const enrolment = student.getDetailFromSchoolId(schoolId) ?? student.schools[0];
  // Indexing an empty `schools` list gives undefined, so a pupil without enrolments ends here.
  if (!enrolment) return null;
  // The role id and course come from the enrolment, the photo and name from the pupil. With
  // `schoolId` 15, an enrolment found for 15 supplies the role; if the lookup gives nothing,
  // `schools[0]` supplies it instead.
  return new UserMailbox(enrolment.roleId, student.photo, student.fullName, enrolment.course);
}

function GoToMyMailbox({ onTap }: { readonly onTap: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // There may be no user yet, and its photo may be an empty string: `||` turns both into a null
  // image, and the name falls from initials to full name to ''.
  const user = useReadAppProvider().user;
  const background = theme.tertiary.at(500);
  // One ink, worked out against the tile's background, serves the text and the chevron, so both
  // follow a change of `background`.
  const ink = readable(theme.black, background);
  return (
    <Box sx={{ mb: '15px' }}>
      <ALMClick onTap={onTap} color={background} borderRadius={10} padding="10px 12px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <ALMAvatar
            image={user?.photo || null}
            name={user?.initials || user?.fullName || ''}
            size={48}
            badge={<ALMAvatar name="" size={20} overlay={<ALMIcon path={icons.ic_mailbox} size={12} color={theme.white} />} color={theme.primary} />}
            badgeAlignment="bottomRight"
          />
          <Box component="span" sx={{ ...textStyleCss(textTheme.bodyLarge), fontWeight: 500, color: ink.css, flex: 1, minWidth: 0 }}>
            {texts.go_to_my_mailbox}
          </Box>
          <ALMIcon path={icons.ic_chevron_right} size={20} color={ink} />
        </Box>
      </ALMClick>
    </Box>
  );
}

/** The sheet in which a family picks one of its children's mailboxes in the current school, or goes back to its own. */
export function SelectorMailboxDialog({ args }: { readonly args: SelectorMailboxArgs }) {
  const provider: MessagesProvider = args.provider;
  // The header below depends on `provider.userSelected`, so the sheet has to redraw when the
  // provider notifies.
  useNotifier(provider);
  const context = useMainPageContext();
  const overlay = useOverlay();

  // The refresh is not awaited: `onChanged` runs straight after it starts, and a rejected refresh
  // is only logged.
  const changed = () => {
    MainPageOperations.refresData(context).catch((error: unknown) => ALMLog.error(error));
    args.onChanged();
  };

  // Inside an overlay host the sheet closes through that host; without one it was pushed as a
  // route and is popped from the page's navigator.
  const goToMine = () => {
    provider.showMailbox(null);
    if (overlay) overlay.close();
    else void context.navigator.pop();
    changed();
  };

  const chosen = (students: StudentEntity[]) => {
    // `isMultiple` is false, so only the first pupil counts. A pupil without an enrolment leaves
    // the shown mailbox as it was and triggers no refresh.
    const mailbox = mailboxOfPupil(students[0], provider.school.id);
    if (!mailbox) return;
    provider.showMailbox(mailbox);
    changed();
  };

  return (
    <StudentSelectorDialog
      isMultiple={false}
      schoolIds={[provider.school.id]}
      onChanged={(_, students) => chosen(students)}
      header={provider.userSelected ? <GoToMyMailbox onTap={goToMine} /> : undefined}
    />
  );
}

/** Opens the mailbox selector; completes when it closes. */
SelectorMailboxDialog.show = async (args: SelectorMailboxArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> => {
  // The push result is dropped, as the choice reaches the page through the provider and
  // `onChanged`.
  await navigator.push(MessagesRouter.selectUserMailboxDialog.path, args);
};
