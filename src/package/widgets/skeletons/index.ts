export {
  ALMSkeleton,
  ALMSkeletonPulse,
  SKELETON_OPACITY_MAX,
  SKELETON_OPACITY_MIN,
  SKELETON_PULSE_MS,
  type ALMSkeletonProps,
} from './alm-skeleton';
export {
  ALMCardSkeleton,
  ALMCircleSkeleton,
  ALMDefaultLoading,
  ALMListLoadingState,
  ALMRectangleSkeleton,
  ALMSkeletonList,
  type ALMRectangleSkeletonProps,
  type ALMSkeletonListProps,
} from './alm-skeleton-shapes';
export { randomSize } from './random-size';
export { CrossFade } from './alm-skeleton';
