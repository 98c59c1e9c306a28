import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { assetUrl, useALMIcons, useALMTheme } from '../../theme';
import type { ALMPagingController } from '../../core/provider/paging/alm-paging-controller';
import { isDirectionalIcon } from '../icons/alm-icon';
import { ALMCheckbox, ALMCheckboxSize } from '../inputs/alm-checkbox';
import type { ALMListTile } from './alm-list-tile';
import { LIST_CLASS } from './list-styles';
import { RowTap } from './row-tap';

export interface ListTileRowProps<T> {
  readonly controller: ALMPagingController<T>;
  readonly index: number;
  readonly tile: ALMListTile;
  readonly onCheckItem?: (index: number) => void;
  readonly onClickItem?: (index: number) => void;
}

const c = LIST_CLASS;

// One style per picture and colour, shared by every row.
const arrowStyles = new Map<string, CSSProperties>();

function arrowStyle(url: string, colour: string): CSSProperties {
  const key = `${url} ${colour}`;
  let style = arrowStyles.get(key);
  if (!style) {
    style = { backgroundColor: colour, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` };
    arrowStyles.set(key, style);
  }
  return style;
}

/**
 * The row's arrow: the icon's shape in the colour, one element and no picture of its own to load
 * (the icon widget adds a sized copy of the picture), since a long list draws one per row.
 */
function RowArrow() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const path = icons.ic_angle_right;
  // Turned round right to left, as the icon widget turns its directional icons.
  const rtl = useTheme().direction === 'rtl' && isDirectionalIcon(path);
  const url = assetUrl(path) ?? `${import.meta.env.BASE_URL}${path}`;
  const colour = theme.gray.at(400).css;
  return <span aria-hidden data-tint={colour} className={rtl ? `${c.arrow} ${c.mirrored}` : c.arrow} style={arrowStyle(url, colour)} />;
}

/** A selectable row: taps and long presses become selection changes or the screen's tap. */
export function ListTileRow<T>({ controller, index, tile, onCheckItem, onClickItem }: ListTileRowProps<T>) {
  const theme = useALMTheme();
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

  // Plain elements with fixed classes, as few as the layout needs: rows mount while the list
  // scrolls, so each must be cheap.
  return (
    <div
      className={c.row}
      style={{ backgroundColor: (selected ? theme.primary.at(100) : (tile.backgroundColor ?? theme.background)).css }}
      data-selected={selected || undefined}
    >
      {hasPrefix &&
        (prefixTappable ? (
          <div className={c.prefix}>
            <RowTap onTap={() => check(!selected)} label={texts.select} className={c.prefixTap}>
              {prefixContent}
            </RowTap>
          </div>
        ) : (
          <div className={c.prefix}>{prefixContent}</div>
        ))}
      <RowTap
        onTap={gestures ? () => click(!selected) : undefined}
        onLongPress={gestures ? () => check(true) : undefined}
        padding={`0 5px 0 ${showCheckbox ? 0 : 10}px`}
        className={c.mainTap}
      >
        <div className={c.content}>
          <div className={c.grow}>{tile.child}</div>
          {tile.showArrow && <div className={c.arrowBox}>{tile.icon ?? <RowArrow />}</div>}
        </div>
      </RowTap>
    </div>
  );
}
