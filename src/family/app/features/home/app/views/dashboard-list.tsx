import { Box, CircularProgress, Fade } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import type { TimelineDateGroupEntity } from '../../domain/entities/timeline-dates.entity';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';

/** The pause after a run came in before the strip's end may ask for the next. */
const SETTLE_MS = 50;

export interface DashboardListProps {
  readonly items: readonly TimelineNewEntity[];
  readonly itemBuilder: (item: TimelineNewEntity) => ReactNode;
  /** The run the strip's end would load; none when every run is in. */
  readonly nextGroup: TimelineDateGroupEntity | null;
  /** The section's run is loading. */
  readonly loading: boolean;
  /** Loads the section's next run. */
  readonly loadMore: () => Promise<void>;
  readonly height: number;
  /** The strip's name for assistive technology. */
  readonly label: string;
}

/** The entry after the cards: the spinner's place while a next run is there to load. */
const TRAILING = Symbol('trailing');
type StripEntry = TimelineNewEntity | typeof TRAILING;

/** A section's strip: its cards side by side; reaching the end loads the next run. */
export function DashboardList({ items, itemBuilder, nextGroup, loading, loadMore, height, label }: DashboardListProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const busy = useRef(false);

  const reachedEnd = () => {
    if (busy.current || !nextGroup || items.length === 0) return;
    busy.current = true;
    loadMore()
      .catch((error: unknown) => ALMLog.error(error))
      .then(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)))
      .finally(() => {
        busy.current = false;
      });
  };

  // Nothing after the cards once every run is in; else the spinner, faded in while the next one loads.
  const trailing = (
    <Box sx={{ width: nextGroup ? 50 : 0, height: '100%', display: 'flex', alignItems: 'center', pl: nextGroup ? '10px' : 0, pr: '20px' }}>
      {nextGroup ? (
        <Fade in={loading} timeout={300} unmountOnExit>
          <Box role="status" aria-label={texts.loading} sx={{ width: 30, height: 30, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={30} thickness={5} sx={{ color: theme.primary.css }} aria-hidden />
          </Box>
        </Fade>
      ) : null}
    </Box>
  );
  const entries: StripEntry[] = [...items, TRAILING];

  return (
    <Box role="group" aria-label={label} sx={{ height, mx: '-20px' }}>
      <Virtuoso<StripEntry>
        horizontalDirection
        style={{ height: '100%' }}
        data={entries}
        endReached={reachedEnd}
        computeItemKey={(index, entry) => (entry === TRAILING ? 'trailing' : `${entry.typeKey}:${entry.id}:${index}`)}
        itemContent={(index, entry) =>
          entry === TRAILING ? (
            trailing
          ) : (
            // The strip lays its entries in one line; the cards' own texts wrap.
            <Box sx={{ height: '100%', pl: index === 0 ? '20px' : 0, pr: index === items.length - 1 ? 0 : '10px', py: '4px', boxSizing: 'border-box', whiteSpace: 'normal' }}>
              {itemBuilder(entry)}
            </Box>
          )
        }
      />
    </Box>
  );
}
