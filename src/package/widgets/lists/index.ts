export { ALMAdaptiveList, type ALMAdaptiveListProps } from './alm-adaptive-list';
export { ALMList, ALMPagedList, type ALMListProps, type ALMPagedListProps } from './alm-list';
export { ALMListAction, type ALMListActionProps } from './alm-list-action';
export { ALMListHeader, type ALMListHeaderProps } from './alm-list-header';
export { ALMGridListType, ALMPinned, ALMSliverHeaderDelegate, type ALMGridListTypeFields, type ALMPinnedFields } from './alm-list-options';
export { ALMListTile, type ALMListTileFields } from './alm-list-tile';
export { type ALMItemBuilder } from './list-body';
export { ListScaleProvider, PinchTracker, type ALMTapDownDetails } from './list-scale-provider';
export {
  ALMZoomMessageListContent,
  ALMZoomMessagesList,
  useListScale,
  type ALMInsetsSides,
  type ALMZoomMessageListContentProps,
  type ALMZoomMessagesListProps,
} from './alm-zoom-messages-list';
