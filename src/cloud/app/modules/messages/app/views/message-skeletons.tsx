import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme } from '@package/theme';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';

/** `count` copies of a placeholder row, only as tall as they are. */
export function SkeletonList({ count, item }: { count: number; item: ReactNode }) {
  return (
    <Box>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Box key={i}>{item}</Box>
      ))}
    </Box>
  );
}

/** The state box at a row's start, as the rows draw it; a little shorter, so two rows' boxes stay apart. */
function StateBoxSkeleton({ height }: { height: number }) {
  const theme = useALMTheme();
  return <Box sx={{ width: 40, height, flexShrink: 0, bgcolor: theme.gray.at(100).css, borderStartEndRadius: '10px', borderEndEndRadius: '10px' }} />;
}

function InboxItemSkeleton() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', height: 67, pr: '15px' }}>
      <StateBoxSkeleton height={59} />
      <ALMCircleSkeleton size={50} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
          <ALMRectangleSkeleton width={randomSize(90, 170)} />
          <ALMRectangleSkeleton width={40} />
        </Box>
        <ALMRectangleSkeleton width={randomSize(120, 220)} />
        <ALMRectangleSkeleton width={randomSize(60, 180)} />
      </Box>
    </Box>
  );
}

/** The loading view of a received list: ten rows. */
export function InboxMessagesSkeleton() {
  return <SkeletonList count={10} item={<InboxItemSkeleton />} />;
}

function OutboxItemSkeleton({ showIndicator }: { showIndicator: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', height: 80, pr: '15px' }}>
      <StateBoxSkeleton height={72} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <ALMRectangleSkeleton width={randomSize(90, 170)} />
        <ALMRectangleSkeleton width={randomSize(120, 220)} />
        <ALMRectangleSkeleton width={randomSize(60, 180)} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ALMRectangleSkeleton width={randomSize(70, 110)} />
          {!showIndicator && (
            <>
              <Box sx={{ flex: 1 }} />
              <ALMRectangleSkeleton width={12} height={12} borderRadius={3} />
              <ALMRectangleSkeleton width={12} height={12} borderRadius={3} />
            </>
          )}
        </Box>
      </Box>
      {showIndicator && <ALMCircleSkeleton size={30} />}
    </Box>
  );
}

/** The loading view of a sent, draft, scheduled or trash list: ten rows, with the read indicator or without. */
export function OutboxMessagesSkeleton({ showIndicator }: { showIndicator: boolean }) {
  return <SkeletonList count={10} item={<OutboxItemSkeleton showIndicator={showIndicator} />} />;
}

/** One message card while a message or a thread loads. */
export function ItemMessageCardSkeleton() {
  return (
    <Box sx={{ mb: '10px' }}>
      <ALMCardSkeleton>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
          <ALMCircleSkeleton size={50} />
          <ALMRectangleSkeleton width={randomSize(100, 180)} />
        </Box>
        <ALMRectangleSkeleton marginBottom={8} />
        <ALMRectangleSkeleton width="50%" marginBottom={12} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ALMCircleSkeleton size={20} />
          <ALMRectangleSkeleton width={randomSize(50, 90)} />
        </Box>
      </ALMCardSkeleton>
    </Box>
  );
}

/** The loading view of a message's detail or thread: ten cards. */
export function MessageCardSkeleton() {
  return <SkeletonList count={10} item={<ItemMessageCardSkeleton />} />;
}

/** The search's suggestion chips while they load. */
export function SuggestionsMessagesSkeleton() {
  return (
    <Box sx={{ py: '10px' }}>
      <ALMRectangleSkeleton width={randomSize(100, 160)} height={14} marginBottom={12} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {Array.from({ length: 5 }, (_, i) => (
          <ALMRectangleSkeleton key={i} width={randomSize(60, 120)} height={32} borderRadius={16} />
        ))}
      </Box>
    </Box>
  );
}
