import { Box, Button } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { splitBoldRuns } from '../../extensions/string-interpolation';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { ALMTintedIcon } from '../toasts/alm-tinted-icon';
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
  const titleId = useId();
  const grey = theme.gray.at(400).css;
  const body = textStyleCss(textTheme.bodyMedium);
  // The type's label colour, unless it would not read on the type's colour.
  const accept = readableColors(type.getColorPositiveButton(theme), type.getTextButtonColor(theme), theme);

  const header = (
    <Box sx={{ px: '10px', pt: '30px', textAlign: 'center' }}>
      <Box component="h2" id={titleId} sx={{ m: 0, ...textStyleCss(textTheme.titleSmall), fontWeight: 700, color: grey }}>
        {showIcon ? (
          <Box component="span" sx={{ mr: '10px', display: 'inline-flex', verticalAlign: 'text-bottom' }}>
            <ALMTintedIcon path={type.getIconPath()} color={type.getColor(theme)} size={25} />
          </Box>
        ) : null}
        {title}
      </Box>
    </Box>
  );

  const content = (
    <Box sx={{ px: '15px', display: 'flex', flexDirection: 'column' }}>
      <Box component="p" sx={{ m: 0, ...body, color: grey, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {splitBoldRuns(description).map((run, i) => (
          <Box key={i} component="span" sx={{ fontWeight: run.bold ? 700 : 400 }}>
            {run.text}
          </Box>
        ))}
      </Box>
      {note ? (
        <Box component="p" sx={{ m: 0, ...body, fontWeight: 700, color: grey, textAlign: 'center' }}>
          {note}
        </Box>
      ) : null}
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

  return <ALMDialog header={header} body={content} borderRadius={12} insetPadding={insetPadding} porcentageHeight={1} labelledBy={titleId} />;
}

function ConfirmButton({ label, background, text, onPress }: { label: string; background: ALMColor; text: ALMColor; onPress: () => void }) {
  const textTheme = useALMTextTheme();
  return (
    <Button
      onClick={onPress}
      disableElevation
      data-background={background.css}
      data-color={text.css}
      sx={{
        // Each button takes half the row, also when it is alone.
        flex: '0 0 calc(50% - 5px)',
        height: 45,
        borderRadius: '10px',
        ...textStyleCss(textTheme.bodyMedium),
        backgroundColor: background.css,
        color: text.css,
        fontWeight: 700,
        '&:hover': { backgroundColor: background.css },
      }}
    >
      {label}
    </Button>
  );
}

/** The confirmation dialog of an `ALMConfirmArgs` record; its `dismissible` flag belongs to the route. */
ALMConfirmDialog.fromArgs = function fromArgs(args: ALMConfirmArgs) {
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
