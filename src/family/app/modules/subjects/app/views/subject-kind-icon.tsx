/*
 * Draws the round icon of an activity's kind from a fixed table of colours and icon names. The
 * table lives outside the component and so cannot call the theme hooks; it holds the words white
 * and black, which the component swaps for the theme's colours when it draws.
 */
import { Box } from '@mui/material';
import { ALMColor, useALMIcons, useALMTheme, type ALMThemeIcons } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { SubjectActivityType } from '../../domain/entities/subject-activity-type';

interface KindLook {
  readonly fill: ALMColor | 'white' | 'black';
  readonly border: ALMColor | 'white' | 'black';
  readonly icon: ALMColor | 'white';
  /**
   * Tied to the theme's icon names, so a misspelt one fails to compile.
   */
  readonly asset: keyof ALMThemeIcons;
}

/**
 * Sets the top byte to ff above the six given digits. The | works on signed 32-bit numbers, so
 * 0xd9534f becomes -2534577, which has the same bits as 0xffd9534f but is not equal to it as a
 * number.
 */
const hex = (rgb: number) => new ALMColor(0xff000000 | rgb);
const RED = hex(0xd9534f);
const NAVY = hex(0x004a8f);

/**
 * Being a Map, this is not checked for completeness: a kind added without an entry compiles and
 * gets no icon.
 */
const LOOKS = new Map<SubjectActivityType, KindLook>([
  [SubjectActivityType.file, { fill: hex(0x5bc0de), border: hex(0x5bc0de), icon: 'white', asset: 'ic_paperclip' }],
  [SubjectActivityType.selfAssessed, { fill: 'black', border: 'black', icon: 'white', asset: 'ic_list_ul' }],
  [SubjectActivityType.evaluationOnline, { fill: 'white', border: RED, icon: RED, asset: 'ic_airplay' }],
  [SubjectActivityType.evaluation, { fill: RED, border: RED, icon: 'white', asset: 'ic_calender' }],
  [SubjectActivityType.poll, { fill: 'white', border: NAVY, icon: NAVY, asset: 'ic_file_edit_alt' }],
  [SubjectActivityType.videocall, { fill: hex(0xc053f6), border: hex(0xc053f6), icon: 'white', asset: 'ic_video' }],
  [SubjectActivityType.post, { fill: hex(0x5cb85c), border: hex(0x5cb85c), icon: 'white', asset: 'ic_comment_alt_message' }],
  [SubjectActivityType.link, { fill: hex(0x095890), border: hex(0x095890), icon: 'white', asset: 'ic_link' }],
  [SubjectActivityType.homework, { fill: hex(0xf0ad4e), border: hex(0xf0ad4e), icon: 'white', asset: 'ic_file_copy_alt' }],
]);

/** The circle that tells an activity's kind at a glance; decoration only, the title says the rest. */
export function SubjectKindIcon({ kind }: { readonly kind: SubjectActivityType }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const look = LOOKS.get(kind);
  if (!look) return null;
  // Real colours pass through unchanged: a poll gets the theme's white as fill, and NAVY as it
  // stands for border and icon.
  const colour = (value: KindLook['fill']) => (value === 'white' ? theme.white : value === 'black' ? theme.black : value);
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        width: 32,
        height: 32,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${colour(look.border).css}`,
        backgroundColor: colour(look.fill).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ALMIcon path={icons[look.asset]} size={15} color={colour(look.icon)} label="" />
    </Box>
  );
}
