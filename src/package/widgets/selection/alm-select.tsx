/*
 * Shows a bottom sheet of options and answers with the chosen ones through a promise. The show
 * function hands the sheet to a navigator, and closing the sheet with a value settles that
 * promise. The sheet keeps two pieces of state: the ordered selection and the set of options that
 * pass the search. A tap computes a new selection, which either closes the sheet at once or waits
 * for Accept. Options are compared by object identity throughout, so the caller's objects must
 * stay the same while the sheet is open.
 */
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMImageButton } from '../buttons/alm-image-button';
import { useKeyboardInset } from '../dialogs/use-keyboard-inset';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { ALMRadio, ALMRadioSize } from '../inputs/alm-radio';
import { ALMAdaptiveList } from '../lists/alm-adaptive-list';
import { ALMSemantics, ALMSemanticsType } from '../page/alm-semantics';
import { ALMSearchTextField } from '../search/alm-search-text-field';
import { ALMBottomSheet, useSheetTitleId } from '../sheets/alm-bottom-sheet';
import { ALMText } from '../text/alm-text';
import type { ALMSelectOption } from './alm-select-option';
import { SELECT_SEARCH_FROM, chooseOption, filterOptions, initialSelection } from './select-state';

const CLOSE_ICON = 'packages/aulomira_package/assets/icons/ic_close.svg';

export interface ALMSelectArgs {
  /** Positions in the options that start selected, in this order; −1 is ignored. */
  readonly initialValues?: readonly number[];
  /** Wait for Accept instead of closing on the first tap. */
  readonly isConfirm?: boolean;
  /** Shows a close button; the sheet closes without an answer and then tells this. */
  readonly onClose?: () => void;
  /**
   * Heading of the sheet and its name for screen readers; a default text stands in when absent.
   */
  readonly title?: string;
}

export interface ALMSelectSheetProps<T> extends ALMSelectArgs {
  readonly options: readonly ALMSelectOption<T>[];
}

// Automation ids per option object, so equal-looking options keep apart.
const optionIds = new WeakMap<object, number>();
/**
 * The counter is shared by every sheet on the page and is not reset, so a number is never given to
 * two options.
 */
let nextOptionId = 1;
/**
 * Numbers an option the first time it is asked for and repeats that number afterwards: a first
 * object gets 1, a second gets 2, and asking for the first again gives 1. The weak map does not
 * keep options alive once their sheet is gone. Options rebuilt for a later opening are new objects
 * and get new numbers.
 */
function optionId(option: object): number {
  let id = optionIds.get(option);
  if (id === undefined) {
    id = nextOptionId++;
    optionIds.set(option, id);
  }
  return id;
}

/**
 * Clips the text to a single pixel instead of using display none, which would also take it away
 * from screen readers.
 */
const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/** The one-choice sheet: a row per option with a radio, a search line from 10 options, and Accept when asked to confirm. */
export function ALMSelectSheet<T>({ options, initialValues, isConfirm = false, onClose, title }: ALMSelectSheetProps<T>) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Both sizes limit the list's height. With a screen of 800 and a keyboard of 300 the list gets
  // 560 − 300 = 260; with a keyboard of 500 the result of 60 is raised to the minimum of 120.
  const { screenHeight, keyboard } = useKeyboardInset();
  // Computed on the first render only, so later changes to the initial positions do not disturb
  // what the user has chosen.
  const [selection, setSelection] = useState(() => initialSelection(options, initialValues));
  // Holds the option objects that pass the search, starting with all of them.
  const [shown, setShown] = useState<ReadonlySet<ALMSelectOption<T>>>(() => new Set(options));

  // Closes through the overlay the sheet was opened in, and falls back to the app's navigator when
  // there is none around it. Called without a value, it answers undefined, which callers read as
  // dismissed.
  const close = (value?: ALMSelectOption<T>[]) => (overlay ? overlay.close(value) : void ALMNavigator.instance.pop(value));
  const choose = (option: ALMSelectOption<T>) => {
    // The new selection is kept in a variable because the state still holds the old one until the
    // next render; closing with the state would answer the previous choice.
    const next = chooseOption(selection, option);
    setSelection(next);
    if (!isConfirm) close(next);
  };

  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <SelectHeader title={title} onClose={onClose ? () => {
        // The sheet closes before the caller is told, so a callback that opens something else does
        // not have it closed by this step.
        close();
        onClose();
      } : undefined} />
      {options.length >= SELECT_SEARCH_FROM && (
        <ALMSearchTextField
          hint={`${texts.search}...`}
          debounce={0}
          enabled
          showSearchIcon
          tags={[]}
          tagsInside={false}
          vertical={false}
          onChanged={(text) => setShown(filterOptions(options, text))}
        />
      )}
      <OptionGroup>
        <ALMAdaptiveList
          maxHeight={Math.max(120, 0.7 * screenHeight - keyboard)}
          itemCount={options.length}
          itemBuilder={(index) => {
            const option = options[index];
            // A filtered-out option leaves an empty place instead of shortening the list, so an
            // index means the same option whatever the search text is.
            if (!shown.has(option)) return null;
            // With a selection of C, A both rows are filled but only C carries the radio mark,
            // since a radio group can show one checked entry.
            return <OptionRow option={option} inSelection={selection.includes(option)} marked={selection[0] === option} onChoose={() => choose(option)} />;
          }}
        />
      </OptionGroup>
      {isConfirm && (
        <Box sx={{ mt: '8px' }}>
          <ALMButton
            width="100%"
            height={45}
            elevation={0}
            borderWidth={0}
            backgroundColor={readable(theme.primary.at(600), theme.white)}
            text={texts.accept}
            onPressed={selection.length > 0 ? () => close(selection) : undefined}
          />
        </Box>
      )}
    </ALMBottomSheet>
  );
}

