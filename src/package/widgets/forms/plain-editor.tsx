/*
 * Offers the form editor's props over a multi-line text field, leaving the toolbar commands
 * unused. Text flows from the plain controller into the field and back through setText, and the
 * controller's notifications redraw it.
 */
import { useNotifier } from '../../core/provider/use-notifier';
import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';
import { useALMTheme } from '../../theme';
import { ALMInputType } from '../inputs/alm-input-type';
import { ALMTextField } from '../inputs/alm-text-field';
import { ALMPlainEditorController, type ALMFormEditorProps } from './form-media-types';

/**
 * Something to subscribe to when the controller is of another kind, since the useNotifier hook has
 * to run on every render. Nothing here ever notifies it.
 */
const idle = new ALMChangeNotifier();

/** The stand-in for the rich-text editor: a multi-line text field, its text answered as HTML. */
export function PlainEditor({ controller, label, placeholder, readOnly }: ALMFormEditorProps) {
  const theme = useALMTheme();
  // With another kind of controller the field stays empty and typed text is dropped.
  const plain = controller instanceof ALMPlainEditorController ? controller : null;
  useNotifier(plain ?? idle);
  return (
    <ALMTextField
      value={plain?.text ?? ''}
      onChange={(text) => {
        plain?.setText(text);
      }}
      label={label}
      hint={placeholder}
      inputType={ALMInputType.multiline}
      maxLines={5}
      enabled={!readOnly}
      validate={false}
      counterText=""
      contentPadding="12px"
      borderWidth={0}
      fillColor={theme.white}
      disabledFillColor={theme.white.withOpacity(0)}
    />
  );
}
