import type { ReactNode } from 'react';
import { useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';

export interface ALMRichTextItemProps {
  /** The icon, coloured by the caller for the selected state. */
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly label: string;
}

/** A button of the alignment panel: on dark blue when selected, on white otherwise. */
export function ALMRichTextItem({ icon, onTap, isSelected, label }: ALMRichTextItemProps) {
  const theme = useALMTheme();
  return (
    <ALMImageButton size={35} color={isSelected ? theme.primary.at(700) : theme.white} elevation={0} borderWidth={0} label={label} pressed={isSelected} onPressed={onTap}>
      {icon}
    </ALMImageButton>
  );
}
