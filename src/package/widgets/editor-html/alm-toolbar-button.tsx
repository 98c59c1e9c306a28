import type { SvgIconProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMIcon } from '../icons/alm-icon';

export interface ALMToolbarButtonProps {
  /** Asset path of the icon. */
  readonly icon?: string;
  /** A toolkit glyph, used when there is no asset path. */
  readonly glyph?: ComponentType<SvgIconProps>;
  /** A ready-made view that replaces the whole button. */
  readonly child?: ReactNode;
  readonly onTap?: () => void;
  readonly isSelected: boolean;
  /** What the button does, for screen readers. */
  readonly label: string;
  /** A format that is on or off at the caret: screen readers hear its state. */
  readonly toggle?: boolean;
}

const SIZE = 35;
const ICON_SIZE = 20;

/** One button of the editor's toolbar: a white icon on dark blue when selected, dark blue on white otherwise. */
export function ALMToolbarButton({ icon, glyph, child, onTap, isSelected, label, toggle = false }: ALMToolbarButtonProps) {
  const theme = useALMTheme();
  if (child !== undefined) return <>{child}</>;
  const dark = theme.primary.at(700);
  return (
    <ALMImageButton size={SIZE} color={isSelected ? dark : theme.white} elevation={0} borderWidth={0} label={label} pressed={toggle ? isSelected : undefined} onPressed={onTap ?? (() => {})}>
      <ALMIcon path={icon} icon={glyph} size={ICON_SIZE} color={isSelected ? theme.white : dark} label="" />
    </ALMImageButton>
  );
}
