/*
 * Draws grey placeholders that stand in for withdrawal cards, filter chips and authorised persons
 * while the real data loads. The shapes come from the shared skeleton widgets, and the text bars
 * get random percentage widths so that repeated items do not look identical. The three exported
 * components repeat a shape a fixed number of times and hide it from assistive technology, as it
 * carries no information.
 */
import { Box } from '@mui/material';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton, ALMSkeletonList } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/** A width between two fractions of the space there is, new on every draw. */
const between = (from: number, to: number) => `${randomSize(from * 100, to * 100)}%`;

/**
 * Mirrors a card in two rows: a circle with two bars and a small block above, then two equal
 * columns below. The bar widths are percentages of their own column, so between(1 / 4, 1 / 3) asks
 * randomSize for a number from 25 to about 33.3 and adds the percent sign.
 */
function CardWithdrawalSkeleton() {
  return (
    <ALMCardSkeleton padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ALMCircleSkeleton size={30} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ALMRectangleSkeleton width={between(1 / 4, 1 / 3)} />
          <ALMRectangleSkeleton width={between(1 / 8, 1 / 7)} />
        </Box>
        <ALMRectangleSkeleton width={16} height={40} borderRadius={6} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ALMRectangleSkeleton width={between(1 / 3, 1 / 2)} />
          <ALMRectangleSkeleton width={between(1 / 2, 3 / 4)} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px' }}>
          <ALMCircleSkeleton size={20} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <ALMRectangleSkeleton width={between(1 / 3, 1 / 2)} />
            <ALMRectangleSkeleton width={between(1 / 2, 3 / 4)} />
          </Box>
        </Box>
      </Box>
    </ALMCardSkeleton>
  );
}

/** The withdrawals list while it loads: twelve card-shaped placeholders. */
export function CardsWithdrawalsSkeleton({ height }: { readonly height?: number | string }) {
  // With a height, the placeholders past it are clipped, so twelve can fill a tall screen without
  // making a short one scroll. Without a height the box grows to fit them all. The index is enough
  // as a key because the list never changes order or length.
  return (
    <Box aria-hidden sx={{ height, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {Array.from({ length: 12 }, (_, index) => (
        <CardWithdrawalSkeleton key={index} />
      ))}
    </Box>
  );
}

/** A filter group of the search while its chips load: a title over five chips. */
export function WithdrawalSuggestionSkeleton() {
  // Chips take 10 to 30 percent of the width and wrap: five near 30 percent need more than one
  // row, while five near 10 percent share one.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <ALMRectangleSkeleton width={between(1 / 4, 1 / 3)} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {Array.from({ length: 5 }, (_, index) => (
          <ALMRectangleSkeleton key={index} width={between(0.1, 0.3)} height={28} borderRadius={14} />
        ))}
      </Box>
    </Box>
  );
}

function AuthorizedWithdrawalSkeleton() {
  return (
    <ALMCardSkeleton padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ALMCircleSkeleton size={40} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ALMRectangleSkeleton width={between(1 / 4, 1 / 3)} />
          <ALMRectangleSkeleton width={between(1 / 8, 1 / 7)} />
        </Box>
      </Box>
    </ALMCardSkeleton>
  );
}

/** The authorised persons while they load: twelve person-shaped placeholders. */
export function AuthorizedWithdrawalsSkeleton() {
  // The gap between persons is a bottom margin inside the item, because the list is given one item
  // and a count rather than separate children.
  return (
    <Box aria-hidden>
      <ALMSkeletonList count={12} shrinkWrap item={<Box sx={{ mb: '10px' }}><AuthorizedWithdrawalSkeleton /></Box>} />
    </Box>
  );
}