/** The title and close button; without either, a title only screen readers hear. Names the sheet. */
function SelectHeader({ title, onClose }: { title?: string; onClose?: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const titleId = useSheetTitleId();
  // The hidden text still carries the title id, because the sheet and its radio group take their
  // name from that element.
  if (title === undefined && onClose === undefined) {
    return (
      <Box id={titleId} sx={visuallyHidden}>
        {texts.select}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '5px', mb: '10px', gap: '10px' }}>
      <Box
        component="h2"
        id={titleId}
        sx={{ m: 0, flex: '1 1 auto', minWidth: 0, ...textStyleCss(textTheme.titleMedium), fontWeight: 500, color: readable(theme.gray.at(400), theme.background.at(700)).css }}
      >
        {title ?? texts.select}
      </Box>
      {onClose && (
        <ALMImageButton size={30} color={theme.shadowColor.at(100)} elevation={0} borderWidth={0} label={texts.close} onPressed={onClose}>
          <ALMIcon path={CLOSE_ICON} color={theme.gray.at(300)} size={16} />
        </ALMImageButton>
      )}
    </Box>
  );
}

/**
 * Groups the rows as one radio group named by the sheet's title. The id is read here, in a
 * component rendered inside the bottom sheet, just as the header does, so both refer to the same
 * element.
 */
function OptionGroup({ children }: { children: ReactNode }) {
  const titleId = useSheetTitleId();
  return (
    <Box role="radiogroup" aria-labelledby={titleId} sx={{ py: '5px' }}>
      {children}
    </Box>
  );
}

interface OptionRowProps<T> {
  readonly option: ALMSelectOption<T>;
  /**
   * Fills the row with the theme's colour; can be true for several rows when more than one
   * position started selected.
   */
  readonly inSelection: boolean;
  /** The radio marks the selection's first entry. */
  readonly marked: boolean;
  /**
   * Runs on a click anywhere in the row, including one that bubbles up from the radio.
   */
  readonly onChoose: () => void;
}

/**
 * Draws one option. The radio's own change handler is empty because its click bubbles to the row;
 * handling the choice in both places would run it twice for one tap.
 */
function OptionRow<T>({ option, inSelection, marked, onChoose }: OptionRowProps<T>) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // A chosen row keeps white texts: its fill deepens where the school's colour is too light for them.
  const fill = inSelection ? readable(theme.primary, theme.white) : theme.background;
  // On an unselected row the text colours are adjusted to the fill; on a selected row the fill has
  // already been adjusted to white text.
  const titleColor = inSelection ? theme.white : readable(theme.black, fill);
  const descriptionColor = inSelection ? theme.white : readable(theme.gray.at(400), fill);
  return (
    <Box sx={{ pb: '5px' }}>
      <ALMSemantics type={ALMSemanticsType.ddb} id={`opt_${optionId(option)}`}>
        {/* The radio is the control for keyboards and screen readers; its click reaches the row. */}
        <Box
          onClick={onChoose}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            p: '15px',
            borderRadius: '10px',
            cursor: 'pointer',
            backgroundColor: fill.css,
            transition: 'background-color 150ms',
            '&:active': { backgroundColor: (inSelection ? theme.primary.at(900) : theme.gray.at(300)).withOpacity(inSelection ? 1 : 0.1).css },
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <ALMRadio value={1} groupValue={marked ? 1 : 0} size={ALMRadioSize.normal} enabled label={option.title} onChange={() => {}} />
          {/* A light disc keeps the caller's icon visible on a chosen row too. */}
          {option.icon && (
            <Box sx={{ display: 'grid', placeItems: 'center', flex: 'none', width: 30, height: 30, borderRadius: '50%', backgroundColor: theme.white.css }}>
              {option.icon}
            </Box>
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
            <ALMText text={option.title} style={{ ...textTheme.bodyMedium, color: titleColor }} />
            {option.description ? <ALMText text={option.description} style={{ ...textTheme.bodySmall, color: descriptionColor }} /> : null}
          </Box>
        </Box>
      </ALMSemantics>
    </Box>
  );
}

/** The kit's one-choice sheet. */
export const ALMSelect = {
  /** Opens the sheet; answers the chosen options in the selection's order, or nothing when it was dismissed. */
  show<T>(options: readonly ALMSelectOption<T>[], args: ALMSelectArgs = {}, navigator: ALMNavigator = ALMNavigator.instance): Promise<ALMSelectOption<T>[] | undefined> {
    // The promise stays pending while the sheet is open, so a caller that may disappear meanwhile
    // has to check that it still exists before using the answer.
    return navigator.showSheet<ALMSelectOption<T>[]>({ child: <ALMSelectSheet options={options} {...args} /> });
  },
} as const;
