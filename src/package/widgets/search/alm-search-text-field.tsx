import { Box, ButtonBase, InputBase } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMThemeData, textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { useTextScale } from '../text/text-scale';

const CLOSE_ICON = 'packages/aulomira_package/assets/icons/ic_close.svg';

export interface ALMSearchTextFieldProps {
  /** The text, for a caller that keeps it; the field keeps its own when absent. */
  readonly value?: string;
  /** Every change of the text, typed or cleared, at once. */
  readonly onValueChange?: (text: string) => void;
  readonly hint?: string;
  /** The typed text, once typing has paused for `debounce` milliseconds. */
  readonly onChanged?: (text: string) => void;
  readonly debounce: number;
  /** The keyboard's submit, and a tap on the search icon. */
  readonly onSubmitted?: (text: string) => void;
  /** Told after the clear button emptied the text; without it there is no clear button. */
  readonly onClear?: () => void;
  /** Shown under the input, or inside the field's box with `tagsInside`. */
  readonly tags: readonly ReactNode[];
  readonly tagsInside: boolean;
  /** Background of the box with `tagsInside`; grey shade 100 when absent. */
  readonly tagsColor?: ALMColor;
  readonly enabled: boolean;
  readonly showSearchIcon: boolean;
  /** The input grows to a few lines instead of scrolling sideways. */
  readonly vertical: boolean;
  /** Name of the input for screen readers; the hint when absent. */
  readonly label?: string;
}

/**
 * The kit's rounded search field. Typed text reaches `onChanged` after the debounce delay,
 * only the last change of a burst; clearing drops a pending change and reports the empty text
 * at once.
 */
export function ALMSearchTextField({
  value,
  onValueChange,
  hint,
  onChanged,
  debounce,
  onSubmitted,
  onClear,
  tags,
  tagsInside,
  tagsColor,
  enabled,
  showSearchIcon,
  vertical,
  label,
}: ALMSearchTextFieldProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const scale = ALMThemeData.textScaleFactorOf(useTextScale());
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  }, [onChanged]);

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancelPending, []);

  const setText = (next: string) => {
    if (value === undefined) setOwn(next);
    onValueChange?.(next);
  };

  const typed = (next: string) => {
    setText(next);
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      changed.current?.(next);
    }, debounce);
  };

  const clear = () => {
    cancelPending();
    setText('');
    onChanged?.('');
    onClear?.();
    input.current?.focus();
  };

  const submit = () => onSubmitted?.(text);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submit();
  };

  const rowColor = theme.primary.at(100);
  const hintColor = readable(theme.gray.at(400), rowColor);
  const hasText = text !== '';
  const showRow = !(!enabled && tags.length > 0 && tagsInside);
  const name = label ?? hint;

  const row = showRow ? (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        backgroundColor: rowColor.css,
        borderRadius: '4px',
        p: tagsInside ? 0 : '6px 4px',
        minWidth: 0,
      }}
    >
      {showSearchIcon && (
        <ButtonBase
          aria-label={texts.search}
          onClick={onSubmitted ? submit : undefined}
          disabled={!onSubmitted}
          sx={{ borderRadius: '50%', p: '2px', flex: 'none' }}
        >
          <ALMIcon path={icons.ic_search} size={25} color={hasText ? theme.primary : hintColor} />
        </ButtonBase>
      )}
      <InputBase
        inputRef={input}
        value={text}
        onChange={(event) => typed(event.target.value)}
        onKeyDown={onKeyDown}
        placeholder={hint}
        disabled={!enabled}
        multiline={vertical}
        maxRows={vertical ? 3 : undefined}
        inputProps={{ 'aria-label': name, enterKeyHint: 'search' }}
        type={vertical ? undefined : 'search'}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          ...textStyleCss(textTheme.bodyMedium),
          fontSize: (textTheme.bodyMedium.fontSize ?? 14) * scale,
          color: theme.black.css,
          '& .MuiInputBase-input': { p: '5px 3px', height: 'auto' },
          '& .MuiInputBase-input::placeholder': { color: hintColor.css, opacity: 1 },
          // The browser's own clear cross would double the kit's.
          '& input::-webkit-search-cancel-button': { display: 'none' },
          '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: hintColor.css },
        }}
      />
      {hasText && onClear && enabled && (
        <ButtonBase
          aria-label={texts.delete}
          onClick={clear}
          sx={{ width: 30, height: 30, flex: 'none', borderRadius: '50%', backgroundColor: theme.gray.at(400).withOpacity(0.05).css }}
        >
          <ALMIcon path={CLOSE_ICON} size={18} color={theme.gray.at(400)} />
        </ButtonBase>
      )}
    </Box>
  ) : null;

  const tagBox =
    tags.length > 0 ? (
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '4px',
          rowGap: '5px',
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: rowColor.css,
          borderRadius: '7px',
          ...(tagsInside ? {} : { mt: '2px', p: '4px 2px' }),
        }}
      >
        {tags.map((tag, index) => (
          <Box key={index} sx={{ display: 'flex', minWidth: 0, maxWidth: '100%' }}>
            {tag}
          </Box>
        ))}
      </Box>
    ) : null;

  const focusInput = () => {
    if (enabled && input.current && document.activeElement !== input.current) input.current.focus();
  };

  return (
    <Box
      onClick={focusInput}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: tagsInside && row && tagBox ? '4px' : 0,
        minWidth: 0,
        ...(tagsInside ? { p: '6px 4px', backgroundColor: (tagsColor ?? theme.gray.at(100)).css, borderRadius: '7px' } : {}),
      }}
    >
      {row}
      {tagBox}
    </Box>
  );
}
