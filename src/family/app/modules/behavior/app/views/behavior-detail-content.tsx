/*
 * Lays out one behaviour record as a column of captioned fields, from the sanction's status down
 * to the attached files. The main component works out the dates, the openable files and the reason
 * line, then passes plain texts or small views to a shared caption block. Some sections depend on
 * the record's kind and others on whether its reason or suspension object is present, so the two
 * conditions are not interchangeable. No state is held here: everything follows from the detail,
 * the locale and the offset.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BehaviorMomentType, BehaviorType, type BehaviorDetailEntity } from '@cloud/app/modules/behavior';
import { BehaviorLabel } from '@cloud/app/modules/behavior/views';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { applyTimeZoneToSeconds, getDateFromFormat } from '@package/utils/date';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { AttachFiles } from '../../../../shared/attach-files/attach-files';

export interface BehaviorDetailContentProps {
  readonly detail: BehaviorDetailEntity;
  /** The language dates are written in. */
  readonly locale: string;
  /** The school country's offset from UTC, in milliseconds; none writes the device's time. */
  readonly offset?: number | null;
}

/** The evidences that can be opened: those with a path, in their order. */
export function behaviorEvidenceSources(detail: BehaviorDetailEntity): ALMSource[] {
  // An evidence without a path has nothing to open and is dropped: with "Acta.pdf" at a path and
  // "Subiendo.pdf" without one, only the first is returned. An empty name becomes undefined, so
  // the source counts as having no file name rather than a blank one.
  return detail.evidences
    .filter((file) => file.path !== '')
    .map((file) => new ALMSource({ path: file.path, fileName: file.name || undefined, type: ALMSourceType.url, isCloud: true }));
}

/** The reason line: the measure's, the suspension's or the reason's name, by the record's kind. */
function motiveName(detail: BehaviorDetailEntity): string {
  // Each kind reads only its own object. A measure whose object is missing gives an empty line and
  // does not fall through to the reason's name, which would present an unrelated text as the
  // measure.
  if (detail.type === BehaviorType.disciplinaryMeasure) return detail.disciplinary?.name ?? '';
  if (detail.type === BehaviorType.suspension) return detail.suspension?.name ?? '';
  return detail.motive?.name ?? '';
}

/** Every field of one record under its caption, in a fixed order; the kind decides which sections show. */
export function BehaviorDetailContent({ detail, locale, offset }: BehaviorDetailContentProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // The school's wall clock, the same on every device.
  const date = (pattern: string, seconds: number) => getDateFromFormat(pattern, applyTimeZoneToSeconds(seconds, offset), locale, false);
  // Decides only whether the status bar shows. The days depend on the suspension object, and the
  // score and category on the reason object.
  const isSanction = detail.type === BehaviorType.disciplinaryMeasure || detail.type === BehaviorType.suspension;
  // Either may be absent, so each section that reads them is guarded by its own check below.
  const { motive, suspension } = detail;
  const files = behaviorEvidenceSources(detail);

  // The order of the children is the reading order of the captions, and the tests compare it
  // exactly. The type and the score share a row in two equal halves; the score's half stays in
  // place when empty, so the type keeps its width. The moment is left out when it is the subject
  // itself, as only recess or out of class tells the reader something extra.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto', minHeight: 0 }}>
      {isSanction && <AccomplishmentFamily detail={detail} />}
      <BehaviorDetailInfo caption={texts.date_of_admission} text={date(texts.date_format_day_month_year_hour_a, detail.date)} />
      <BehaviorDetailInfo caption={texts.entered_by}>
        <BehaviorDetailCreator
          fullName={detail.creator.fullName}
          role={StringExtension.toProperCase(detail.creator.role)}
          photo={detail.creator.photo}
          initials={detail.creator.initials}
        />
      </BehaviorDetailInfo>
      <BehaviorDetailInfo caption={texts.subject_course} text={detail.subject.name || texts.without_subject} />
      {detail.moment !== BehaviorMomentType.subject && <BehaviorDetailInfo caption={texts.moment} text={detail.moment.getLabel(texts)} />}
      <BehaviorDetailInfo caption={texts.official} text={detail.user.fullName || texts.without_official} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <BehaviorDetailInfo caption={texts.type}>
            <BehaviorLabel text={detail.getLabel(texts)} textColor={detail.getTextColor(theme)} backgroundColor={detail.getColor(theme)} />
          </BehaviorDetailInfo>
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{motive && <BehaviorDetailInfo caption={texts.score} text={String(motive.score)} />}</Box>
      </Box>
      {suspension && (
        <>
          <BehaviorDetailInfo caption={texts.from_day} text={date(texts.date_format_day_month_year, suspension.dateStart)} />
          <BehaviorDetailInfo caption={texts.until_day} text={date(texts.date_format_day_month_year, suspension.dateEnd)} />
        </>
      )}
      {motive && <BehaviorDetailInfo caption={texts.category} text={motive.categoryName} />}
      <BehaviorDetailInfo caption={texts.motive} text={motiveName(detail)} />
      <BehaviorDetailInfo caption={texts.observations} text={detail.observations || texts.no_observation} />
      <BehavoirDetailFiles files={files} />
    </Box>
  );
}

