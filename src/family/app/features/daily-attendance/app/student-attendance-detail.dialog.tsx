/*
 * Shows one attendance record in a bottom sheet, with its row on top and the school's comment, or
 * a notice that there is none, below. The dialog object's show() hands the arguments to the
 * navigator, which mounts the sheet component. The component puts them in a provider of its own
 * and renders from that, reading its colours, icons and texts from hooks.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import type { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { StudentAttendanceDetailProvider } from './student-attendance-detail.provider';
import { CourseAttendanceStudentItem } from './views/course-attendance-student-item';

/**
 * Serves both as the close button's fill and as the surface its icon is made readable against, so
 * the two stay matched when it changes.
 */
const CLOSE_BACKGROUND = new ALMColor(0xffefeff5);

export interface StudentAttendanceDetailArgs {
  readonly date: Date;
  readonly locale: string;
  readonly record: StudentAttendanceDetailEntity;
}

/** The sheet of one older daily record: the record's row and the school's comment on it. */
export const StudentAttendanceDetailDialog = {
  /** Opens the sheet over the current page; answers when it closes. */
  async show(args: StudentAttendanceDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    // Awaiting the navigator is what makes show() last as long as the sheet stays open.
    await navigator.showSheet({ child: <StudentAttendanceDetailSheet args={args} /> });
  },
};

/** What the sheet shows; it only reads, and its one action closes it. */
export function StudentAttendanceDetailSheet({ args }: { readonly args: StudentAttendanceDetailArgs }) {
  // The initialiser runs once per mounted sheet, so re-renders keep the same holder. Arguments
  // changed after mounting are not picked up.
  const [provider] = useState(() => StudentAttendanceDetailProvider.init(args.date, args.locale, args.record));
  useDisposeOnLeave(provider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const overlay = useOverlay();
  // Inside an overlay the sheet closes that very overlay; rendered without one, it falls back to
  // popping the shared navigator.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  // The surface that the heading and comment colours below are adjusted to contrast with.
  const background = theme.background.at(700);
  const record = provider.record;
  // A comment made only of spaces counts as none. Trimming serves this test alone: a real comment
  // is printed as it came.
  const hasComment = record.comment.trim() !== '';
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet
        title={texts.detail_attendance}
        trailing={
          <ALMImageButton size={40} radius={20} color={CLOSE_BACKGROUND} elevation={0} borderWidth={0} label={texts.close} onPressed={close}>
            <ALMIcon path={icons.ic_close} color={readable(theme.gray.at(400), CLOSE_BACKGROUND)} size={20} label="" />
          </ALMImageButton>
        }
      />
      <CourseAttendanceStudentItem record={record} locale={provider.locale} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', pt: '15px', pb: '10px', maxHeight: '50vh', overflowY: 'auto' }}>
        <ALMText component="h3" text={texts.observation} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.primary.at(600), background) }} />
        <ALMText
          text={hasComment ? record.comment : texts.no_observation}
          style={{ ...textTheme.bodyMedium, color: hasComment ? readable(theme.black, background) : readable(theme.gray.at(400), background) }}
        />
      </Box>
    </ALMBottomSheet>
  );
}
