/*
 * Draws the reports of the day held by the provider as cards stacked under a header for their
 * category. The outer component reads the models, the categories and the report filter from the
 * provider, then matches models to categories by category id. Each match becomes a report card,
 * which hands its non-empty fields to ReportFieldView. Nothing here loads data or subscribes to
 * the provider, so it has to be started beforehand and a parent has to render again when it
 * changes.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ReportCategoryEntity } from '@cloud/app/modules/activity-reports';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFormatted } from '@package/utils/date';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { ActivityReportModel } from '../activity-report.model';
import type { ActivityReportsProvider } from '../activity-reports.provider';
import { ReportFieldView } from './report-field-view';

/** The shown day's categories, each over its reports; with a report filter only the categories it leaves. */
export function DynamicReports({ provider }: { readonly provider: ActivityReportsProvider }) {
  // Read once, so that the choice of categories and the cards below them work from the same list.
  const models = provider.visibleModels;
  // An empty reportId means that no single report was asked for.
  const filtered = provider.args.reportId !== '';
  // Without a filter every category is kept, even one with no report, which then shows its header
  // alone. With a filter a category needs at least one visible model: if the only model left
  // belongs to c2, the c1 header goes and the c2 header stays.
  const categories = provider.categories.filter((category) => !filtered || models.some((model) => model.report.categoryId === category.id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {categories.map((category) => (
        <ReportCategoryCard key={category.id} category={category}>
          {models
            .filter((model) => model.report.categoryId === category.id)
            .map((model) => (
              <Box key={model.report.id} sx={{ mb: '8px' }}>
                <ActivityReportCard model={model} />
              </Box>
            ))}
        </ReportCategoryCard>
      ))}
    </Box>
  );
}

/** A category's header card (its emoji and name) over the column of its reports. */
export function ReportCategoryCard({ category, children }: { readonly category: ReportCategoryEntity; readonly children: ReactNode }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Kept in a variable because it is both the card's background and the surface the title colour
  // is made readable against; changing one without the other could spoil the contrast.
  const header = theme.blue.at(100);
  return (
    <Box component="section" aria-label={category.name} sx={{ display: 'flex', flexDirection: 'column', mb: '10px' }}>
      <ALMCard elevation={1} color={header} padding={{ left: 10, top: 10, bottom: 10, right: 5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 25, height: 25, flex: 'none', display: 'flex' }}>
            <ALMImage source={category.emojiUri} width={25} height={25} fit="none" alt="" />
          </Box>
          <Box component="h2" sx={{ m: 0, px: '10px', flex: 1, minWidth: 0 }}>
            <ALMText text={category.name} fromServer style={mergeTextStyles(textTheme.titleSmall, { fontWeight: 700, color: readable(theme.primary, header) })} />
          </Box>
        </Box>
      </ALMCard>
      <Box sx={{ height: 4 }} />
      {children}
    </Box>
  );
}

/** One report: its activity and time, then the fields that hold a value. */
export function ActivityReportCard({ model }: { readonly model: ActivityReportModel }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const { report } = model;
  // The two label backgrounds stay colour objects: the boxes take their css text, while readable
  // needs the colour itself to pick the text shade.
  const activityBack = theme.secondary.at(100);
  const timeBack = theme.primary.at(100);
  // The report date is in epoch seconds and Date expects milliseconds. For example, 1767000000
  // becomes 1767000000000, which is 29 December 2025 at 09:20 UTC; without the factor it would
  // land in January 1970.
  const time = getDateFormatted(texts, new Date(report.date * 1000), texts.localeName, { addDate: true });
  // Empty fields are removed here, before drawing, because ReportFieldView writes the label
  // whatever the value is. The list keys below join the field id to its index, so two fields with
  // the same id still get different keys.
  const fields = model.fields.filter((field) => field.isNotEmpty);
  return (
    <ALMCard elevation={2} padding={10}>
      <Box component="article" aria-label={report.activityName} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ borderRadius: '4px', px: '4px', py: '2px', backgroundColor: activityBack.css, minWidth: 0 }}>
            <ALMText text={report.activityName} fromServer style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: readable(theme.secondary, activityBack) })} />
          </Box>
          <Box sx={{ borderRadius: '4px', p: '4px', backgroundColor: timeBack.css, display: 'flex', alignItems: 'center', gap: '5px', flex: 'none' }}>
            <ALMIcon path={icons.ic_calendar} size={16} color={theme.primary} label="" />
            <ALMText text={time} style={mergeTextStyles(textTheme.labelLarge, { fontWeight: 700, color: readable(theme.primary, timeBack) })} />
          </Box>
        </Box>
        <Box sx={{ height: 10 }} />
        {fields.map((field, index) => (
          <Box key={`${String(field.id)}-${index}`} sx={{ mt: field === model.fields[0] ? 0 : '18px' }}>
            <ReportFieldView field={field} />
          </Box>
        ))}
      </Box>
    </ALMCard>
  );
}