/** A caption over its text (left out when empty) and an optional view. */
export function BehaviorDetailInfo({ caption, text = '', children }: { readonly caption: string; readonly text?: string; readonly children?: ReactNode }) {
  // The caption is a real level 3 heading, so the sections can be found by their headings, and its
  // default margin is reset to keep the spacing to this block. An empty text adds no element at
  // all, which lets a caption stand over children alone or over nothing.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ mb: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', '& h3': { m: 0 } }}>
      <ALMText component="h3" text={caption} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400), fontWeight: 400 })} />
      {text !== '' && (
        <Box sx={{ mt: '2px' }}>
          <ALMText text={text} fromServer style={mergeTextStyles(textTheme.bodyLarge, { color: theme.gray.at(400) })} />
        </Box>
      )}
      {children}
    </Box>
  );
}

/** Who entered the record: face, name and role. */
export function BehaviorDetailCreator({ fullName, role, photo, initials }: { readonly fullName: string; readonly role: string; readonly photo: string; readonly initials: string }) {
  // The name is put in proper case here, so "CAROLINA FUENTES" reads "Carolina Fuentes", but the
  // role is shown as given and the caller has to prepare it. An empty photo is passed as null, and
  // the full name takes the place of missing initials.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: '2px' }}>
      <ALMAvatar image={photo || null} name={initials || fullName} size={30} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ALMText text={StringExtension.toProperCase(fullName)} fromServer style={mergeTextStyles(textTheme.bodySmall, { color: theme.black })} />
        <ALMText text={role} fromServer style={mergeTextStyles(textTheme.labelLarge, { color: theme.primary.at(600) })} />
      </Box>
    </Box>
  );
}

/** The record's files, read-only; nothing when there are none. */
export function BehavoirDetailFiles({ files }: { readonly files: readonly ALMSource[] }) {
  // Returning early keeps an empty attachment block from being drawn under the observations.
  if (files.length === 0) return null;
  // The attachment view takes objects holding a source, so each source is wrapped; no other option
  // is passed along.
  return <AttachFiles files={files.map((source) => ({ source }))} />;
}

/** Whether the measure or the suspension has been carried out. */
function AccomplishmentFamily({ detail }: { readonly detail: BehaviorDetailEntity }) {
  // Rendered for measures and suspensions only. Any kind other than a suspension would be worded
  // as a measure, so a new sanction kind needs its own branch here as well as in the caller's
  // check.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const isSuspension = detail.type === BehaviorType.suspension;
  // Kind first, then outcome: an accomplished suspension reads as completed, and a measure not yet
  // carried out reads as pending.
  const state = isSuspension
    ? detail.accomplished
      ? texts.suspension_completed
      : texts.pending_suspension
    : detail.accomplished
      ? texts.measure_completed
      : texts.pending_measure;
  // The caption takes the free width and may shrink, while the badge keeps to its word. The badge
  // starts from the primary colour when the sanction is done and from gray when it is pending, and
  // either is adjusted against white before use.
  return (
    <Box sx={{ bgcolor: theme.gray.at(100).css, borderRadius: '10px', p: '8px', mb: '16px', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ALMText
          text={isSuspension ? texts.suspension_status : texts.measure_status}
          style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400), fontWeight: 700 })}
        />
      </Box>
      {/* The white word must read on the badge, however light the school's palette is. */}
      <Box sx={{ borderRadius: '4px', px: '4px', py: '2px', bgcolor: readable(detail.accomplished ? theme.primary.at(500) : theme.gray.at(300), theme.white).css }}>
        <ALMText text={state.toUpperCase()} style={mergeTextStyles(textTheme.labelMedium, { color: theme.white, fontWeight: 700 })} />
      </Box>
    </Box>
  );
}
