import { Box } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ALMProvider } from '../../core/provider/alm-provider';
import { useNotifier } from '../../core/provider/use-notifier';
import { useALMTheme } from '../../theme';
import { ALMCard } from '../display/alm-card';
import { ALMRefreshIndicator } from '../page/alm-refresh-indicator';
import { ALMStates } from '../states/alm-states';
import { ALMListAction, type ALMListActionProps } from './alm-list-action';
import { ALMSliverHeaderDelegate, type ALMGridListType, type ALMPinned } from './alm-list-options';
import { ListBody, type ALMItemBuilder } from './list-body';
import { SelectionHeader } from './selection-header';

export interface ALMListProps<T> {
  /** The screen's state holder: its paging controller holds the rows and the selection. */
  readonly provider: ALMProvider<T>;
  /** Header bands above the rows; `ALMPagedList` fills these. */
  readonly pinnedHeaders?: readonly ALMPinned[];
  /** Further header bands, after the pinned ones. */
  readonly headers?: readonly ALMPinned[];
  /** Buttons of the bar shown while rows are selected. */
  readonly actions?: readonly ALMListActionProps[];
  readonly loadingView?: ReactNode;
  readonly emptyView?: ReactNode;
  /** Height of the selection header while something is selected. */
  readonly headerHeight?: number;
  readonly itemBuilder: ALMItemBuilder<T>;
  /** Told after the selection of a selectable row changed. */
  readonly onCheckItem?: (index: number) => void;
  /** Told when a row is tapped outside selection mode. */
  readonly onClickItem?: (index: number) => void;
  /** Told after the selection header selected all (true) or none (false). */
  readonly onSelectAll?: (selected: boolean) => void;
  /** The box the loading, empty and error views are centred in. */
  readonly height?: number | string;
  readonly width?: number | string;
  readonly padding?: CSSProperties['padding'];
  /** Further pages load at the end of the scroll, and a pull reloads the first page. */
  readonly isPaged?: boolean;
  /** Space above every row but the first. */
  readonly spacing?: number;
  /** A grid of equal tiles instead of one column. */
  readonly listType?: ALMGridListType;
  /** What the list holds, for screen readers. */
  readonly label?: string;
}

/** Loads the list again from the start; the next fetch asks the network before any stored answer. */
function refreshList<T>(provider: ALMProvider<T>, isPaged: boolean): Promise<void> {
  provider.isRefreshing = true;
  return isPaged ? provider.loadPagedData(0) : provider.loadData();
}

function HeaderBand({ header, top }: { header: ALMPinned; top: number }) {
  const delegate = new ALMSliverHeaderDelegate(header.minExtent, header.maxExtent);
  return (
    <Box
      sx={{
        position: header.pinned ? 'sticky' : 'relative',
        top: header.pinned ? top : undefined,
        zIndex: 2,
        boxSizing: 'border-box',
        height: delegate.maxExtent,
        minHeight: delegate.minExtent,
        padding: header.padding,
        bgcolor: header.backgroundColor?.css,
        overflow: 'hidden',
      }}
    >
      {header.child}
    </Box>
  );
}

function SelectionBar<T>({ provider, actions }: { provider: ALMProvider<T>; actions: readonly ALMListActionProps[] }) {
  const controller = provider.pagingController;
  useNotifier(controller);
  const theme = useALMTheme();
  if (actions.length === 0 || controller.selectedIndexes.length === 0) return null;
  return (
    <ALMCard radius={0} color={theme.background} borderWidth={1} borderColor={theme.gray.at(100)} elevation={0.5}>
      <Box role="toolbar" sx={{ display: 'flex' }}>
        {actions.map((action, index) => (
          <Box key={`${action.icon}-${index}`} sx={{ flex: '1 1 0', minWidth: 0 }}>
            <ALMListAction {...action} />
          </Box>
        ))}
      </Box>
    </ALMCard>
  );
}

/**
 * A screen's list: header bands, a selection header, the rows of the state holder (only those
 * on screen are drawn), its loading, empty and error views, pull-to-refresh and, when paged,
 * further pages as the end of the list comes into view.
 */
export function ALMList<T>({
  provider,
  pinnedHeaders = [],
  headers = [],
  actions = [],
  loadingView,
  emptyView,
  headerHeight = 45,
  itemBuilder,
  onCheckItem,
  onClickItem,
  onSelectAll,
  height,
  width,
  padding,
  isPaged = false,
  spacing = 0,
  listType,
  label,
}: ALMListProps<T>) {
  const theme = useALMTheme();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const controller = provider.pagingController;
  useNotifier(controller);

  const reload = () => refreshList(provider, isPaged);

  const bands = [...pinnedHeaders, ...headers];
  const tops: number[] = [];
  let pinnedHeight = 0;
  for (const band of bands) {
    tops.push(pinnedHeight);
    if (band.pinned) pinnedHeight += new ALMSliverHeaderDelegate(band.minExtent, band.maxExtent).maxExtent;
  }
  const selecting = controller.selectedIndexes.length > 0 && controller.items.length > 0;

  return (
    // Fills its parent whether that lays it out as a flex item or as a block of fixed height.
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <ALMRefreshIndicator onRefresh={reload} color={theme.white} backgroundColor={theme.primary}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <Box
            ref={setScroller}
            role={label ? 'region' : undefined}
            aria-label={label}
            // Reachable by keyboard, so the list can be scrolled without a pointer.
            tabIndex={0}
            sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
          >
            {bands.map((band, index) => (
              <HeaderBand key={index} header={band} top={tops[index]} />
            ))}
            <Box sx={{ position: 'sticky', top: pinnedHeight, zIndex: 3, height: selecting ? headerHeight : 0 }}>
              <SelectionHeader controller={controller} height={headerHeight} onSelectAll={onSelectAll} />
            </Box>
            <Box sx={{ padding }}>
              <ALMStates provider={provider} loadingView={loadingView} emptyView={emptyView} height={height} width={width} onRetry={() => void reload()}>
                {scroller && (
                  <ListBody
                    provider={provider}
                    itemBuilder={itemBuilder}
                    onCheckItem={onCheckItem}
                    onClickItem={onClickItem}
                    scrollParent={scroller}
                    spacing={spacing}
                    isPaged={isPaged}
                    listType={listType}
                  />
                )}
              </ALMStates>
            </Box>
          </Box>
          <Box sx={{ flexShrink: 0 }}>
            <SelectionBar provider={provider} actions={actions} />
          </Box>
        </Box>
      </ALMRefreshIndicator>
    </Box>
  );
}

export type ALMPagedListProps<T> = Pick<
  ALMListProps<T>,
  'provider' | 'pinnedHeaders' | 'loadingView' | 'emptyView' | 'itemBuilder' | 'height' | 'padding' | 'spacing' | 'label'
>;

/** A list that loads page by page as its end comes into view. */
export function ALMPagedList<T>(props: ALMPagedListProps<T>) {
  return <ALMList {...props} headers={[]} actions={[]} headerHeight={45} isPaged />;
}
