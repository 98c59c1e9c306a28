/*
 * Shows the chosen subject and period on a card and lets both be changed together in a sheet. The
 * card draws from its props; the sheet keeps a draft in StudentSubjectProvider, started from those
 * same props, and its rows write to that draft. Only the accept button hands the draft to
 * onChanged, so closing the sheet from its header leaves the caller's selection as it was. Card
 * and sheet match subjects by id and periods by number, through the same two index functions.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { SchoolPeriodEntity } from '../../../../../domain/entities/school/school-period.entity';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import type { ALMInsets } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMRadio, ALMRadioSize } from '@package/widgets/inputs/alm-radio';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import type { AttendanceSubjectEntity } from '../../domain/entities/attendance-subject.entity';
import { StudentSubjectProvider } from '../student-subject.provider';
import { cardPeriodLabel, periodLabel, subjectCardLabel, subjectRowLabel } from './attendance-labels';
import { PickerRow } from './picker-row';

/** Told of the accepted subject and period, with the way to close the sheet: the caller closes it once it has acted. */
export type OnSubjectChanged = (subject: AttendanceSubjectEntity, period: SchoolPeriodEntity, close: () => void) => void;

/**
 * The card keeps no copy of the subject and period. It reads them from these props on each render,
 * so an accepted choice appears on it only once the caller passes the new values.
 */
export interface StudentSubjectSelectorProps {
  /** The all-subjects entry first. */
  readonly subjects: readonly AttendanceSubjectEntity[];
  /** The all-periods entry first. */
  readonly periods: readonly SchoolPeriodEntity[];
  readonly subject: AttendanceSubjectEntity;
  readonly period: SchoolPeriodEntity;
  readonly onChanged: OnSubjectChanged;
  readonly elevation?: number;
  readonly margin?: ALMInsets | number;
}

/** The entry with the selected subject's id; -1 when none has it. */
export function subjectIndex(subjects: readonly AttendanceSubjectEntity[], subject: AttendanceSubjectEntity | null): number {
  // Compares ids and not objects, so a selection that was built separately from the list still
  // matches. With ids all_subjects, 610101 and 610102, a selected 610102 gives 2. A null subject
  // gives -1 without a search, and among duplicate ids the first entry wins.
  return subject ? subjects.findIndex((entry) => entry.id === subject.id) : -1;
}

/** The entry with the selected period's number; -1 when none has it. */
export function periodIndexByNumber(periods: readonly SchoolPeriodEntity[], period: SchoolPeriodEntity | null): number {
  // For entries numbered 0, 1 and 2, a selected number 2 gives index 2. Ids and dates play no
  // part; a null period gives -1, and when two entries share a number the first is returned.
  return period ? periods.findIndex((entry) => entry.number === period.number) : -1;
}

/** The subject and period the by-subject tab shows; with more than one subject a tap opens the picker. */
export function StudentSubjectSelector({ subjects, periods, subject, period, onChanged, elevation = 1, margin }: StudentSubjectSelectorProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const navigator = useALMNavigator();
  const background = theme.background.at(700);
  // Counts subjects alone: with a single subject the sheet stays shut, however many periods are
  // listed.
  const hasChoice = subjects.length > 1;
  // An unlisted period gives -1 and the tag is left out. Index 0 is a valid entry, which is why
  // the tag tests for >= 0 and not for a truthy value.
  const periodShown = periodIndexByNumber(periods, period);
  const open = () => {
    if (!hasChoice) return;
    // The subject and period passed here become the starting draft of the sheet. The promise is
    // dropped because the outcome arrives through onChanged.
    void navigator.showSheet({ child: <SelectSubjectsDialog subjects={subjects} periods={periods} subject={subject} period={period} onChanged={onChanged} /> });
  };
  // Worked out against the card's background because the period tag, which uses it for border and
  // text, is filled with that same colour.
  const primary = readable(theme.primary, background);
  return (
    <ALMCard color={background} radius={10} elevation={elevation} margin={margin} padding={{ top: 10, bottom: 10, left: 15, right: 12 }} onTap={hasChoice ? open : undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }} aria-haspopup={hasChoice ? 'dialog' : undefined}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, overflowX: 'auto', textAlign: 'start' }}>
          <ALMText
            text={subjectCardLabel(subject, subjectIndex(subjects, subject), texts)}
            style={{ ...textTheme.bodyMedium, fontWeight: 500, color: readable(theme.gray.at(400), background) }}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        {periodShown >= 0 && (
          <Box
            data-testid="subject-period-tag"
            sx={{
              flex: 'none',
              border: `1px solid ${primary.css}`,
              borderRadius: '5px',
              bgcolor: background.css,
              px: '6px',
              py: '1px',
              ...textStyleCss(textTheme.labelSmall),
              fontWeight: 700,
              color: primary.css,
              whiteSpace: 'nowrap',
            }}
          >
            {cardPeriodLabel(periods[periodShown], texts)}
          </Box>
        )}
        <Box data-testid="subject-arrow" data-visible={hasChoice} sx={{ display: 'flex', opacity: hasChoice ? 1 : 0 }}>
          <ALMIcon path={icons.ic_angle_down} size={20} color={theme.primary} label="" />
        </Box>
      </Box>
    </ALMCard>
  );
}

