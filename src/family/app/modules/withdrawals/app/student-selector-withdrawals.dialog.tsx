/*
 * Draws the bottom sheet where pupils are ticked, and answers its opener with the ticked entries
 * or with null. The ticks, the pupils and the loading state live in the provider handed in through
 * the args, not in component state. The sheet's frame and its list both subscribe to that
 * provider: the list starts the load when it mounts and sends ticks to `onCheck`, and the
 * provider's notifications redraw the rows, the count and the accept button from the same data.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCheckbox, ALMCheckboxSize } from '@package/widgets/inputs/alm-checkbox';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMCircleSkeleton, ALMRectangleSkeleton, ALMSkeletonList } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { StudentSelectorWithdrawalsArgs } from './student-selector-withdrawals.args';
import type { StudentSelectorWithdrawalsProvider } from './student-selector-withdrawals.provider';

/** One placeholder row: the check box, the avatar and a bar. */
export function StudentSlectorSkeleton() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
      <ALMRectangleSkeleton width={18} height={18} borderRadius={4} />
      <ALMCircleSkeleton size={36} />
      <ALMRectangleSkeleton width={`${randomSize(33.3, 50)}%`} />
    </Box>
  );
}

function StudentsRecipientSkeleton() {
  // Hidden from assistive technology, since the ten placeholder rows carry no information.
  return (
    <Box aria-hidden>
      <ALMSkeletonList count={10} shrinkWrap item={<StudentSlectorSkeleton />} />
    </Box>
  );
}

interface StudentSelectorCheckProps {
  readonly student: StudentEntity;
  /**
   * Comes from the provider through the parent; the row keeps no copy, so it changes once the
   * provider notifies.
   */
  readonly checked: boolean;
  /**
   * Receives the state wanted, not a request to flip. The check box passes true for a true value
   * and false for anything else, while a tap on the row passes the opposite of `checked`.
   */
  readonly onChanged: (value: boolean) => void;
}

/** A pupil's row: the check box, or a tap anywhere else on the row, ticks or unticks it. */
function StudentSelectorCheck({ student, checked, onChanged }: StudentSelectorCheckProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Just the first school is read, so a pupil enrolled in several must arrive with the relevant
  // enrolment in front; without a school the course line is blank. The avatar's name uses `||`, so
  // empty initials also fall back to the full name.
  const detail = student.schools[0];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', borderBottom: `1px solid ${theme.gray.at(100).css}`, py: '8px' }}>
      <ALMCheckbox value={checked} onChange={(value) => onChanged(value === true)} label={student.fullName} enabled size={ALMCheckboxSize.normal} shape="rectangle" />
      {/* The check box is the control; a tap anywhere else on the row does the same. */}
      <Box onClick={() => onChanged(!checked)} sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer', p: '4px' }}>
        <ALMAvatar image={student.photo} name={student.initials || student.fullName} size={36} />
        <Box sx={{ minWidth: 0 }}>
          <ALMText component="div" text="" style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} maxLines={1} overflow="ellipsis">
            <bdi>{student.fullName}</bdi>
          </ALMText>
          <ALMText component="div" text={detail?.course ?? ''} style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.gray.at(300), theme.white) })} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows one of three views: the error with a retry, the placeholders, or the rows. The hooks stand
 * before the early return because React needs them to run in the same order on every render.
 */
function StudentSelectorFragment({ provider }: { readonly provider: StudentSelectorWithdrawalsProvider }) {
  useNotifier(provider);
  // Every opening asks again for the account's pupils.
  useEffect(() => {
    // An effect may not return a promise, so the load is handed to `detached` instead of being
    // awaited. It runs on mount and again if another provider is passed in.
    ALMLog.detached(provider.loadStudents());
  }, [provider]);
  // The error waits until no load is running, so a retry shows the placeholders even while the
  // previous failure is still stored. A failure also takes the place of pupils loaded earlier.
  if (provider.loadError && !provider.isLoadingStudents) {
    return (
      <Box sx={{ p: '16px' }}>
        <ALMErrorState error={provider.loadError} onRetry={() => ALMLog.detached(provider.loadStudents())} />
      </Box>
    );
  }
  return (
    <ALMSkeleton isLoading={provider.isLoadingStudents} loadingView={<StudentsRecipientSkeleton />}>
      <Box role="list" sx={{ px: '4px' }}>
        {provider.offeredStudents.map((student) => {
          // Built anew on each render, which is harmless because the row's key and the ticked
          // lookup both go by its id and not by object identity.
          const check = provider.checkOf(student);
          // `onCheck` takes a list of entries, so a row passes its own as a list of one.
          return (
            <Box role="listitem" key={check.id}>
              <StudentSelectorCheck student={student} checked={provider.isChecked(check.id)} onChanged={(value) => provider.onCheck([check], value)} />
            </Box>
          );
        })}
      </Box>
    </ALMSkeleton>
  );
}

function CountSelectStudents({ count }: { readonly count: number }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <ALMText text={texts.selected_users} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />
      <ALMText text={String(count)} style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.primary, theme.gray.at(100)), fontWeight: 700 })} />
    </Box>
  );
}

/**
 * Hooks cannot be called conditionally, so `useNotifier` needs something to listen to when the
 * sheet has no provider. Being created once for the module, it stays the same object across
 * renders, whereas one made during render would differ each time.
 */
const NOTHING = new ALMChangeNotifier();

/** The sheet of the pupils a withdrawal is for; it changes the holder it is given and never disposes it. */
export function StudentSelectorWithdrawlsDialog({ args }: { readonly args: StudentSelectorWithdrawalsArgs | null }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const overlay = useOverlay();
  // Null args still draw the frame: the list area stays empty, the count is 0 and accept has no
  // handler.
  const provider = args?.provider ?? null;
  useNotifier(provider ?? NOTHING);
  // Inside an overlay, the overlay itself is closed with the value; elsewhere the navigator pops
  // with it. Either way the value is what the opener gets, null from the header and the ticked
  // entries from accept.
  const close = (value: unknown) => (overlay ? overlay.close(value) : void ALMNavigator.instance.pop(value));
  // Read on each render, so it follows the ticks thanks to the subscription above.
  const count = provider?.checkedStudents.length ?? 0;
  // Accept gets a handler just when at least one pupil is ticked; with a count of 0 it is
  // undefined, which disables the button. The handler passes a copy of the ticked list, in its
  // order, so later changes to the provider's list do not alter an answer already given. The list
  // area may shrink (`minHeight: 0`) and scrolls within the 65vh, which keeps the count and the
  // button in view however many pupils there are.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.student_selection} onClose={() => close(null)} />
      <Box sx={{ height: '65vh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{provider && <StudentSelectorFragment provider={provider} />}</Box>
        <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '12px', p: '14px', bgcolor: theme.gray.at(100).css, borderRadius: '10px' }}>
          <CountSelectStudents count={count} />
          <ALMButton
            height={48}
            width="100%"
            elevation={0}
            borderWidth={0}
            text={texts.accept}
            disabledBackgroundColor={theme.gray.at(300)}
            onPressed={count > 0 && provider ? () => close([...provider.checkedStudents]) : undefined}
          />
        </Box>
      </Box>
    </ALMBottomSheet>
  );
}
