import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons';

const ROWS = 14;

/** Which rows carry the date column: the first always, another now and then. */
export function dateColumnRows(random: () => number = Math.random): boolean[] {
  return Array.from({ length: ROWS }, (_, index) => index === 0 || index === Math.floor(random() * 8) || index === Math.floor(random() * 15));
}

/** The rows of an event list while it loads: a date column on some, a card on each. */
export function CardEventsSkeleton() {
  const [dated] = useState(() => dateColumnRows());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '16px' }}>
      {dated.map((date, index) => (
        <Box key={index} data-date-column={date ? 'true' : undefined} sx={{ display: 'flex', alignItems: 'center' }}>
          {date ? (
            <Box sx={{ width: 40, px: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', flex: 'none' }}>
              <ALMRectangleSkeleton width={40} height={10} />
              <ALMCircleSkeleton size={40} />
            </Box>
          ) : (
            <Box sx={{ width: 80, flex: 'none' }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ALMRectangleSkeleton height={50} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The loading view of event lists (the agenda, the event search and the file search). */
export function EventsSkeleton() {
  const texts = useAppLocalizations();
  return (
    <Box aria-busy="true" aria-label={texts.loading} sx={{ height: 700, pt: '25px', overflow: 'hidden' }}>
      <CardEventsSkeleton />
    </Box>
  );
}
