/*
 * Shows one class session in a bottom sheet, loading it when the sheet opens. The sheet hands its
 * arguments to the provider in an effect, and Content then chooses between placeholders, an error
 * with a retry, and the card, going by the provider's state. The card borrows its header, date row
 * and teachers from the list card's pieces. The texts need both of the provider's answers: the
 * session gives the values, the school's form decides which are shown and under what label.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ClassSessionFieldType, type ClassSessionEntity } from '@cloud/app/modules/class-sessions';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { useOverlay } from '@package/core/navigation';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import type { ClassSessionDetailArgs } from './class-session-dialogs';
import { ClassSessionDetailProvider } from './class-session-detail.provider';
import { ClassSessionDateRow, ClassSessionHeader, ClassSessionInfo, ClassSessionItemEmpty, ClassSessionTeachers } from './class-session-item';

/** The four texts, always in this order, whatever the order of the school's form. */
const TEXT_FIELDS = [ClassSessionFieldType.objective, ClassSessionFieldType.content, ClassSessionFieldType.activity, ClassSessionFieldType.observation] as const;

/**
 * The last return serves observation and also any type without a branch, so a type added to
 * TEXT_FIELDS needs its own line here or it would show the observations.
 */
function valueOf(session: ClassSessionEntity, type: ClassSessionFieldType): string {
  if (type === ClassSessionFieldType.objective) return session.objective;
  if (type === ClassSessionFieldType.content) return session.content;
  if (type === ClassSessionFieldType.activity) return session.activities;
  return session.observations;
}

function InfoPlaceholder() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMRectangleSkeleton width={randomSize(60, 120)} height={12} />
      <ALMRectangleSkeleton width={randomSize(100, 160)} height={10} />
    </Box>
  );
}

/**
 * Draws one placeholder pair for each entry of TEXT_FIELDS, so its height follows that list. It is
 * hidden from screen readers, having nothing to read out.
 */
function Loading() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '12px' }}>
      <ALMRectangleSkeleton width="100%" height={24} />
      <ALMRectangleSkeleton width={randomSize(140, 220)} height={12} />
      {TEXT_FIELDS.map((type) => (
        <InfoPlaceholder key={type.name} />
      ))}
    </Box>
  );
}

/** The session's texts the school shows, each under its configured label. */
function SessionTexts({ provider, session }: { readonly provider: ClassSessionDetailProvider; readonly session: ClassSessionEntity }) {
  const texts = useAppLocalizations();
  // The objective decides for all four texts: with an empty objective and a filled content, only
  // the notice is shown. Just the empty string counts, so a blank space or empty markup passes as
  // text.
  if (session.objective === '') return <ClassSessionItemEmpty />;
  return (
    <>
      {TEXT_FIELDS.map((type) => {
        // A kind the school did not configure, or a form that failed to load, gives the empty
        // field rather than undefined, so reading visible needs no check.
        const field = provider.getField(type);
        if (!field.visible) return null;
        // The objective takes the app's own translated title; the other three take the school's
        // label.
        const title = type === ClassSessionFieldType.objective ? texts.objective : field.label;
        const value = valueOf(session, type);
        // A visible text left blank keeps its title and shows its kind's empty message, so it does
        // not vanish as a hidden one does.
        return <ClassSessionInfo key={type.name} title={title} value={value === '' ? type.getEmptyText(texts) : value} />;
      })}
    </>
  );
}

function Content({ provider }: { readonly provider: ClassSessionDetailProvider }) {
  const theme = useALMTheme();
  const session = provider.session;
  // Tested before the error, so a retry shows the placeholders while it runs.
  if (provider.isLoading) return <Loading />;
  // An error wins over a session kept from an earlier load. With neither of the two, an unknown
  // error is made up so that the user still gets the retry button.
  if (provider.error || !session) {
    return (
      <Box sx={{ py: '20px', display: 'flex', justifyContent: 'center' }}>
        <ALMErrorState error={provider.error ?? new ALMError({ type: ALMErrorType.unknown })} imageScale={0.5} onRetry={() => void provider.refreshData()} />
      </Box>
    );
  }
  return (
    <ALMCard color={theme.white} radius={10} borderColor={theme.gray.at(200)} borderWidth={1} padding={0}>
      <Box sx={{ display: 'flex', flexDirection: 'column', overflow: 'hidden', borderRadius: '10px' }}>
        <ClassSessionHeader session={session} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '12px' }}>
          <ClassSessionDateRow session={session} />
          <SessionTexts provider={provider} session={session} />
          <ClassSessionTeachers session={session} />
        </Box>
      </Box>
    </ALMCard>
  );
}

/** One class session in full: the texts the school shows, under its labels, and the teachers. */
export function ClassSessionDetailSheet({ args }: { readonly args: ClassSessionDetailArgs }) {
  const provider = useProvider(ClassSessionDetailProvider);
  // Runs again whenever args is a different object, even with the same session id, so a caller
  // should keep one instance across renders. The promise can be dropped because the provider turns
  // a failed load into its error state.
  useEffect(() => {
    void provider.start(args);
  }, [provider, args]);
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Closes its own overlay when it is drawn in one; otherwise it pops the navigator's current
  // page.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.class_session} onClose={close} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pb: '16px' }}>
        <Content provider={provider} />
      </Box>
    </ALMBottomSheet>
  );
}
