/*
 * Shows the top of a withdrawal's detail: the pupils' avatars, the state badge and, for those
 * allowed, edit and delete buttons. Two results of `headerWithdrawalState` are kept apart: `shown`
 * feeds the badge, while `state` decides whether the withdrawal can be changed.
 * `canChangeWithdrawal` is exported so that other code can apply the same condition as the
 * buttons. The header accepts a null withdrawal, and then has no pupils and no buttons but still
 * draws a badge.
 */
import { Box } from '@mui/material';
import type { WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { WithdrawalStateBadge } from '@cloud/app/modules/withdrawals/app/views/withdrawal-state-badge';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMAvatarGroup } from '@package/widgets/display/alm-avatar-group';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { headerWithdrawalState } from '../withdrawal-states';

export interface WithdrawalDetailHeaderProps {
  readonly withdrawal: WithdrawalEntity | null;
  /** The pupil whose answer decides the state, encoded. */
  readonly pupilId: string;
  /**
   * Called directly by the button; this view neither asks for confirmation nor changes the
   * withdrawal itself.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** Edit and delete are the creator's, while the withdrawal is still programmed (also when it is dated in the past). */
export function canChangeWithdrawal(withdrawal: WithdrawalEntity | null, pupilId: string): boolean {
  // The test uses `state` and not `shown`, because the badge may present the withdrawal
  // differently, for instance when its date has passed. A creator with code 2 gets true; any other
  // code, another creator or null gives false. The null check comes first, so the later reads have
  // a withdrawal.
  return withdrawal !== null && withdrawal.isCreator && headerWithdrawalState(withdrawal, pupilId).state.code === 2;
}

/** Who is collected, the state as the family should read it, and the creator's edit and delete. */
export function WithdrawalDetailHeader({ withdrawal, pupilId, onEdit, onDelete }: WithdrawalDetailHeaderProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Null becomes an empty list, which lets the avatar group and the count below work without a
  // case of their own.
  const students = withdrawal?.students ?? [];
  const state = headerWithdrawalState(withdrawal, pupilId).shown;
  // Name and course appear for exactly one pupil. With two or more there is no single name to
  // show, so the avatars stand alone; with none it is null as well.
  const only = students.length === 1 ? students[0] : null;
  const changes = canChangeWithdrawal(withdrawal, pupilId);
  // The pupil's name goes in as a child within `bdi`, which keeps a right-to-left name from
  // reordering the text around it. `minWidth: 0` lets the middle column shrink below its content,
  // which the ellipsis needs.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <ALMAvatarGroup images={students.map((student) => student.photo)} names={students.map((student) => student.initials)} size={48} step={30} maxCount={4} elevation={0} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
        {only && (
          <>
            <ALMText component="div" text="" style={mergeTextStyles(textTheme.titleSmall, { color: theme.gray.at(400), fontWeight: 600 })} maxLines={1} overflow="ellipsis">
              <bdi>{`${only.name} ${only.lastName}`}</bdi>
            </ALMText>
            <ALMText component="div" text={only.course.name} style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.gray.at(300), theme.white) })} />
          </>
        )}
        <WithdrawalStateBadge title={state.getTitle(texts)} icon={state.getIcon(icons)} textColor={state.getTextColor(theme)} color={state.getColor(theme)} />
      </Box>
      {changes && (
        <Box sx={{ display: 'flex', gap: '8px', flex: 'none' }}>
          <ALMImageButton size={40} color={theme.secondary.at(100)} elevation={0} borderWidth={0} label={texts.edit_withdrawal} onPressed={onEdit}>
            <ALMIcon path={icons.ic_edit} color={readable(theme.secondary.at(700), theme.secondary.at(100))} size={20} />
          </ALMImageButton>
          <ALMImageButton size={40} color={theme.pink.at(100)} elevation={0} borderWidth={0} label={texts.delete_withdrawal} onPressed={onDelete}>
            <ALMIcon path={icons.ic_trash_alt} color={theme.danger} size={20} />
          </ALMImageButton>
        </Box>
      )}
    </Box>
  );
}
