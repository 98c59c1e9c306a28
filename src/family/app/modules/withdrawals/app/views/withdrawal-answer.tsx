/*
 * Decides whether the family can still answer a withdrawal for one pupil, and draws the two
 * visible outcomes. `answerAreaOf` reduces the withdrawal and the pupil's id to one of three
 * words: 'ask' goes with the block holding the reject and authorise buttons, 'answered' with the
 * status row. Neither component repeats those checks, so a caller has to consult `answerAreaOf`
 * first. No answer is kept here: a choice leaves through `onAnswer`, and a given one is read back
 * from the pupil's `stateId`.
 */
import { Box } from '@mui/material';
import { StatusStudentsWithdrawalType, StatusWithdrawalType, type WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { WithdrawalStateBadge } from '@cloud/app/modules/withdrawals/app/views/withdrawal-state-badge';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

const { notRequireAuthorization } = StatusStudentsWithdrawalType;

/** What the answer area shows: nothing, the family's choice, or the answer already given. */
export type AnswerArea = 'none' | 'ask' | 'answered';

/**
 * The answer area of a withdrawal for the family's pupil: only for one staff asked for while it is
 * programmed, not past-dated, not in the family's name, needing an authorisation, and not the user's own.
 */
export function answerAreaOf(withdrawal: WithdrawalEntity | null, pupilId: string): AnswerArea {
  // The null test has to stay first, since the others read fields of the withdrawal. An empty
  // pupil id ends here too, before it is used for a lookup.
  if (!withdrawal || pupilId === '' || withdrawal.isPreviousDate || withdrawal.onBehalfOfFamily) return 'none';
  // One pupil with this status hides the area for whichever pupil is asked about: with two on the
  // withdrawal, the second one's status is enough to hide it for the first. The `===` relies on
  // `fromStateId` returning the shared constant and not a fresh object.
  if (withdrawal.students.some((student) => StatusStudentsWithdrawalType.fromStateId(student.stateId) === notRequireAuthorization)) return 'none';
  if (withdrawal.isCreator || StatusWithdrawalType.fromStateId(withdrawal.stateId) !== StatusWithdrawalType.schedule) return 'none';
  const pupil = withdrawal.studentOf(pupilId);
  // A pupil who is not on this withdrawal has nothing to answer, and the next line needs one to
  // read.
  if (!pupil) return 'none';
  // Zero means no answer yet. A `stateId` of 1 or 2 alike gives 'answered'; which answer it was is
  // left to the status row.
  return pupil.stateId === 0 ? 'ask' : 'answered';
}

/** The family authorises or rejects, for its pupil, a withdrawal the school asked for. */
export function AuthorizeWithdrawalBlock({ onAnswer }: { readonly onAnswer: (authorize: boolean) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const ink = theme.gray.at(400);
  // Both buttons call the same callback at once, with false to reject and true to authorise; a
  // confirmation step, if wanted, belongs to the caller.
  return (
    <Box component="section" aria-label={texts.authorize_withdrawal} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '14px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ALMText text={texts.authorize_withdrawal} style={mergeTextStyles(textTheme.titleMedium, { color: ink, fontWeight: 700 })} />
      </Box>
      <ALMText component="p" text={texts.msj_alert_authorize_withdrawal} style={mergeTextStyles(textTheme.bodyMedium, { color: ink })} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <ALMButton
            height={44}
            width="100%"
            elevation={0}
            borderWidth={0}
            text={texts.reject_withdrawal}
            backgroundColor={readable(theme.redBallon, theme.white)}
            textColor={theme.white}
            textStyle={{ fontWeight: 700 }}
            onPressed={() => onAnswer(false)}
          />
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <ALMButton
            height={44}
            width="100%"
            elevation={0}
            borderWidth={0}
            text={texts.authorize_withdrawal}
            backgroundColor={theme.tertiary}
            textColor={readable(theme.black, theme.tertiary)}
            onPressed={() => onAnswer(true)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The answer given for the pupil. */
export function WithdrawalAnswerStatus({ withdrawal, pupilId }: { readonly withdrawal: WithdrawalEntity; readonly pupilId: string }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // A pupil missing from the withdrawal counts as 0, the unanswered value, so `fromStateId` gets a
  // number either way.
  const answer = StatusStudentsWithdrawalType.fromStateId(withdrawal.studentOf(pupilId)?.stateId ?? 0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px 14px', borderRadius: '10px', bgcolor: theme.gray.at(100).css }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <ALMText text={texts.authorization} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400), fontWeight: 600 })} />
      </Box>
      <WithdrawalStateBadge title={answer.getTitle(texts)} icon={answer.getIcon(icons)} textColor={answer.getTextColor(theme)} color={answer.getColor(theme)} />
    </Box>
  );
}
