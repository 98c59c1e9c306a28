import { Box, CircularProgress, Collapse } from '@mui/material';
import { forwardRef, memo, useEffect, useState, type ComponentPropsWithoutRef, type CSSProperties, type ReactNode } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { ALMProvider } from '../../core/provider/alm-provider';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { readable } from '../../theme/readable-colour';
import type { ALMPagingController } from '../../core/provider/paging/alm-paging-controller';
import { ALMListTile } from './alm-list-tile';
import type { ALMGridListType } from './alm-list-options';
import { LIST_CLASS } from './list-styles';
import { ListTileRow } from './list-tile-row';
import { PENDING_ATTRIBUTE, RowReveals } from './row-reveals';
import { KNOWN_SIZE, RowWindow } from './row-window';
import { useNextPage } from './use-next-page';

/** Builds the row of one item: any view, or an `ALMListTile` for a selectable row. */
export type ALMItemBuilder<T> = (index: number, item: T) => ReactNode | ALMListTile;

export interface ListBodyProps<T> {
  readonly provider: ALMProvider<T>;
  readonly itemBuilder: ALMItemBuilder<T>;
  readonly onCheckItem?: (index: number) => void;
  readonly onClickItem?: (index: number) => void;
  /** The list's scrolling element: rows are drawn only where it shows them. */
  readonly scrollParent: HTMLElement;
  readonly spacing: number;
  readonly isPaged: boolean;
  readonly listType?: ALMGridListType;
}

/** Rows drawn beyond the visible area, so a fast fling does not show blank space. */
const OVERSCAN = { top: 400, bottom: 800 };

/** Rows added ahead at a time while scrolling, so the list redraws once a few rows, not every row. */
const CHUNK = 200;

/** A row waiting its turn: empty, as tall as it was last seen, else as the list expects it to be. */
function PendingRow({ height }: { height: number | undefined }) {
  const style: CSSProperties = { height: height ?? `var(${KNOWN_SIZE}, 48px)` };
  return <div {...{ [PENDING_ATTRIBUTE]: '' }} style={style} />;
}


interface RowProps<T> {
  readonly controller: ALMPagingController<T>;
  readonly index: number;
  readonly itemBuilder: ALMItemBuilder<T>;
  readonly onCheckItem?: (index: number) => void;
  readonly onClickItem?: (index: number) => void;
  readonly spacing: number;
  readonly reveals: RowReveals;
}

function RowView<T>({ controller, index, itemBuilder, onCheckItem, onClickItem, spacing, reveals }: RowProps<T>) {
  // Each visible row follows the controller itself: a selection redraws it in place.
  useNotifier(controller);
  // A row arriving while the list scrolls draws its content in a task of its own, after the scroll.
  const [drawn, setDrawn] = useState(() => !reveals.scrolling);
  useEffect(() => (drawn ? undefined : reveals.add(() => setDrawn(true))), [drawn, reveals]);
  const item = controller.items[index];
  if (item === undefined) return null;
  if (!drawn) return <PendingRow height={reveals.heightOf(index)} />;
  const built = itemBuilder(index, item);
  const view =
    built instanceof ALMListTile ? (
      <ListTileRow controller={controller} index={index} tile={built} onCheckItem={onCheckItem} onClickItem={onClickItem} />
    ) : (
      built
    );
  // Plain styles: a row mounts while the list scrolls, where the styling engine's work shows.
  return index > 0 && spacing > 0 ? <div style={{ paddingTop: spacing }}>{view}</div> : view;
}

// The list draws its rows again whenever the visible range moves; a row that stays in view
// keeps what it drew, and only the rows coming into view are built.
const Row = memo(RowView) as typeof RowView;

/** The row that says a further page is on its way. */
function LoadingRow({ shown }: { shown: boolean }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const colour = readable(theme.primary, theme.background.at(700));
  return (
    <Collapse in={shown} timeout={300} unmountOnExit>
      <Box role="status" sx={{ pt: '15px', pb: '5px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <CircularProgress aria-hidden size={20} thickness={(3 / 20) * 44} sx={{ color: theme.primary.css }} />
        <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: colour.css }}>
          {texts.loading}
        </Box>
      </Box>
    </Collapse>
  );
}

function gridList(type: ALMGridListType) {
  return forwardRef<HTMLDivElement, ComponentPropsWithoutRef<'div'>>(function GridList({ style, children, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${type.crossAxisCount}, minmax(0, 1fr))`,
          columnGap: type.crossAxisSpacing,
          rowGap: type.mainAxisSpacing,
        }}
      >
        {children}
      </div>
    );
  });
}

/**
 * The rows of a list, one column or a grid, drawn only where the scrolling element shows
 * them; a paged list asks for the next page when its end comes into view.
 */
export function ListBody<T>({ provider, itemBuilder, onCheckItem, onClickItem, scrollParent, spacing, isPaged, listType }: ListBodyProps<T>) {
  const controller = provider.pagingController;
  useNotifier(controller);
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  // The rows take their height only once they are measured; until then the end would look near.
  const [measured, setMeasured] = useState(false);
  const laidOut = measured || controller.items.length === 0;
  const loading = useNextPage({ provider, enabled: isPaged && laidOut, root: scrollParent, sentinel });
  const [GridList] = useState(() => (listType ? gridList(listType) : null));
  const count = controller.items.length;
  const [reveals] = useState(() => new RowReveals());
  useEffect(() => {
    // Caught before the list's own listener, so rows mounting for this very scroll wait their turn.
    const options = { passive: true, capture: true };
    scrollParent.addEventListener('scroll', reveals.onScroll, options);
    return () => {
      scrollParent.removeEventListener('scroll', reveals.onScroll, options);
      reveals.dispose();
    };
  }, [scrollParent, reveals]);

  const row = (index: number) => (
    <Row
      controller={controller}
      index={index}
      itemBuilder={itemBuilder}
      onCheckItem={onCheckItem}
      onClickItem={onClickItem}
      spacing={listType ? 0 : spacing}
      reveals={reveals}
    />
  );

  return (
    <Box>
      {listType && GridList ? (
        <VirtuosoGrid
          customScrollParent={scrollParent}
          totalCount={count}
          increaseViewportBy={OVERSCAN}
          components={{ List: GridList }}
          readyStateChanged={setMeasured}
          itemContent={(index) => <div className={LIST_CLASS.slot} style={{ height: listType.itemHeight, overflow: 'hidden' }}>{row(index)}</div>}
        />
      ) : (
        <RowWindow
          scrollParent={scrollParent}
          count={count}
          overscan={OVERSCAN}
          chunk={CHUNK}
          measure={reveals.measure}
          row={row}
          onMeasured={setMeasured}
        />
      )}
      {isPaged && (
        <>
          <div ref={setSentinel} aria-hidden style={{ height: 1 }} />
          <LoadingRow shown={loading} />
        </>
      )}
    </Box>
  );
}
