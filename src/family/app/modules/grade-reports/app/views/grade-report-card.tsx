/*
 * Draws one report of the grade reports list as a card and, when the report is available, passes
 * it to the caller's onOpen on a tap. The text block and icon are built once and then wrapped in
 * either a clickable or a disabled shell, so both variants look alike apart from the download
 * icon. The card holds no state of its own; the date label comes from a separate exported
 * function.
 */
import { Box } from '@mui/material';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFormatted } from '@package/utils/date';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import type { GradeReportEntity } from '../../domain/entities/grade-report.entity';

/** The list label of a report's issue day, read on the GMT clock the server dates it by. */
export function reportDateLabel(report: GradeReportEntity, texts: ReturnType<typeof useAppLocalizations>): string {
  // The date is in epoch seconds and Date takes milliseconds, hence the factor of 1000. With
  // 1767225600 the label reads 1 January 2026; on a local clock west of GMT the same instant would
  // still fall on 31 December.
  return getDateFormatted(texts, DateTimeExtension.gmt0(new Date(report.date * 1000)), texts.localeName, { addDate: true, addHour: false });
}

/** One report: its name, period and issue day; an available one downloads and opens on a tap. */
export function GradeReportCard({ report, onOpen }: { readonly report: GradeReportEntity; readonly onOpen: (report: GradeReportEntity) => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const white = theme.white;
  // The card is painted white, so its text and icon colours go through readable against that same
  // white. A change of background has to change both.
  const gray = readable(theme.gray.at(400), white);
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px' }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <ALMText text={report.name} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, white) }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <ALMText text={`${report.period}º ${texts.period} ${report.enrolmentYear}`} style={{ ...textTheme.bodySmall, color: gray }} />
          <Box sx={{ flex: 1 }} />
          <ALMIcon path={icons.ic_calendar_alt} color={gray} size={14} />
          <ALMText text={reportDateLabel(report, texts)} style={{ ...textTheme.labelSmall, fontSize: 12, color: gray }} />
        </Box>
      </Box>
      {report.isAvailable ? <ALMIcon path={icons.ic_download_alt} color={readable(theme.primary, white)} size={22} label={texts.download} /> : null}
    </Box>
  );
  // Only an available report gets a tap handler. The other keeps the same content without one and
  // is announced as disabled.
  return (
    <Box sx={{ borderRadius: '10px', bgcolor: white.css, boxShadow: `0 1px 4px ${theme.shadowColor.at(200).css}`, overflow: 'hidden' }}>
      {report.isAvailable ? (
        <ALMClick onTap={() => onOpen(report)} color={white} splashColor={theme.primary.at(100)} style={{ display: 'block' }}>
          {content}
        </ALMClick>
      ) : (
        <Box aria-disabled="true">{content}</Box>
      )}
    </Box>
  );
}
