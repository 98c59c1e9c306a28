/*
 * Shows the one survey handed over as the route's extra and turns the survey view's callbacks into
 * sends, dialogs and navigation. On the first render the arguments go into the provider through
 * start, before the view reads provider.args. Both send and close call provider.onSend, which
 * keeps a refusal in provider.error instead of throwing, so the outcome is read from the provider
 * afterwards. The page goes away through leave, whose result tells the opener whether the survey
 * was put off.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { SurveyResponseEntity } from '@cloud/app/features/satisfaction-survey';
import { SurveyHandler } from '@cloud/app/features/satisfaction-survey/views';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMConfirmDialog } from '@package/widgets/dialogs/alm-confirm-dialog';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMPopScope } from '@package/widgets/page/alm-pop-scope';
import { ALMMessageType, ALMMessenger, PAGE_HEIGHT, useMessenger } from '@package/widgets/toasts';
import { MAIN_PATH } from '../login/login-exits';
import { appNavigator } from '../main/main-page.context';
import { SatisfactionSurveyArgs, SURVEY_REMIND_LATER } from './satisfaction-survey.args';
import { SatisfactionSurveyProvider } from './satisfaction-survey.provider';

/**
 * The answers of the closing dialog's two buttons; a dialog that ends without either gives
 * undefined, and the page then stays open.
 */
type CloseChoice = 'remind' | 'discard';

export interface SatisfactionSurveyPageProps {
  readonly container?: ALMContainer;
}

/** One satisfaction survey, full screen; it is left only through its own buttons. */
export function SatisfactionSurveyPage({ container = ALMContainer.instance }: SatisfactionSurveyPageProps) {
  const navigator = appNavigator(container);
  // Read once: while a dialog is open over the page the location is the dialog's.
  const extra = useRouteExtra<unknown>(navigator);
  // A missing extra, or one of another class, becomes null here; the page then renders nothing and
  // leaves from the effect below.
  const [args] = useState(() => (extra instanceof SatisfactionSurveyArgs ? extra : null));
  const provider = useProvider(SatisfactionSurveyProvider, container);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const messenger = useMessenger(container.isRegistered(ALMMessenger) ? container.get(ALMMessenger) : ALMMessenger.instance);
  const mounted = useMountedRef();
  // Runs in the state initialiser so that provider.args holds this survey before SurveyHandler
  // first renders; an effect would come after that render, with the empty survey still in place.
  const [started] = useState(() => provider.start(args));

  // Pops with the result that SatisfactionSurveyPage.show passes on. When the pop gives a falsy
  // answer, the page goes to MAIN_PATH instead.
  const leave = (result?: typeof SURVEY_REMIND_LATER) => {
    if (!navigator.pop(result)) void navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
  };

  // Opened by its address after a reload, there is no survey to show.
  useEffect(() => {
    if (!args) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [args]);

  // Has to stay below the hooks, which React needs in the same order at each render.
  if (!args || !started) return null;
  const { survey } = args;
  // A failed send brings out the close button even where the survey does not allow closing, so the
  // family is not held on the page.
  const failed = provider.error !== null;

  const send = async (answers: readonly SurveyResponseEntity[], rating: number | null) => {
    const loading = showLoading(texts, undefined, navigator);
    await provider.onSend(answers, rating);
    loading.close();
    const error = provider.error;
    // The wait may outlast the page, hence the mounted check. An empty message from the error also
    // falls back to the general text, because of ||.
    if (mounted.current && !provider.isSent && error) {
      messenger.showToast(error.getMessage(texts) || texts.request_was_not_be_able_process, { type: ALMMessageType.error });
    }
  };

  const askHowToClose = (): Promise<CloseChoice | undefined> => {
    // The handlers may name dialog inside its own initialiser because they run only on a press,
    // after the assignment.
    const dialog = navigator.openDialog<CloseChoice>({
      child: (
        <ALMConfirmDialog
          type={ALMMessageType.warning}
          insetPadding={{ left: 40, right: 40 }}
          title={texts.poll}
          description={texts.do_you_wish_we_remind_you_this_survey_later}
          note=""
          acceptText={texts.remind}
          cancelText={texts.discard}
          onAccept={() => dialog.close('remind')}
          onCancel={() => dialog.close('discard')}
        />
      ),
    });
    return dialog.result;
  };

  // Asks only when the survey allows both closing and discarding: with closing allowed but
  // discarding not, it leaves at once and gives no result.
  const close = async () => {
    // Reached after a failed send too, without "permite_cerrar": leaving then sends nothing.
    if (!survey.config.allowsClose || !survey.config.allowsDiscard) {
      leave();
      return;
    }
    const choice = await askHowToClose();
    if (!mounted.current || choice === undefined) return;
    if (choice === 'discard') {
      const loading = showLoading(texts, undefined, navigator);
      // A discard sends an empty list and a null rating with the discarded flag; the page leaves
      // afterwards whatever the provider recorded.
      await provider.onSend([], null, { discarded: true });
      loading.close();
      // The loading dialog and leave use the same navigator, so the dialog must be gone before the
      // pop that is meant for the page.
      await loading.closed;
      if (!mounted.current) return;
    }
    // Put off: the shell offers it again in the family's next session, not before.
    leave(choice === 'remind' ? SURVEY_REMIND_LATER : undefined);
  };

  return (
    <ALMPopScope>
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          // The screen less the offline notice when it stands at the foot: the buttons stay above it.
          minHeight: PAGE_HEIGHT,
          height: PAGE_HEIGHT,
          boxSizing: 'border-box',
          backgroundColor: theme.white.css,
          p: '20px',
          pt: 'calc(20px + env(safe-area-inset-top, 0px))',
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <SurveyHandler
          key={provider.args.survey.id}
          survey={provider.args.survey}
          sent={provider.isSent}
          onSend={(answers, rating) => void send(answers, rating).catch((error: unknown) => ALMLog.error(error))}
          onClose={survey.config.allowsClose || failed ? () => void close().catch((error: unknown) => ALMLog.error(error)) : undefined}
          onDone={leave}
        />
      </Box>
    </ALMPopScope>
  );
}
