/*
 * Shows a decoded picture that can be turned in quarters and cut by a draggable frame. The angle,
 * the selection and the area size live in the controller, and the views follow them. A turn
 * changes the box that fits the work area, which attaches a new capture and gives the selector a
 * new area to start from. Drags propose a selection, and only an accepted one reaches the
 * controller. Confirming is left to the caller, which captures with whatever was attached last.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMImage } from '../images/alm-image';
import { useValue } from '../multimedia/alm-value-notifier';
import {
  acceptedSelection,
  type ALMAreaSize,
  type ALMCropCorner,
  ALMCropSelection,
  CROP_AREA_MARGIN,
  centredSquare,
  movedCorner,
  movedFrame,
} from './alm-crop-selection';
import type { ALMEditorMultimediaController } from './alm-editor-multimedia-controller';
import { EditorActionBar } from './editor-action-bar';
import { pictureBoundary, pictureLayout } from './picture-capture';
import { useDrag } from './use-drag';
import { useElementSize } from './use-element-size';
import { type DecodedPicture, usePicture } from './use-picture';

const ICONS = 'packages/aulomira_package/assets/icons/';
const HANDLE = 15;

/** The largest box of `ratio` (width / height) that fits in the space. */
function fitted(space: ALMAreaSize, ratio: number): ALMAreaSize {
  // A work area smaller than its margins arrives here negative. The empty box keeps the editor
  // from mounting the picture and from dividing by zero.
  if (space.width <= 0 || space.height <= 0 || ratio <= 0) return { width: 0, height: 0 };
  // The space is wider than the ratio, so height is the limit: 400 × 300 at ratio 1 gives 300 ×
  // 300. At ratio 2 the next line applies and gives 400 × 200.
  if (space.width / space.height > ratio) return { width: space.height * ratio, height: space.height };
  return { width: space.width, height: space.width / ratio };
}

/** The picture in its box, turned about the centre by the angle. */
function PictureView({ decoded, box, angle, alt }: { decoded: DecodedPicture; box: ALMAreaSize; angle: number; alt: string }) {
  // For a quarter turn the layout swaps the sides. In a 300 × 400 box the picture is laid out as
  // 400 × 300 at left −50 and top 50, and the rotation about its centre makes it fill the box
  // exactly.
  const placed = pictureLayout(box.width, box.height, angle);
  return (
    <Box sx={{ position: 'relative', width: box.width, height: box.height, overflow: 'hidden' }}>
      <Box
        sx={{ position: 'absolute', left: placed.left, top: placed.top, width: placed.width, height: placed.height, transform: `rotate(${angle}rad)` }}
      >
        <ALMImage source={decoded.path} width={placed.width} height={placed.height} fit="fill" alt={alt} />
      </Box>
    </Box>
  );
}

/** Black at half opacity outside the selection, and the rule-of-thirds grid inside it. */
function CropShade({ box, selection }: { box: ALMAreaSize; selection: ALMCropSelection }) {
  const x = selection.left;
  const y = selection.top;
  // The selection holds insets from the four sides, not a size: a box 300 wide with left 50 and
  // right 50 leaves 200. The floor of 0 keeps the hole from turning inside out while box and
  // selection are briefly out of step.
  const w = Math.max(box.width - selection.right - x, 0);
  const h = Math.max(box.height - selection.bottom - y, 0);
  const lines = [1, 2].flatMap((third) => [
    <line key={`v${third}`} x1={x + (w * third) / 3} y1={y} x2={x + (w * third) / 3} y2={y + h} />,
    <line key={`h${third}`} x1={x} y1={y + (h * third) / 3} x2={x + w} y2={y + (h * third) / 3} />,
  ]);
  // One path holds both the whole box and the selection; the even-odd rule leaves their overlap
  // unpainted, which makes the hole.
  return (
    <svg width={box.width} height={box.height} style={{ position: 'absolute', inset: 0, display: 'block' }} aria-hidden>
      <path
        d={`M0 0H${box.width}V${box.height}H0Z M${x} ${y}H${x + w}V${y + h}H${x}Z`}
        fillRule="evenodd"
        fill="rgba(0, 0, 0, 0.5)"
      />
      <g stroke="rgba(255, 255, 255, 0.5)" strokeWidth={1}>
        {lines}
      </g>
    </svg>
  );
}

const CORNERS: readonly ALMCropCorner[] = ['topLeft', 'bottomLeft', 'topRight', 'bottomRight'];

function CornerHandle({ corner, onMove }: { corner: ALMCropCorner; onMove: (corner: ALMCropCorner, dx: number, dy: number) => void }) {
  const drag = useDrag((dx, dy) => onMove(corner, dx, dy));
  // The two flags place the handle and pick its cursor: when they are equal the corner is top left
  // or bottom right, so the arrow runs along that diagonal.
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  return (
    <Box
      data-corner={corner}
      {...drag}
      sx={{
        position: 'absolute',
        ...(top ? { top: 0 } : { bottom: 0 }),
        ...(left ? { left: 0 } : { right: 0 }),
        width: HANDLE,
        height: HANDLE,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
        boxShadow: '0 0 4px -1.5px #000000',
        touchAction: 'none',
        cursor: top === left ? 'nwse-resize' : 'nesw-resize',
      }}
    />
  );
}

