/*
 * Lays out a confirmation on top of ALMDialog: a heading with an optional icon, then a bold-aware
 * description, an optional note, extra content and a button row. The frame gets the heading as its
 * header and the rest as its body, so its own title and action block stay unused. The message type
 * and the theme supply the colours, and the localized texts fill in button labels the caller
 * leaves out. fromArgs feeds a stored record into the same component.
 */
import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { splitBoldRuns } from '../../extensions/string-interpolation';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import type { ALMMessageType } from '../toasts/alm-message-type';
import { readableColors } from '../toasts/readable-colors';
import type { ALMConfirmArgs } from './alm-confirm-args';
import { ALMDialog, type ALMInsets } from './alm-dialog';

export interface ALMConfirmDialogProps {
  readonly type: ALMMessageType;
  readonly title: string;
  readonly description: string;
  readonly note?: string;
  readonly acceptText?: string;
  readonly cancelText?: string;
  /**
   * Giving a callback is what makes its button appear; with neither callback the whole button row
   * is left out, and the dialog has to be closed from elsewhere.
   */
  readonly onAccept?: () => void;
  readonly onCancel?: () => void;
  readonly showIcon?: boolean;
  readonly insetPadding?: ALMInsets;
  readonly child?: ReactNode;
}

/**
 * A confirmation whose icon and accept button follow its message type. Its buttons run
 * their callbacks only: the dialog never closes itself.
 */
export function ALMConfirmDialog({
  type,
  title,
  description,
  note = '',
  acceptText,
  cancelText,
  onAccept,
  onCancel,
  showIcon = true,
  insetPadding = { left: 35, right: 35 },
  child,
}: ALMConfirmDialogProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Ties the heading to the frame through labelledBy. ALMDialog gets no title here, so without
  // this id the dialog would have no accessible name.
  const titleId = useId();
  const grey = theme.gray.at(400);
  const body = { ...textTheme.bodyMedium, color: grey };
  // The type's label colour, unless it would not read on the type's colour.
  const accept = readableColors(type.getColorPositiveButton(theme), type.getTextButtonColor(theme), theme);

  // The title is passed as children, next to the icon, which is why the text prop is empty.
  // Passing a header also makes ALMDialog drop the 20px top padding of its title row.
  const header = (
    <Box sx={{ px: '10px', pt: '30px', textAlign: 'center', '& h2': { m: 0 } }}>
      <ALMText component="h2" id={titleId} text="" style={{ ...textTheme.titleSmall, fontWeight: 700, color: grey }}>
        {showIcon ? (
          <Box component="span" sx={{ mr: '10px', display: 'inline-flex', verticalAlign: 'text-bottom' }}>
            <ALMIcon path={type.getIconPath()} color={type.getColor(theme)} size={25} />
          </Box>
        ) : null}
        {title}
      </ALMText>
    </Box>
  );

  // The description becomes one span per bold or normal run. The runs are derived again on each
  // render and hold no state, so the index is enough as a key. An empty note is falsy and adds no
  // paragraph.
  const content = (
    <Box sx={{ px: '15px', display: 'flex', flexDirection: 'column', '& p': { m: 0 } }}>
      {/* Line breaks in the description are kept. */}
      <Box sx={{ whiteSpace: 'pre-line' }}>
        <ALMText component="p" text="" style={body} textAlign="center">
          {splitBoldRuns(description).map((run, i) => (
            <Box key={i} component="span" sx={{ fontWeight: run.bold ? 700 : 400 }}>
              {run.text}
            </Box>
          ))}
        </ALMText>
      </Box>
      {note ? <ALMText component="p" text={note} style={{ ...body, fontWeight: 700 }} textAlign="center" /> : null}
      {child}
      <Box sx={{ height: 10 }} />
      {onAccept || onCancel ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '20px', gap: '10px' }}>
          {onCancel ? (
            <ConfirmButton label={cancelText ?? texts.cancel} background={theme.primary.at(100)} text={theme.primary.at(600)} onPress={onCancel} />
          ) : null}
          {onAccept ? <ConfirmButton label={acceptText ?? texts.accept} background={accept.background} text={accept.text} onPress={onAccept} /> : null}
        </Box>
      ) : null}
    </Box>
  );

  // The buttons sit inside the scrolling body, so they scroll with a long description. With no
  // actions the frame still reserves (0 + 1) × 38 = 38: on a screen 844 high without a keyboard
  // the content may take 844 × 0.85 - 38 = 679.4.
  return <ALMDialog header={header} body={content} borderRadius={12} insetPadding={insetPadding} porcentageHeight={1} labelledBy={titleId} />;
}

/**
 * The width leaves out half of the row's 10px gap, so two buttons and the gap fill the row
 * exactly: 2 × (50% - 5px) + 10px = 100%.
 */
function ConfirmButton({ label, background, text, onPress }: { label: string; background: ALMColor; text: ALMColor; onPress: () => void }) {
  const textTheme = useALMTextTheme();
  return (
    <ALMButton
      // Each button takes half the row, also when it is alone.
      width="calc(50% - 5px)"
      height={45}
      text={label}
      textStyle={{ ...textTheme.bodyMedium, fontWeight: 700 }}
      // Half a phone's row holds a short word: a longer label ("Confirmar eliminación") takes a second line.
      maxLines={2}
      backgroundColor={background}
      textColor={text}
      foregroundColor={text}
      borderRadius={10}
      borderWidth={0}
      elevation={0}
      onPressed={onPress}
    />
  );
}

/** The confirmation dialog of an `ALMConfirmArgs` record; its `dismissible` flag belongs to the route. */
ALMConfirmDialog.fromArgs = function fromArgs(args: ALMConfirmArgs) {
  // Fields that are undefined in the record fall back to the component's defaults, such as a shown
  // icon and an empty note. The insets are not taken from the record, so the default 35 left and
  // right applies.
  return (
    <ALMConfirmDialog
      type={args.type}
      title={args.title}
      description={args.description}
      note={args.note}
      acceptText={args.acceptText}
      cancelText={args.cancelText}
      onAccept={args.onAccept}
      onCancel={args.onCancel}
      showIcon={args.showIcon}
      child={args.child}
    />
  );
};
