/*
 * Draws the body of an activity's detail page as a column of labelled values. The main component
 * turns the entity into texts (dates, cost with its period, gender) and passes them to small local
 * components that handle only layout and style. It keeps no state and fetches nothing: activity,
 * locale and the attachment view come from the parent, while labels and colours come from the
 * localization and theme hooks.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { ExtracurricularActivityEntity } from '../domain/entities/extracurricular-activity.entity';
import type { ExtracurricularsSchedule } from '../domain/entities/extracurriculars-schedule.entity';
import type { ExtracurricularsTeacher } from '../domain/entities/extracurriculars-teacher.entity';

/**
 * The activity must be loaded already, as there is no loading or empty state here.
 */
export interface ExtracurricularDetailContentProps {
  readonly activity: ExtracurricularActivityEntity;
  /** The application's locale: dates and weekday names. */
  readonly locale: string;
  /** The attachment list, drawn by the app's shared view; absent when the activity has none. */
  readonly attachments?: ReactNode;
}

/** A label over its value. */
function Field({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The zero flex basis gives fields in a Row equal widths, and a field left alone takes the whole
  // row. A minimum width of 0 lets a long value shrink or wrap instead of pushing its neighbour
  // out.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <ALMText text={label} component="h3" style={mergeTextStyles(textTheme.labelLarge, { fontWeight: 700, color: theme.gray.at(400) })} />
      {children}
    </Box>
  );
}

/**
 * Marks each text as coming from the server, including ones built here such as dates and the cost.
 */
function Value({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return <ALMText text={text} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />;
}

/**
 * Shares its width among its Fields, so a conditional Field can drop out without leaving a gap.
 */
function Row({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '16px' }}>{children}</Box>;
}

/**
 * The text colour goes through readable together with the badge's own background, so both must
 * change together if the background does.
 */
function Badge({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ px: '6px', py: '2px', borderRadius: '5px', bgcolor: theme.primary.at(100).css }}>
      <ALMText text={text} style={mergeTextStyles(textTheme.labelMedium, { fontWeight: 700, color: readable(theme.primary.at(600), theme.primary.at(100)) })} />
    </Box>
  );
}

/** One weekly slot: its weekday over its hours. */
function CardDay({ schedule, locale }: { readonly schedule: ExtracurricularsSchedule; readonly locale: string }) {
  // The weekday name follows the locale passed in and is then put in proper case; the hours are
  // the schedule's own "start - end" text, such as "09:00 - 10:30".
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ p: '8px 10px', borderRadius: '8px', bgcolor: theme.white.css, minWidth: 110 }}>
      <ALMText text={StringExtension.toProperCase(schedule.day.getName(locale))} style={mergeTextStyles(textTheme.labelLarge, { fontWeight: 700, color: theme.gray.at(400) })} />
      {/* Read aloud or copied, day and hours stay apart; the column draws no blank. */}{' '}
      <ALMText text={schedule.range} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) })} />
    </Box>
  );
}

/**
 * An empty list still draws its bordered box, held open by the minimum height. An empty photo
 * becomes undefined, so the avatar gets no image source, and empty initials fall back to the full
 * name. The index in the key keeps two rows with the same id apart.
 */
function TeachersList({ teachers }: { readonly teachers: readonly ExtracurricularsTeacher[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '8px 12px', minHeight: 20, borderRadius: '10px', border: `1px solid ${theme.gray.at(100).css}`, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {teachers.map((teacher, index) => (
        <Box component="li" key={`${teacher.id}-${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ALMAvatar image={teacher.photo || undefined} name={teacher.initials || teacher.fullName} size={36} />
          <ALMText text={StringExtension.toProperCase(teacher.fullName)} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />
        </Box>
      ))}
    </Box>
  );
}

/** Everything the school says of an activity, each label above its value. */
export function ExtracurricularDetailContent({ activity, locale, attachments }: ExtracurricularDetailContentProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Uses the day-month-year pattern of the current translation with the locale from the props; the
  // start and end dates both go through it, so they look alike.
  const date = (seconds: number) => getDateFromFormat(texts.date_format_day_month_year, seconds, locale, false);
  // A free activity shows its cost label alone. A paid one adds the period in brackets: a label of
  // "100" charged monthly reads "100 (" followed by the translated word for monthly and ")".
  const cost = activity.isFree ? activity.getCostLabel(texts) : `${activity.getCostLabel(texts)} (${activity.paymentPeriodicity.getLabel(texts)})`;
  // Without either flag the whole type field is left out, and the period takes the full row. With
  // both flags, both badges appear.
  const showsType = activity.isSpecial || activity.isExclusive;
  // Currency appears only for paid activities. The levels and schedules boxes keep a minimum
  // height, so an empty list still leaves its space under the label, and their keys add the index
  // because ids may repeat. The attachments node needs both a non-empty list on the activity and a
  // node from the parent; passing the node alone draws nothing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Field label={texts.inscriptions}>
        <Value text={activity.getEnrollmentRange(texts, locale)} />
      </Field>
      <Row>
        <Field label={texts.start_date}>
          <Value text={date(activity.dateStart)} />
        </Field>
        <Field label={texts.end_date}>
          <Value text={date(activity.dateEnd)} />
        </Field>
      </Row>
      <Row>
        <Field label={texts.cost}>
          <Value text={cost} />
        </Field>
        {!activity.isFree && (
          <Field label={texts.currency}>
            <Value text={activity.currency} />
          </Field>
        )}
      </Row>
      <Field label={texts.description}>
        <Value text={activity.description} />
      </Field>
      <Row>
        <Field label={texts.place}>
          <Value text={activity.place.name} />
        </Field>
        <Field label={texts.gender}>
          <Value text={activity.gender.getLabel(texts)} />
        </Field>
      </Row>
      <Row>
        <Field label={texts.period}>
          <Value text={activity.period.name} />
        </Field>
        {showsType && (
          <Field label={texts.type}>
            <Box sx={{ display: 'flex', gap: '6px', flexWrap: 'wrap' }}>
              {activity.isSpecial && <Badge text={StringExtension.capitalize(texts.special)} />}
              {activity.isExclusive && <Badge text={StringExtension.capitalize(texts.exclusive)} />}
            </Box>
          </Field>
        )}
      </Row>
      <Field label={texts.levels}>
        <Box sx={{ display: 'flex', gap: '6px', flexWrap: 'wrap', minHeight: 20 }}>
          {activity.levels.map((level, index) => (
            <Badge key={`${level.id}-${index}`} text={level.monogram} />
          ))}
        </Box>
      </Field>
      <Field label={texts.schedules}>
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap', minHeight: 40, p: '8px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
          {activity.schedules.map((schedule, index) => (
            <CardDay key={`${schedule.id}-${index}`} schedule={schedule} locale={locale} />
          ))}
        </Box>
      </Field>
      {activity.attachments.length > 0 && attachments}
      <Field label={texts.teachers}>
        <TeachersList teachers={activity.teachers} />
      </Field>
    </Box>
  );
}
