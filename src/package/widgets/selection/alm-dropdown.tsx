import { Box, ButtonBase } from '@mui/material';
import type { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMColor, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles, type ALMTextStyleInput } from '../text/alm-text-style';
import type { ALMDropdownItem } from './alm-dropdown-item';
import { ALMSelect } from './alm-select';
import { useMountedRef } from '../../core/provider/use-mounted-ref';

const ARROW_ICON = 'packages/aulomira_package/assets/icons/ic_angle_down.svg';

export interface ALMDropdownProps<T> {
  readonly items: readonly ALMDropdownItem<T>[];
  readonly value?: T;
  /** Called once after each choice with the chosen entry's value; a dismissed list calls nothing. */
  readonly onChanged: (value: T | undefined) => void;
  /** 50 when absent. */
  readonly height?: number;
  readonly enabled: boolean;
  /** Shown when no entry holds `value`. */
  readonly hint?: string;
  readonly hintStyle?: ALMTextStyleInput;
  /** Style of the chosen label; its colour also colours the arrow. */
  readonly valueStyle?: ALMTextStyleInput;
  readonly backgroundColor?: ALMColor;
  readonly borderWidth: number;
  readonly borderColor?: ALMColor;
  /** What is being chosen, for screen readers (a form row's title). */
  readonly label?: string;
  /** Where the list opens; the app's navigator when absent. */
  readonly navigator?: ALMNavigator;
}

/** The entry a drop-down shows: the last one holding the value. */
export function selectedDropdownItem<T>(items: readonly ALMDropdownItem<T>[], value: T | undefined): ALMDropdownItem<T> | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) if (Object.is(items[i].value, value)) return items[i];
  return undefined;
}

/** The kit's drop-down button: shows the entry of its value and opens the selection sheet with its entries. */
export function ALMDropdown<T>({
  items,
  value,
  onChanged,
  height = 50,
  enabled,
  hint = '',
  hintStyle,
  valueStyle,
  backgroundColor,
  borderWidth,
  borderColor,
  label,
  navigator,
}: ALMDropdownProps<T>) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const mounted = useMountedRef();

  const chosen = selectedDropdownItem(items, value);
  const hintCss = mergeTextStyles({ ...textTheme.bodyMedium, color: theme.gray.at(400) }, hintStyle);
  const valueCss = mergeTextStyles({ ...textTheme.bodyMedium, color: theme.gray.at(400) }, valueStyle);
  const arrowColor = valueCss.color instanceof ALMColor ? valueCss.color : theme.primary;
  const arrowSize = 0.52 * height > 30 ? 30 : 0.5 * height;
  const shownText = chosen ? (chosen.label ?? '') : hint;

  const open = async () => {
    if (items.length === 0) return;
    const answer = await ALMSelect.show(
      items.map((item) => item.toSelectOption(value)),
      {},
      navigator,
    );
    if (answer && answer.length > 0 && mounted.current) onChanged(answer[0].value);
  };

  return (
    <ButtonBase
      aria-haspopup="dialog"
      aria-label={[label, shownText].filter(Boolean).join(', ') || undefined}
      disabled={!enabled}
      onClick={() => void open()}
      sx={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: '15px',
        pr: '10px',
        borderRadius: '7px',
        border: borderWidth > 0 ? `${borderWidth}px solid ${(borderColor ?? theme.shadowColor.at(200)).css}` : 'none',
        backgroundColor: enabled ? (backgroundColor ?? theme.background.at(700)).css : theme.gray.at(100).withOpacity(0.5).css,
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          whiteSpace: 'nowrap',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {chosen ? (
          <>
            {chosen.icon && <Box sx={{ display: 'flex', flex: 'none', mr: `${chosen.size ?? 10}px` }}>{chosen.icon}</Box>}
            <ALMText text={chosen.label ?? ''} style={valueCss} softWrap={false} />
          </>
        ) : (
          <ALMText text={hint} style={hintCss} softWrap={false} />
        )}
      </Box>
      <Box sx={{ width: 5, flex: 'none' }} />
      <ALMIcon path={ARROW_ICON} color={arrowColor} size={arrowSize} />
    </ButtonBase>
  );
}
