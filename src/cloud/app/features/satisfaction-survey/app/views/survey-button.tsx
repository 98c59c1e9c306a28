/*
 * Wraps ALMButton with the survey's fixed size and shape, and fills in a label and an icon when
 * the caller gives none. Whether onPressed is present is the single switch for the enabled look,
 * so callers disable the button by leaving the handler out.
 */
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';

export interface SurveyButtonProps {
  /** Absent: the button is grey and does nothing. */
  readonly onPressed?: () => void;
  /** The localized "send" when absent. */
  readonly text?: string;
  /**
   * Handed to ALMButton as it comes, undefined included; no fallback is chosen here.
   */
  readonly color?: ALMColor;
  /** The paper plane when absent. */
  readonly icon?: string;
}

/** The step's full-width button. */
export function SurveyButton({ onPressed, text, color, icon }: SurveyButtonProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const enabled = onPressed !== undefined;
  // Colours the icon only; the label's style is built separately from bodyLarge.
  const ink = enabled ? theme.buttonTextColor : theme.background;
  return (
    <ALMButton
      width="100%"
      height={45}
      text={text ?? texts.send}
      textStyle={{ ...textTheme.bodyLarge, fontWeight: 700 }}
      backgroundColor={color}
      icon={<ALMIcon path={icon ?? icons.ic_paper_plane} size={15} color={ink} />}
      elevation={0}
      borderWidth={0}
      borderRadius={10}
      onPressed={onPressed}
    />
  );
}
