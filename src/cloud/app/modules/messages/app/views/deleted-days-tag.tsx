import { useALMIcons, useALMTheme } from '@package/theme';
import { StatusTag } from './status-tag';

/** The days a trashed message has left, outlined in red. */
export function DeletedDaysTag({ text }: { text: string }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  return <StatusTag icon={icons.ic_trash_alt} text={text} foreground={theme.pink.at(600)} border={theme.pink.at(200)} swatch={theme.pink} />;
}
