import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '../../theme';
import type { ALMPagingController } from '../../core/provider/paging/alm-paging-controller';
import { ALMIcon } from '../icons/alm-icon';
import { ALMCheckbox, ALMCheckboxSize } from '../inputs/alm-checkbox';
import { ALMClick } from '../page/alm-click';
import type { ALMListTile } from './alm-list-tile';

export interface ListTileRowProps<T> {
  readonly controller: ALMPagingController<T>;
  readonly index: number;
  readonly tile: ALMListTile;
  readonly onCheckItem?: (index: number) => void;
  readonly onClickItem?: (index: number) => void;
}

const ROW: CSSProperties = { display: 'flex', alignItems: 'stretch', boxSizing: 'border-box', overflow: 'hidden' };
const CENTRED: CSSProperties = { display: 'flex', alignItems: 'center' };
const PREFIX: CSSProperties = { ...CENTRED, flexShrink: 0 };
const GROW: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
const CONTENT: CSSProperties = { ...CENTRED, minHeight: '100%' };
const ARROW: CSSProperties = { flexShrink: 0, display: 'flex', marginLeft: 4 };
const TAP_AREA: CSSProperties = { ...GROW, boxSizing: 'border-box' };
const PREFIX_TAP: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%' };

/** A selectable row: taps and long presses become selection changes or the screen's tap. */
export function ListTileRow<T>({ controller, index, tile, onCheckItem, onClickItem }: ListTileRowProps<T>) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const selected = controller.selectedIndexes.includes(index);
  const anySelected = controller.selectedIndexes.length > 0;
  const gestures = (anySelected && tile.selectable) || tile.clickable;
  const showCheckbox = controller.selectionMode && tile.checkable;

  const check = (wanted: boolean) => {
    if (!tile.selectable) return;
    controller.selectItem(index, wanted);
    onCheckItem?.(index);
  };
  const click = (wanted: boolean) => {
    if (controller.selectionMode && anySelected) check(wanted);
    else if (tile.clickable) onClickItem?.(index);
  };

  const prefixTappable = tile.selectable && !showCheckbox && tile.prefix !== undefined;
  const prefixContent = (
    <>
      {tile.prefix}
      {showCheckbox && (
        <div style={{ padding: '0 8px', display: 'flex' }}>
          <ALMCheckbox
            value={selected}
            onChange={() => check(!selected)}
            label={texts.select}
            enabled={tile.selectable}
            size={ALMCheckboxSize.normal}
            shape="rectangle"
          />
        </div>
      )}
    </>
  );
  const hasPrefix = tile.prefix !== undefined || showCheckbox;

  // Plain elements and styles throughout, as few as the layout needs: rows mount while the list
  // scrolls, so each must be cheap.
  return (
    <div
      style={{ ...ROW, backgroundColor: (selected ? theme.primary.at(100) : (tile.backgroundColor ?? theme.background)).css }}
      data-selected={selected || undefined}
    >
      {hasPrefix &&
        (prefixTappable ? (
          <div style={PREFIX}>
            <ALMClick onTap={() => check(!selected)} label={texts.select} style={PREFIX_TAP}>
              {prefixContent}
            </ALMClick>
          </div>
        ) : (
          <div style={PREFIX}>{prefixContent}</div>
        ))}
      <ALMClick
        onTap={gestures ? () => click(!selected) : undefined}
        onLongPress={gestures ? () => check(true) : undefined}
        padding={`0 5px 0 ${showCheckbox ? 0 : 10}px`}
        style={TAP_AREA}
      >
        <div style={CONTENT}>
          <div style={GROW}>{tile.child}</div>
          {tile.showArrow && <div style={ARROW}>{tile.icon ?? <ALMIcon path={icons.ic_angle_right} size={25} color={theme.gray.at(400)} />}</div>}
        </div>
      </ALMClick>
    </div>
  );
}