/** The frame over the picture, dragged whole or by its corners; the selection stays square once it has started. */
function CropSelector({ controller, area }: { controller: ALMEditorMultimediaController; area: ALMAreaSize }) {
  const selection = useValue(controller.selection);
  // Null leaves the corner drag without a fixed ratio; the effect below sets it to 1 together with
  // the first square.
  const aspect = useRef<number | null>(null);
  // Starts at 0, which no real area has as its ratio, so the first run always places a selection.
  const lastRatio = useRef(0);

  // Runs before the browser paints, so the frame is not shown with the insets of a previous area.
  // The dependencies are the two numbers because `area` is a new object on every render.
  useLayoutEffect(() => {
    controller.setAreaSize(area);
    const ratio = area.width / area.height;
    // The area size is stored even when the ratio is unchanged, since the crop is computed from
    // it, but the user's selection is then kept.
    if (ratio === lastRatio.current) return;
    lastRatio.current = ratio;
    aspect.current = 1;
    controller.setSelection(centredSquare(area));
  }, [controller, area.width, area.height]); // eslint-disable-line react-hooks/exhaustive-deps

  const take = (candidate: ALMCropSelection) => {
    // Reads the controller's current value, not the rendered one, so several moves before the next
    // render build on each other. A refused candidate leaves the selection as it was.
    const next = acceptedSelection(controller.selection.value, candidate, area);
    if (next) controller.setSelection(next);
  };
  const frame = useDrag((dx, dy) => take(movedFrame(controller.selection.value, dx, dy)));
  const corner = (which: ALMCropCorner, dx: number, dy: number) => take(movedCorner(controller.selection.value, which, dx, dy, area, aspect.current));

  // The handles come after the frame and so lie above it, and take the pointer where they overlap.
  // The visible border sits one margin inside the insets, and the picture starts one margin inside
  // the area, so the border marks the same insets on the picture itself.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        data-crop-frame=""
        sx={{ position: 'absolute', top: selection.top, bottom: selection.bottom, left: selection.left, right: selection.right }}
      >
        <Box
          {...frame}
          sx={{
            position: 'absolute',
            inset: `${CROP_AREA_MARGIN}px`,
            border: '2px solid rgba(255, 255, 255, 0.8)',
            touchAction: 'none',
            cursor: 'move',
          }}
        />
        {CORNERS.map((which) => (
          <CornerHandle key={which} corner={which} onMove={corner} />
        ))}
      </Box>
    </Box>
  );
}

/** The picture, its shade and the selector over one place; the selector's area is the picture's box plus a margin all round. */
function TransformView({ controller, decoded, box, angle }: { controller: ALMEditorMultimediaController; decoded: DecodedPicture; box: ALMAreaSize; angle: number }) {
  const texts = useAppLocalizations();
  const selection = useValue(controller.selection);
  const area = { width: box.width + 2 * CROP_AREA_MARGIN, height: box.height + 2 * CROP_AREA_MARGIN };
  // The capture is bound to one picture, box and angle, so any change needs a new one or the crop
  // would be drawn with the old geometry. What `attach` returns is handed to React as the effect's
  // cleanup.
  useLayoutEffect(() => {
    return controller.captureKey.attach(pictureBoundary(decoded.picture, box.width, box.height, angle));
  }, [controller, decoded, box.width, box.height, angle]);
  return (
    <Box data-crop-area="" sx={{ position: 'relative', width: area.width, height: area.height, flex: 'none' }}>
      <Box sx={{ position: 'absolute', inset: `${CROP_AREA_MARGIN}px` }}>
        <PictureView decoded={decoded} box={box} angle={angle} alt={texts.image} />
        <CropShade box={box} selection={selection} />
      </Box>
      <CropSelector controller={controller} area={{ width: area.width, height: area.height }} />
    </Box>
  );
}

export interface ImageEditorProps {
  readonly controller: ALMEditorMultimediaController;
  /**
   * Carries no path: the caller makes the file from the controller's state.
   */
  readonly onConfirm: () => void;
  readonly onDismiss: () => void;
}

/** The picture editor: the work area, the rotate row and the action bar. */
export function ImageEditor({ controller, onConfirm, onDismiss }: ImageEditorProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const decoded = usePicture(controller.source);
  const angle = useValue(controller.angle);
  const { ref, size } = useElementSize<HTMLDivElement>();

  // A new angle starts the selector again from a fresh rectangle.
  useEffect(() => controller.angle.addListener(() => controller.setSelection(ALMCropSelection.zero)), [controller]);

  let box: ALMAreaSize = { width: 0, height: 0 };
  if (decoded) {
    // The decoded size is that of the unturned picture, so a quarter turn inverts the ratio: 400 ×
    // 300 is fitted as 3 / 4.
    const ratio = controller.angleIsVertical ? decoded.height / decoded.width : decoded.width / decoded.height;
    // The margins are taken off first because the selector's area adds them back around the box.
    box = fitted({ width: size.width - 2 * CROP_AREA_MARGIN, height: size.height - 2 * CROP_AREA_MARGIN }, ratio);
  }
  const rotate = (clockwise: boolean) => controller.rotateImage(clockwise);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box ref={ref} data-work-area="" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {decoded && box.width > 0 && <TransformView controller={controller} decoded={decoded} box={box} angle={angle} />}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px', py: '10px', flex: 'none' }}>
        <ALMImageButton size={40} elevation={2} borderWidth={0} label={texts.rotate_clockwise} onPressed={() => rotate(true)}>
          <ALMIcon path={`${ICONS}ic_corner_up_left.svg`} size={22} color={theme.white} />
        </ALMImageButton>
        <ALMImageButton size={40} elevation={2} borderWidth={0} label={texts.rotate_counterclockwise} onPressed={() => rotate(false)}>
          <ALMIcon path={`${ICONS}ic_corner_up_right.svg`} size={22} color={theme.white} />
        </ALMImageButton>
      </Box>
      <EditorActionBar onDismiss={onDismiss} onConfirm={onConfirm} />
    </Box>
  );
}
