/**
 * The fixed styles of list rows, as rules of one style sheet added with the lists: a row names a
 * class where it would otherwise set a dozen styles on each element it mounts, and rows that
 * share rules also share the browser's style work.
 */
export const LIST_CLASS = {
  row: 'alm-list-row',
  prefix: 'alm-list-prefix',
  grow: 'alm-list-grow',
  content: 'alm-list-content',
  arrowBox: 'alm-list-arrow-box',
  arrow: 'alm-list-arrow',
  mirrored: 'alm-list-mirrored',
  tap: 'alm-list-tap',
  mainTap: 'alm-list-main-tap',
  prefixTap: 'alm-list-prefix-tap',
  still: 'alm-list-still',
  slot: 'alm-list-slot',
} as const;

const c = LIST_CLASS;
const RULES = `
.${c.row}{display:flex;align-items:stretch;box-sizing:border-box;overflow:hidden}
.${c.prefix}{display:flex;align-items:center;flex-shrink:0}
.${c.grow}{flex:1 1 auto;min-width:0}
.${c.content}{display:flex;align-items:center;min-height:100%}
.${c.arrowBox}{flex-shrink:0;display:flex;margin-left:4px}
.${c.arrow}{display:block;width:25px;height:25px;mask-position:center;mask-size:contain;mask-repeat:no-repeat;-webkit-mask-position:center;-webkit-mask-size:contain;-webkit-mask-repeat:no-repeat}
.${c.mirrored}{transform:scaleX(-1)}
.${c.tap}{display:block;position:relative;box-sizing:border-box;width:100%;overflow:hidden;cursor:pointer;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent;outline:0}
.${c.still}{overflow:hidden}
.${c.mainTap}{flex:1 1 auto;min-width:0;box-sizing:border-box}
.${c.prefixTap}{display:flex;align-items:center;height:100%}
.${c.slot}{contain:layout style}
`;

// Added once, with the lists' code, before any row draws.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.almList = '';
  sheet.textContent = RULES;
  document.head.append(sheet);
}
