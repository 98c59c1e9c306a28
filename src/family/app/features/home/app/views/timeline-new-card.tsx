import { Box, ButtonBase } from '@mui/material';
import { useCallback, type MouseEvent, type ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMUI, assetUrl, useALMAssets, useALMTheme, type ALMColor, type ALMSwatch } from '@package/theme';
import { ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppProvider } from '../../../../state/app.provider';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineType } from '../../domain/types/timeline-type';
import { useReadTimelineProvider } from '../home-scope';
import { openTimelineItem } from '../timeline-actions';
import { HomeAvatarGroup } from './home-avatar-group';
import { timelineTypeTitle } from './timeline-type-title';
import { CompactTimelineCard, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewDateLabel, TimelineNewHourLabel } from './timeline-new-labels';

export interface TimelineNewCardProps extends TimelineCardOptions {
  readonly item: TimelineNewEntity;
  readonly swatch?: ALMSwatch | null;
  readonly mainColor?: ALMColor | null;
  /** The body under the header. */
  readonly content: ReactNode;
  /** Shown unless the kind has no meaningful hour. */
  readonly showHour?: boolean;
  /** How strongly the picture behind the card is tinted; most kinds take a light tint. */
  readonly backgroundOpacity?: number;
  /** What the card is about, for its button's name. */
  readonly headline: string;
}

/** A tap on the card runs its item's action; a page that cannot open leaves the timeline as it was. */
function useOpenItem(item: TimelineNewEntity): () => void {
  const timeline = useReadTimelineProvider();
  const app = AppProvider.read();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  return useCallback(() => {
    openTimelineItem(item, {
      holder: timeline,
      user: app.user,
      studentText: texts.student,
      isShown: () => mounted.current,
      notAvailable: () => messenger.showToast(texts.content_not_available),
    }).catch((error: unknown) => ALMLog.error(error));
  }, [item, timeline, app, texts, messenger, mounted]);
}

/** A tap that lands on a link or ends a text selection belongs to them, not to the card. */
function isOwnTap(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target as Element;
  if (target.closest('a, [role="link"]')) return false;
  const selection = window.getSelection();
  return !selection || selection.isCollapsed || !event.currentTarget.contains(selection.anchorNode);
}

/**
 * The frame of every timeline card: a tinted picture behind the type icon, the people the
 * item concerns, its date and hour, and the card's own content. Only a clickable item opens.
 */
export function TimelineNewCard({ item, swatch, mainColor, content, showHour = true, showDate = false, backgroundOpacity = 0.06, width, headline }: TimelineNewCardProps) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  const texts = useAppLocalizations();
  const open = useOpenItem(item);
  const tint = swatch ?? (theme.ui !== ALMUI.kinder ? mainColor : null) ?? theme.primary.at(200);
  const picture = assetUrl(assets.img_background_timeline_card);
  const type = TimelineType.fromKey(item.typeKey);
  const label = headline ? `${timelineTypeTitle(type, texts)}: ${headline}` : timelineTypeTitle(type, texts);
  // A card of fixed width stands in a strip: tighter, and as tall as the strip.
  const compact = width != null;
  const circle = compact ? 30 : 34;

  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: circle }}>
      <Box sx={{ width: circle, height: circle, flex: 'none', borderRadius: '50%', bgcolor: theme.primary.at(100).css, display: 'grid', placeItems: 'center' }}>
        <ALMIcon path={item.getIcon()} color={theme.primary} size={compact ? 16 : 18} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <HomeAvatarGroup item={item} />
      </Box>
      {showDate || showHour ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px', flex: 'none' }}>
          {showDate ? <TimelineNewDateLabel item={item} /> : null}
          {showHour ? <TimelineNewHourLabel item={item} /> : null}
        </Box>
      ) : null}
    </Box>
  );

  return (
    <Box component="article" aria-label={label} data-timeline-type={type.key} sx={{ width: width ?? '100%', height: compact ? '100%' : undefined, flex: 'none', boxSizing: 'border-box' }}>
      <CompactTimelineCard.Provider value={compact}>
      <ALMCard width="100%" height={compact ? '100%' : undefined} color={theme.cardColor} radius={15} elevation={2}>
        <Box sx={{ position: 'relative', height: compact ? '100%' : undefined }}>
          {picture ? (
            <Box
              aria-hidden
              data-testid="timeline-card-tint"
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: tint.withOpacity(backgroundOpacity).css,
                maskImage: `url("${picture}")`,
                maskSize: 'cover',
                maskPosition: 'center',
                WebkitMaskImage: `url("${picture}")`,
                WebkitMaskSize: 'cover',
                WebkitMaskPosition: 'center',
              }}
            />
          ) : null}
          <Box
            sx={{ position: 'relative', height: compact ? '100%' : undefined }}
            onClick={
              item.clickable
                ? (event: MouseEvent<HTMLElement>) => {
                    if (isOwnTap(event)) open();
                  }
                : undefined
            }
          >
            {item.clickable ? (
              // Beneath the content, so links inside it keep their own taps and nothing focusable sits in the button.
              <ButtonBase
                aria-label={label}
                onClick={(event) => {
                  event.stopPropagation();
                  open();
                }}
                sx={{ position: 'absolute', inset: 0, borderRadius: '15px', '&.Mui-focusVisible': { outline: `2px solid ${theme.primary.css}`, outlineOffset: '-2px' } }}
              />
            ) : null}
            <Box
              data-card-body=""
              sx={{
                position: 'relative',
                boxSizing: 'border-box',
                height: compact ? '100%' : undefined,
                overflow: compact ? 'hidden' : undefined,
                p: compact ? '8px 10px' : '12px',
                display: 'flex',
                flexDirection: 'column',
                gap: compact ? '6px' : '10px',
                // Taps fall through to the button below, except on what takes its own.
                pointerEvents: item.clickable ? 'none' : undefined,
                cursor: item.clickable ? 'pointer' : undefined,
                '& a, & [role="link"], & [data-html]': { pointerEvents: 'auto' },
                '& > *': { flexShrink: 0 },
              }}
            >
              {header}
              {content}
            </Box>
          </Box>
        </Box>
      </ALMCard>
      </CompactTimelineCard.Provider>
    </Box>
  );
}
