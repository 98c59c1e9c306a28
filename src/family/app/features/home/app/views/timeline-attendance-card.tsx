import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { AttendanceStateType } from '../../../../modules/attendance';
import type { TimelineAttendanceEntity, TimelineAttendanceSubjectEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineChip, TimelineInnerCard, TimelineText, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** The record's state on a chip in its colour. */
function StateChip({ item }: { item: TimelineAttendanceEntity }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const state = item.attendanceStateType;
  return <TimelineChip text={state.getSingularLabel(texts)} color={state.getColor(theme)} />;
}

/** A daily attendance record: the state (a plain line when present) and the shift. */
export function TimelineAttendanceCard({ item, width, showDate = false }: { item: TimelineAttendanceEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const state = item.attendanceStateType;
  const turn = item.attendanceTurn;
  const present = state === AttendanceStateType.present;
  const turnColor = turn.getLabelColor(theme);
  return (
    <TimelineNewCard
      item={item}
      swatch={state.getMaterialColor(theme)}
      mainColor={state.getColor(theme)}
      showHour={false}
      showDate={showDate}
      backgroundOpacity={0.06}
      width={width}
      headline={present ? texts.attended_today : state.getSingularLabel(texts)}
      content={
        <TimelineInnerCard>
          {present ? <TimelineText text={texts.attended_today} color={theme.primary} bold /> : <StateChip item={item} />}
          <TimelineChip
            keepCase
            text={turn.getLabel(texts)}
            color={turn.getBackgroundColor(theme)}
            textColor={turnColor}
            icon={<ALMIcon path={turn.getIcon(icons)} color={turnColor} size={16} />}
          />
        </TimelineInnerCard>
      }
    />
  );
}

/** An attendance record of a subject's blocks: the state, then the subject and its blocks. */
export function TimelineAttendanceSubjectCard({ item, width, showDate = false }: { item: TimelineAttendanceSubjectEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const state = item.attendanceStateType;
  const line = `${item.description} - ${StringExtension.interpolation(texts.block_var, [item.modules])}`;
  return (
    <TimelineNewCard
      item={item}
      swatch={state.getMaterialColor(theme)}
      mainColor={state.getColor(theme)}
      showHour={false}
      showDate={showDate}
      backgroundOpacity={0.06}
      width={width}
      headline={`${state.getSingularLabel(texts)}, ${line}`}
      content={
        <TimelineInnerCard>
          <StateChip item={item} />
          <TimelineText text={line} color={theme.primary} bold lines={1} />
        </TimelineInnerCard>
      }
    />
  );
}
