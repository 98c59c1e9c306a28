import { useALMIcons, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';

/** The red full-width button with a bin that asks to take the pupil out of an activity. */
export function DangerTrashButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  return (
    <ALMButton
      width="100%"
      height={45}
      elevation={0}
      borderWidth={0}
      backgroundColor={readable(theme.danger, theme.white)}
      textColor={theme.white}
      icon={<ALMIcon path={icons.ic_trash} size={20} color={theme.white} />}
      text={text}
      onPressed={onPressed}
    />
  );
}
