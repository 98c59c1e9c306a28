import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { randomSize } from '@package/widgets/skeletons/random-size';

const ROWS = 12;

interface RowLook {
  readonly widths: readonly [string, string];
  /** The width of the date-group bar above the row; none for most rows. */
  readonly header: string | null;
}

function SkeletonRow({ look, endWidth }: { readonly look: RowLook; readonly endWidth: number }) {
  return (
    <Box sx={{ px: '16px' }}>
      {look.header ? (
        <Box sx={{ pt: '12px', pb: '4px' }}>
          <ALMRectangleSkeleton width={look.header} height={10} borderRadius={5} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: '6vh', minHeight: 50 }}>
        <ALMRectangleSkeleton width={30} height={30} borderRadius={6} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ALMRectangleSkeleton width={look.widths[0]} height={10} borderRadius={5} />
          <ALMRectangleSkeleton width={look.widths[1]} height={10} borderRadius={5} />
        </Box>
        <ALMRectangleSkeleton width={endWidth} height={10} borderRadius={5} />
      </Box>
    </Box>
  );
}

/** Widths drawn once per list, so a redraw does not make the bars jump. */
function useLooks(withHeaders: boolean): RowLook[] {
  const [looks] = useState(() =>
    Array.from({ length: ROWS }, (_, index): RowLook => {
      const opensGroup = withHeaders && (index === 0 || index === Math.floor(Math.random() * (index < 5 ? 5 : 10)));
      return {
        widths: [`${randomSize(100 / 3, 50)}%`, `${randomSize(25, 100 / 3)}%`],
        header: opensGroup ? `${randomSize(100 / 6, 100 / 3)}%` : null,
      };
    }),
  );
  return looks;
}

function FilesSkeleton({ withHeaders, endWidth }: { readonly withHeaders: boolean; readonly endWidth: number }) {
  const texts = useAppLocalizations();
  const looks = useLooks(withHeaders);
  return (
    <Box aria-busy="true" aria-label={texts.loading} sx={{ pt: '4px' }}>
      {looks.map((look, index) => (
        <SkeletonRow key={index} look={look} endWidth={endWidth} />
      ))}
    </Box>
  );
}

/** The Folders tab while it loads. */
export function FoldersListSkeleton() {
  return <FilesSkeleton withHeaders={false} endWidth={30} />;
}

/** The Recent tab while it loads: the first row, and now and then another, opens a date group. */
export function RecentFilesListSkeleton() {
  return <FilesSkeleton withHeaders endWidth={20} />;
}
