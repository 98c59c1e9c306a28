/*
 * Draws a titled list of actions for a bottom sheet, one button row per item. The list passes
 * every item's props straight to a row, and a row calls the item's `onTap` when clicked. Neither
 * component holds state or closes the sheet, so closing it is up to the callbacks or the code that
 * opened it.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMText } from '../text/alm-text';

export interface ALMPickerItemProps {
  title: string;
  description: string;
  /** Content of the round button at the start (usually an icon). */
  icon: ReactNode;
  /**
   * Handed directly to `onClick`, so at run time it is called with the click event; a function
   * with an optional first parameter would receive that event.
   */
  onTap: () => void;
}

export interface ALMPickerListProps {
  title: string;
  /**
   * Shown in the given order and keyed by position, so reordering the array reuses the rows in
   * place instead of moving them.
   */
  items: readonly ALMPickerItemProps[];
}

/** The body of a bottom sheet listing actions, each with a round icon; at most 350 high, scrolling beyond. */
export function ALMPickerList({ title, items }: ALMPickerListProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Only the `ul` scrolls: the handle and the heading have `flexShrink: 0`, while `minHeight: 0`
  // lets the list shrink below its content once the column reaches its maximum height. The side
  // padding is at least 22px and grows to the safe-area inset where that is larger.
  return (
    <Box
      sx={{
        maxHeight: 350,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        backgroundColor: theme.pickerBackgroundColor.css,
        borderRadius: '10px 10px 0 0',
        px: '22px',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'max(22px, env(safe-area-inset-left, 0px))',
        pr: 'max(22px, env(safe-area-inset-right, 0px))',
      }}
    >
      <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 5, borderRadius: '10px', my: '10px', flexShrink: 0, backgroundColor: theme.borderColor.css }} />
      <Box component="h2" sx={{ m: 0, mt: '5px', flexShrink: 0 }}>
        <ALMText text={title} style={{ ...textTheme.bodyLarge, color: theme.gray.at(400) }} />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, py: '10px', px: 0, overflowY: 'auto', overscrollBehavior: 'contain', minHeight: 0 }}>
        {items.map((item, index) => (
          <Box component="li" key={index}>
            <ALMPickerItem {...item} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** One action of a picker list: a round icon, a title and a description; a tap anywhere runs it. */
export function ALMPickerItem({ title, description, icon, onTap }: ALMPickerItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The icon circle is hidden from assistive technology, so the button takes its name from the
  // title and description. `flexShrink: 0` keeps the circle round beside long texts, and
  // `minWidth: 0` lets the text column narrow instead of pushing past the row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        p: '5px',
        my: '5px',
        borderRadius: '10px',
        textAlign: 'start',
        backgroundColor: theme.pickerBackgroundColor.css,
        color: theme.pickerItemForegroundColor.css,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 43,
          height: 43,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: theme.white.css,
          boxShadow: 1,
          color: theme.pickerItemForegroundColor.css,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ALMText text={title} style={{ ...textTheme.bodyMedium, color: theme.pickerItemTextColor }} />
        <ALMText text={description} style={{ ...textTheme.bodyMedium, color: theme.pickerItemDescriptionColor }} />
      </Box>
    </ButtonBase>
  );
}
