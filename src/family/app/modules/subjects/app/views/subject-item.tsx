/*
 * Draws the frame around an activity's own block and decides where a tap on it is taken. Without
 * onTap the frame does not react. With onTap alone the handler goes to the ALMCard, and with
 * tapByTitle as well it goes to the title button and the surrounding article instead, so the card
 * and the article do not both hold it. The block arrives as children and sits between the heading
 * row and the teacher and subject lines.
 */
import { Box, ButtonBase } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMText } from '@package/widgets/text/alm-text';
import type { SubjectActivityEntity } from '../../domain/entities/subject-activity.entity';
import { getLabelDateWithHour } from './subject-activity-labels';
import { SubjectKindIcon } from './subject-kind-icon';

export interface SubjectItemProps {
  /**
   * May be a copy with another title: a poll card passes one titled with the word for a poll, and
   * that title serves as heading and accessible name alike.
   */
  readonly activity: SubjectActivityEntity;
  /** Makes the whole card one button. */
  readonly onTap?: () => void;
  /**
   * The content holds its own links: the title is the button, and a tap elsewhere on the card
   * (not on a link) does the same.
   */
  readonly tapByTitle?: boolean;
  /** The publication time under the title (the feed shows it, the diary does not). */
  readonly showDate: boolean;
  readonly children?: ReactNode;
}

/** The frame every activity card shares: title, time and kind, the kind's own block, teacher and subject. */
export function SubjectItem({ activity, onTap, tapByTitle = false, showDate, children }: SubjectItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const grey = readable(theme.gray.at(500), theme.white);
  // Both are needed: tapByTitle without a handler falls back to a plain card, with no title button
  // and no pointer cursor.
  const byTitle = tapByTitle && onTap !== undefined;
  const title = <ALMText text={activity.title} fromServer style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />;
  const tapOutsideLinks = (event: MouseEvent<HTMLElement>) => {
    // Clicks on the title button bubble up to the article, so skipping anything inside a button
    // keeps onTap from running twice for one tap. Looking up with closest also catches a tap on an
    // element nested in a link. The test is for Element, not HTMLElement, so that a tap on an SVG
    // icon still counts.
    if (!(event.target instanceof Element) || event.target.closest('a, button')) return;
    onTap?.();
  };
  // The article's click handler is a convenience for pointers; keyboard users reach the same
  // action through the title's ButtonBase. In the other mode the card itself is the button and
  // carries the title as its label, which is why it gets no label here when byTitle is set.
  return (
    <Box component="article" aria-label={activity.title} sx={{ mb: '12px', cursor: byTitle ? 'pointer' : undefined }} onClick={byTitle ? tapOutsideLinks : undefined}>
      <ALMCard color={theme.white} radius={10} elevation={1.5} padding={15} onTap={byTitle ? undefined : onTap} ariaLabel={onTap && !byTitle ? activity.title : undefined}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <Box component="h2" sx={{ m: 0 }}>
                {byTitle ? (
                  <ButtonBase onClick={onTap} sx={{ display: 'block', textAlign: 'start', borderRadius: '4px' }}>
                    {title}
                  </ButtonBase>
                ) : (
                  title
                )}
              </Box>
              {showDate && (
                <ALMText
                  text={StringExtension.capitalize(getLabelDateWithHour(activity.publishedAt, texts.localeName))}
                  style={{ ...textTheme.bodySmall, color: grey }}
                />
              )}
            </Box>
            <SubjectKindIcon kind={activity.kind} />
          </Box>
          {children}
          {activity.teacherName !== '' && <ALMText text={`${texts.by} ${activity.teacherFullName}`} fromServer style={{ ...textTheme.bodySmall, color: grey }} />}
          {activity.subject !== '' && <ALMText text={activity.subject} fromServer style={{ ...textTheme.bodySmall, fontWeight: 700, color: grey }} />}
        </Box>
      </ALMCard>
    </Box>
  );
}
