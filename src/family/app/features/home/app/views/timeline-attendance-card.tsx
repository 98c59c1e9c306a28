/*
 * Draws the attendance cards of the timeline: one for a whole day and one for a subject's blocks.
 * Both pass a headline and content to AttendanceFrame, which adds the colours and renders
 * TimelineNewCard. The labels and colours come from the record's state type, so the chip and the
 * frame agree.
 */
import type { ReactNode } from 'react';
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
  // The label and the colour are asked of the state itself, so no state needs a case of its own
  // here.
  return <TimelineChip text={state.getSingularLabel(texts)} color={state.getColor(theme)} />;
}

/** The frame of both attendance cards: tinted in the state's colours, and no hour, as a record stands for its day. */
function AttendanceFrame({ item, ...props }: { item: TimelineAttendanceEntity; headline: string; content: ReactNode } & TimelineCardOptions) {
  const theme = useALMTheme();
  const state = item.attendanceStateType;
  // The colours and showHour come after the spread, so options passed by a caller cannot override
  // them.
  return <TimelineNewCard item={item} {...props} swatch={state.getMaterialColor(theme)} mainColor={state.getColor(theme)} showHour={false} />;
}

/** A daily attendance record: the state (a plain line when present) and the shift. */
export function TimelineAttendanceCard({ item, ...options }: { item: TimelineAttendanceEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const state = item.attendanceStateType;
  const turn = item.attendanceTurn;
  // Present is the one state with wording of its own: the headline and the content both use the
  // attended text, and the chip is left out. Other states use their singular label.
  const present = state === AttendanceStateType.present;
  // Shared by the chip's text and its icon, so the two match on the turn's background.
  const turnColor = turn.getLabelColor(theme);
  return (
    <AttendanceFrame
      item={item}
      {...options}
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
export function TimelineAttendanceSubjectCard({ item, ...options }: { item: TimelineAttendanceSubjectEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const state = item.attendanceStateType;
  // Puts the modules into the localized block text and the subject's description before it. The
  // headline and the card use the same line.
  const line = `${item.description} - ${StringExtension.interpolation(texts.block_var, [item.modules])}`;
  // Unlike the daily card, this one shows the state chip for a present record too. The line under
  // it is held to a single row, while the headline has the state before it.
  return (
    <AttendanceFrame
      item={item}
      {...options}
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
