// The kit's folders from the ground up. A file may import its own folder and the folders on the
// lines above its own; on its own line, only the folders to its left. Nothing below reaches up.
import path from 'node:path';

export const KIT_ORDER = [
  ['extensions', 'utils'], // pure helpers: date, duration and string extensions; text, numbers, JSON readers, digests, encoders, file types
  ['core/errors', 'core/log', 'core/config'], // the error model, the only log, configuration, environments and kit settings
  ['platform'], // adapters for device and cloud services (web, Capacitor, Firebase, in memory), package and device information
  ['core/network', 'interceptors', 'core/http', 'core/cache'], // the runtime's HTTP side: connectivity, request steps, REST client and failure mapping, response cache
  ['core/di', 'core/injector', 'core/provider'], // the runtime's state side: container, module registration, state holders with their paging and scroll controllers
  ['services'], // files, sources, device actions and updates, over the adapters and the runtime
  ['localizations', 'theme', 'core/navigation'], // texts, theme tables and readable colours, the navigator with its overlays
  ['widgets'], // the UI kit
  ['views'], // views built from the widgets
  ['core/package'], // the kit's start and registrations: ALMPackage, ALMPackageInjector, the ALMUtils front, the assistant
];

const KIT = 'src/package';
const units = KIT_ORDER.flatMap((line, layer) => line.map((folder, place) => ({ folder, layer, place })))
  // Longest folder first, so core/http wins over core.
  .sort((a, b) => b.folder.length - a.folder.length);

/** The kit folder a repo-relative path lies in, or null outside the kit; `unknown` for a folder not in the order. */
export function kitUnit(relPath) {
  if (!relPath.startsWith(`${KIT}/`)) return null;
  const inner = relPath.slice(KIT.length + 1);
  return units.find((u) => inner === u.folder || inner.startsWith(`${u.folder}/`)) ?? 'unknown';
}

/** Why `from` may not import `to` (both kit units), or null when it may. */
export function orderFault(from, to) {
  if (from === to) return null;
  if (to.layer < from.layer) return null;
  if (to.layer === from.layer && to.place < from.place) return null;
  return to.layer === from.layer ? 'sideways' : 'up';
}

/** The ESLint rule: `root` is the repository folder, `alias` the kit's import prefix. */
export function kitOrderRule(root, alias = '@package/') {
  const relOf = (file) => path.relative(root, file).split(path.sep).join('/');
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        up: '{{from}} may not import "{{spec}}": {{to}} sits above it in the kit\'s order (scripts/kit-order.mjs).',
        sideways: '{{from}} may not import "{{spec}}": {{to}} comes after it on its line of the kit\'s order (scripts/kit-order.mjs).',
        unknown: '{{folder}} is in no line of the kit\'s order: add it to scripts/kit-order.mjs.',
      },
    },
    create(context) {
      const file = context.filename;
      const own = kitUnit(relOf(file));
      if (own === null) return {};
      if (own === 'unknown') {
        return {
          Program: (node) =>
            context.report({ node, messageId: 'unknown', data: { folder: path.dirname(relOf(file)) } }),
        };
      }
      function check(source) {
        const spec = source?.value;
        if (typeof spec !== 'string') return;
        let target;
        if (spec.startsWith('./') || spec.startsWith('../')) target = relOf(path.resolve(path.dirname(file), spec));
        else if (spec.startsWith(alias)) target = `${KIT}/${spec.slice(alias.length)}`;
        else return;
        const to = kitUnit(target);
        if (to === null || to === 'unknown') return;
        const fault = orderFault(own, to);
        if (fault) context.report({ node: source, messageId: fault, data: { from: own.folder, to: to.folder, spec } });
      }
      return {
        ImportDeclaration: (n) => check(n.source),
        ExportNamedDeclaration: (n) => check(n.source),
        ExportAllDeclaration: (n) => check(n.source),
        ImportExpression: (n) => check(n.source),
        TSImportType: (n) => check(n.argument?.literal ?? n.argument),
      };
    },
  };
}