/** The picker: a period and a subject chosen together, confirmed with accept. */
function SelectSubjectsDialog({ subjects, periods, subject, period, onChanged }: Omit<StudentSubjectSelectorProps, 'elevation' | 'margin'>) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  const close = () => overlay?.close();
  // Holds the draft. Taps below write to it and the marked rows are read from it, while the
  // caller's values stay untouched until accept is pressed.
  const choice = useProvider(StudentSubjectProvider);
  // Starts from the card's values, once.
  useState(() => choice.start(subject, period));
  // Read after start has run in the state initializer above, so the first render already marks the
  // card's values; an effect would run only after that render. React's strict mode calls state
  // initializers twice in development, so start has to bear a repeat with the same values.
  const chosenPeriod = periodIndexByNumber(periods, choice.period);
  // Gives -1 when the draft's subject is not listed. No subject radio is marked then, as their
  // values start at 0; there is no fallback to the first row.
  const chosenSubject = subjectIndex(subjects, choice.subject);
  const title = (text: string) => (
    <ALMText component="h3" text={text} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, theme.background.at(700)) }} />
  );
  const primary = readable(theme.primary.at(600), theme.white);
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.select} onClose={close} />
      {title(texts.periods)}
      <Box role="radiogroup" aria-label={texts.periods} sx={{ maxHeight: '24vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '6px', my: '8px' }}>
        {periods.map((entry, index) => {
          const label = periodLabel(entry, texts);
          // Writes to the draft and leaves the sheet open, so the subject can still be changed
          // before accepting.
          const pick = () => choice.choosePeriod(entry);
          const background = theme.primary.at(100);
          return (
            <PickerRow key={`${entry.id}-${index}`} background={background} onTap={pick}>
              <ALMRadio value={index} groupValue={chosenPeriod} size={ALMRadioSize.normal} onChange={pick} label={label} enabled />
              <ALMText text={label} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(600), background) }} />
            </PickerRow>
          );
        })}
      </Box>
      {title(texts.subjects)}
      <Box role="radiogroup" aria-label={texts.subjects} sx={{ maxHeight: '40vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '6px', my: '8px' }}>
        {subjects.map((entry, index) => {
          // Used twice: drawn as text and given to the radio. For a subject without configuration
          // the radio's label gets the note added after a full stop, because the visible note is a
          // separate element outside the radio.
          const label = subjectRowLabel(entry, texts);
          // Subjects without configuration stay in the list, greyed and with a note and an icon,
          // so the reader sees that they exist and why they cannot be picked.
          const background = entry.hasConfig ? theme.primary.at(100) : theme.gray.at(100);
          // Undefined for a subject without configuration. PickerRow then shows the default cursor
          // and its tap does nothing, while the radio is disabled and calls pick through an
          // optional call, so neither path puts such a subject into the draft.
          const pick = entry.hasConfig ? () => choice.chooseSubject(entry) : undefined;
          const grey = readable(theme.gray.at(400), background);
          return (
            <PickerRow key={`${entry.id}-${index}`} background={background} onTap={pick}>
              <ALMRadio
                value={index}
                groupValue={chosenSubject}
                size={ALMRadioSize.normal}
                onChange={() => pick?.()}
                label={entry.hasConfig ? label : `${label}. ${texts.no_config}`}
                enabled={entry.hasConfig}
              />
              <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <ALMText text={label} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(600), background) }} />
                {!entry.hasConfig && <ALMText text={texts.no_config} style={{ ...textTheme.bodySmall, color: grey }} />}
              </Box>
              {!entry.hasConfig && <ALMIcon path={icons.ic_info_circle} size={20} color={grey} label="" />}
            </PickerRow>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '6px' }}>
        <ALMButton
          width="calc(100vw - 50px)"
          height={45}
          elevation={0}
          borderWidth={0}
          backgroundColor={primary}
          text={texts.accept}
          onPressed={
            choice.canAccept && choice.subject && choice.period
              ? () => {
                  // Checked again because TypeScript does not carry the outer narrowing of
                  // choice's properties into this function, and the values are read when the
                  // button is pressed. The close function is passed along instead of being called
                  // here, so the sheet stays open until the caller has done its work.
                  if (choice.subject && choice.period) onChanged(choice.subject, choice.period, close);
                }
              : undefined
          }
        />
      </Box>
    </ALMBottomSheet>
  );
}
