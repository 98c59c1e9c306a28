/*
 * Draws a sign-in button by turning a button type into a text and an icon, and passing these with
 * fixed sizes and theme colours to ALMButton. The component keeps no state: a press goes straight
 * to the caller's onPressed.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMImage } from '../images/alm-image';
import { mergeTextStyles } from '../text/alm-text-style';
import { readable } from '../../theme/readable-colour';
import { ALMButton } from './alm-button';

export class ALMSocialButtonType {
  /**
   * The private constructor keeps outside code from making further instances, so a type can be
   * compared by identity, as ALMSocialButton does with ===.
   */
  private constructor(readonly name: 'google' | 'apple') {}

  static readonly google = new ALMSocialButtonType('google');
  static readonly apple = new ALMSocialButtonType('apple');

  /**
   * Must stay below google and apple: static fields are initialised in order, so placed above them
   * the list would hold undefined.
   */
  static readonly values: readonly ALMSocialButtonType[] = [ALMSocialButtonType.google, ALMSocialButtonType.apple];

  toString(): string {
    return `ALMSocialButtonType.${this.name}`;
  }
}

export interface ALMSocialButtonProps {
  readonly type: ALMSocialButtonType;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
}

/** The full-width Google or Apple sign-in button. */
export function ALMSocialButton({ type, onPressed }: ALMSocialButtonProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Two-way choice: whatever is not the google instance gets the Apple text and icon, so a further
  // type would need its own branch here.
  const google = type === ALMSocialButtonType.google;
  return (
    <ALMButton
      width="100%"
      height={50}
      elevation={0}
      borderWidth={1}
      borderColor={theme.socialButtonBorderColor}
      expandText
      text={google ? texts.login_with_google : texts.login_with_apple}
      image={
        <ALMImage
          source={google ? icons.ic_google : icons.ic_apple}
          width={16}
          color={theme.brightness === 'dark' ? theme.buttonTextColor : undefined}
        />
      }
      backgroundColor={theme.white}
      disabledBackgroundColor={theme.background}
      foregroundColor={theme.background}
      textStyle={mergeTextStyles(textTheme.labelLarge, { fontWeight: 500 })}
      // The light gray of the theme does not read on white at this size.
      textColor={readable(theme.socialButtonTextColor, theme.white, { swatch: theme.gray })}
      disabledTextColor={theme.gray.at(200)}
      onPressed={onPressed}
    />
  );
}
