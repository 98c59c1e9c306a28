import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';

export interface ALMAnimatedButtonProps {
  readonly width: number | string;
  readonly height: number;
  /** Background while idle. */
  readonly color: ALMColor;
  /** Background while busy. */
  readonly busyColor: ALMColor;
  /** Icon path shown after the text while idle. */
  readonly icon?: string;
  /** Icon path shown while busy. */
  readonly busyIcon: string;
  readonly text: string;
  /** The caller's work is running: the text fades out and the busy icon swings in. */
  readonly busy: boolean;
  /** Length of the busy animation, in milliseconds. */
  readonly duration?: number;
  readonly onPressed: () => void;
}

// The toolkit's ease-out-circular curve.
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** Elastic ease-out (period 0.4) as a CSS easing function. */
function elasticOut(): string {
  const period = 0.4;
  const points: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const value = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
    points.push(value.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}
const ELASTIC_OUT = elasticOut();

/** A button that turns into a busy spinner-like icon while the caller's work runs. */
export function ALMAnimatedButton(props: ALMAnimatedButtonProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const mui = useTheme();
  const duration = props.duration ?? 1000;
  const { busy } = props;
  // Going busy runs the curves; going idle snaps back, as a reset controller does.
  const fade = busy ? `opacity ${duration * 0.5}ms ${EASE_OUT_CIRC} ${duration * 0.4}ms` : 'none';
  return (
    <ButtonBase
      aria-busy={busy}
      onClick={props.onPressed}
      sx={{
        width: props.width,
        height: props.height,
        borderRadius: '10px',
        backgroundColor: (busy ? props.busyColor : props.color).css,
        transition: 'background-color 500ms',
        '& .MuiTouchRipple-child': { backgroundColor: mui.palette.primary.main },
      }}
    >
      <span style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10, opacity: busy ? 0 : 1, transition: fade }}>
          <ALMText text={props.text} style={mergeTextStyles(textTheme.bodySmall, { color: theme.white })} />
          <span style={{ visibility: props.icon ? 'visible' : 'hidden', display: 'flex' }}>
            <ALMIcon path={props.icon ?? icons.ic_check} size={20} color={theme.white} />
          </span>
        </span>
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            display: 'flex',
            opacity: busy ? 1 : 0,
            transform: busy ? 'rotate(0rad)' : 'rotate(-5rad)',
            transition: busy ? `${fade}, transform ${duration}ms ${ELASTIC_OUT}` : 'none',
          }}
        >
          <ALMIcon path={props.busyIcon} size={30} color={theme.white} />
        </span>
      </span>
    </ButtonBase>
  );
}
