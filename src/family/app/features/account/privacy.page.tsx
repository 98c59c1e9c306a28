/*
 * Shows the account's notification switches and sends each change as it is made. `PrivacyProvider`
 * holds the permissions: the page loads them on mount and draws one row per entry of
 * `PRIVACY_ROWS`. A change goes through `provider.update`, which writes one value and reads them
 * all back, so the switches show what was last read rather than what was tapped. Failures reach
 * the user through the error handler that the page registers.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { showLoading } from '@package/widgets/dialogs';
import { ALMSwitch, ALMSwitchSize } from '@package/widgets/inputs/alm-switch';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { ALMMessageType, useMessenger } from '@package/widgets/toasts';
import { ALMText } from '@package/widgets/text';
import { appNavigator } from '../main/main-page.context';
import type { PermissionAndPrivacy, PermissionAndPrivacyMember } from '../../../domain/entities/permission-and-privacy';
import { PrivacyProvider } from './privacy.provider';
import { useLeavePage } from '../../navigation/leave-page';

/**
 * Ties one switch to its data: `member` is the name sent with a change, `title` the key of its
 * label, and `value` reads the current state. The order of the rows array is the order on the
 * page.
 */
export interface PrivacyRow {
  readonly member: PermissionAndPrivacyMember;
  readonly title: LocalizationKey;
  readonly value: (permissions: PermissionAndPrivacy) => boolean;
}

// No text names new exams alone; the exams title says what the switch is about.
export const PRIVACY_ROWS: readonly PrivacyRow[] = [
  { member: 'notificaciones', title: 'notifications', value: (p) => p.notifications },
  { member: 'tarea', title: 'new_task', value: (p) => p.homework },
  { member: 'examen', title: 'exams', value: (p) => p.exams },
  { member: 'calificaciones', title: 'new_qualification_registered', value: (p) => p.grades },
  { member: 'inasistencias', title: 'new_absence', value: (p) => p.absences },
  { member: 'sanciones', title: 'new_santion', value: (p) => p.sanctions },
  { member: 'archivo', title: 'new_file', value: (p) => p.files },
  { member: 'link', title: 'new_link', value: (p) => p.links },
  { member: 'foro', title: 'new_forum', value: (p) => p.forums },
  { member: 'autoevaluable', title: 'new_self_assessed', value: (p) => p.selfAssessments },
];

/** A row is greyed while the master switch is off (the master itself never is). */
export function privacyRowEnabled(row: PrivacyRow, permissions: PermissionAndPrivacy): boolean {
  // The master has to stay enabled when it is off, or it could not be switched on again.
  return row.member === 'notificaciones' || permissions.notifications;
}

/** What the family is told about a failed load or change; never nothing. */
export function privacyFailureText(error: unknown, texts: AppLocalizations): string {
  // `||` also passes over empty strings: the error's own message comes first, then the text for
  // its type, then the general one.
  if (error instanceof ALMError) return error.message || error.getMessage(texts) || texts.we_are_working_to_app_works_back;
  return texts.we_are_working_to_app_works_back;
}

interface PrivacyCheckProps {
  readonly title: string;
  readonly value: boolean;
  readonly enabled: boolean;
  readonly onChange: (value: boolean) => void;
}

/** One switch row; a greyed row shows off and takes no input. */
export function PrivacyCheck({ title, value, enabled, onChange }: PrivacyCheckProps) {
  // Being greyed changes only the display. With the master off, a kind stored as on is drawn off,
  // and it shows as on again once the master returns, without a write of its own. `onChange`
  // checks `enabled` too, so a disabled row reports nothing even if the switch fires.
  const theme = useALMTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 14px',
        borderRadius: '10px',
        transition: 'background-color 200ms, color 200ms',
        backgroundColor: enabled ? theme.white.css : theme.cardColor.css,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <ALMText text={title} style={{ color: enabled ? theme.textColor : theme.captionColor }} />
      </Box>
      <ALMSwitch value={enabled && value} enabled={enabled} label={title} size={ALMSwitchSize.normal} onChange={(next) => enabled && onChange(next)} />
    </Box>
  );
}

/**
 * The bars are identical and their order is fixed, so the index serves as key.
 */
function PrivacySkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '20px', overflowY: 'auto' }} aria-busy="true">
      {Array.from({ length: 15 }, (_, index) => (
        <ALMRectangleSkeleton key={index} height={48} />
      ))}
    </Box>
  );
}

export interface PrivacyPageProps {
  readonly container?: ALMContainer;
}

/** The notification switches of the account. */
export function PrivacyPage({ container = ALMContainer.instance }: PrivacyPageProps) {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  // Taken from the same container as the provider; both the loading dialog and leaving the page
  // use it.
  const navigator = appNavigator(container);
  const provider = useProvider(PrivacyProvider, container);

  // Declared before the loading effect, because effects run in order and the handler must be in
  // place when the first load fails. It is registered again when the texts change, so that toasts
  // use the current ones.
  useEffect(() => {
    provider.setErrorHandler((error) => messenger.showToast(privacyFailureText(error, texts), { type: ALMMessageType.error }));
  }, [provider, messenger, texts]);

  // Depends on the provider alone, so a change of language does not load again. Failed reads
  // already go to the error handler inside `refreshData`; the catch logs what still escapes, such
  // as an error thrown by the handler.
  useEffect(() => {
    void provider.load().catch((error: unknown) => ALMLog.error(error));
  }, [provider]);

  // `update` finishes only after the read that follows the write, so the loading dialog covers
  // both. `finally` closes it on an unexpected throw as well; an ordinary failed write has by then
  // been reported by the provider.
  const change = async (member: PermissionAndPrivacyMember, value: boolean) => {
    const loading = showLoading(texts, undefined, navigator);
    try {
      await provider.update(member, value);
    } finally {
      loading.close();
    }
  };

  const back = useLeavePage(navigator);
  // The skeleton belongs to `load`; the re-read after a change does not set `isLoading`, so the
  // rows stay in place. After a failed first load the permissions are still all off, which leaves
  // only the master switch enabled.
  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<ALMAppBar title={texts.permissions_and_privacy} onBack={back} />}>
        {provider.isLoading ? (
          <PrivacySkeleton />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto' }}>
            {PRIVACY_ROWS.map((row) => (
              <PrivacyCheck
                key={row.member}
                title={texts[row.title]}
                value={row.value(provider.permissions)}
                enabled={privacyRowEnabled(row, provider.permissions)}
                onChange={(value) => void change(row.member, value).catch((error: unknown) => ALMLog.error(error))}
              />
            ))}
          </Box>
        )}
      </ALMPage>
    </ALMPopScope>
  );
}
