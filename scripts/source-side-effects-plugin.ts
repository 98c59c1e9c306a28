import type { Plugin } from 'vite';

/** The bits of an ESTree program this check reads. */
interface Node {
  readonly type: string;
  readonly start?: number;
  readonly [key: string]: unknown;
}

const SOURCE = /\/src\/.*\.[cm]?[jt]sx?$/;

/** The annotation that tells bundlers a call or `new` has no effect when its result is unused. */
const PURE_BEFORE = /\/\*\s*[#@]__PURE__\s*\*\/\s*$/;

/** Operators that only read their operands: no assignment, no `delete`. */
const READING_UNARY = new Set(['!', '-', '+', '~', 'typeof', 'void']);

/** Built-in collections: made empty, or from an array literal, they run nothing of anyone's. */
const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

/** `Object` functions that only read or freeze the object they are given. */
const OBJECT_READERS = new Set(['freeze', 'keys', 'values', 'entries']);

/** Functions of libraries the project uses at its top level that only make a value and register nothing. */
const PURE_FACTORIES: Readonly<Record<string, readonly string[]>> = {
  react: ['createContext', 'lazy', 'memo', 'forwardRef'],
  '@mui/material': ['styled', 'keyframes', 'css', 'alpha'],
  '@mui/material/styles': ['styled', 'keyframes', 'css', 'alpha'],
};

/**
 * Package entries whose import only defines their own exports (no global, no registration) but
 * that declare no `sideEffects` of their own. React's entries only pick its build and define its
 * values; react-dom's is left out, it calls the developer tools' hook when loaded.
 */
const QUIET_PACKAGE_ENTRIES = /\/node_modules\/react\/(index|jsx-runtime)\.js$/;

/** Whether importing a module outside the project does nothing beyond what its flags say. */
export function quietPackageEntry(id: string): boolean {
  return QUIET_PACKAGE_ENTRIES.test(id.replaceAll('\\', '/'));
}

/** Names declared at the top of the module: functions, classes and variables. */
function localNames(body: readonly Node[]): Set<string> {
  const names = new Set<string>();
  for (const statement of body) {
    const declaration = (statement.type.startsWith('Export') ? statement.declaration : statement) as Node | null | undefined;
    if (!declaration) continue;
    if (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') {
      const id = declaration.id as Node | null;
      if (id?.type === 'Identifier') names.add(id.name as string);
    } else if (declaration.type === 'VariableDeclaration') {
      for (const item of declaration.declarations as Node[]) {
        const id = item.id as Node;
        if (id.type === 'Identifier') names.add(id.name as string);
      }
    }
  }
  return names;
}

/**
 * Reads a module's top level: whether evaluating one of its expressions can run code. Only what
 * cannot counts as quiet: literals, names, functions, classes that run nothing when defined,
 * untagged templates, object and array literals of those, reading operators over them, calls or
 * `new` that the source marks pure, and a few it can tell run nothing: an instance of a class made
 * here that only sets its fields, an empty or literal collection, a property of a class or literal
 * made here, `Object.freeze`/`values` of a literal, and the value factories of `PURE_FACTORIES`.
 * Any other call, `new`, tagged template or property read (a getter), `await`, a spread or a
 * dynamic import runs something.
 */
class TopLevel {
  /** Local name → the library function it names, for imports of `PURE_FACTORIES`. */
  private readonly factories = new Map<string, string>();
  private readonly imported = new Set<string>();
  private readonly classes = new Map<string, Node>();
  /** Names bound to a literal object or array (or a pure-marked value) at the top level. */
  private readonly literals = new Set<string>();
  private readonly quietClasses = new Map<Node, boolean>();

  constructor(
    private readonly code: string,
    body: readonly Node[],
    private readonly locals: ReadonlySet<string> = localNames(body),
  ) {
    for (const statement of body) {
      if (statement.type === 'ImportDeclaration') {
        const pure = PURE_FACTORIES[(statement.source as Node).value as string] ?? [];
        for (const specifier of statement.specifiers as Node[]) {
          const local = (specifier.local as Node).name as string;
          this.imported.add(local);
          const name = specifier.type === 'ImportSpecifier' ? (((specifier.imported as Node).name ?? (specifier.imported as Node).value) as string) : '';
          if (pure.includes(name)) this.factories.set(local, name);
        }
        continue;
      }
      const declaration = (statement.type.startsWith('Export') ? statement.declaration : statement) as Node | null | undefined;
      if (declaration?.type === 'ClassDeclaration' && (declaration.id as Node | null)?.type === 'Identifier') {
        this.classes.set((declaration.id as Node).name as string, declaration);
      } else if (declaration?.type === 'VariableDeclaration' && declaration.kind === 'const') {
        for (const item of declaration.declarations as Node[]) {
          const init = item.init as Node | null;
          const accessors = init?.type === 'ObjectExpression' && (init.properties as Node[]).some((p) => p.kind === 'get' || p.kind === 'set');
          const literal = init && !accessors && (init.type === 'ObjectExpression' || init.type === 'ArrayExpression' || this.markedPure(init));
          if ((item.id as Node).type === 'Identifier' && literal) this.literals.add((item.id as Node).name as string);
        }
      }
    }
  }

  /** `Kind.a` where `Kind` is a class declared here without static getters, or a literal bound here without accessors. */
  private readsPlainProperty(node: Node): boolean {
    const object = node.object as Node;
    if (node.computed === true || node.optional === true || object.type !== 'Identifier') return false;
    const name = object.name as string;
    const declared = this.classes.get(name);
    if (declared) return ((declared.body as Node).body as Node[]).every((member) => !(member.static === true && (member.kind === 'get' || member.type === 'AccessorProperty')));
    return this.literals.has(name);
  }

  /** A global the module does not shadow. */
  private isGlobal(node: Node, name: string): boolean {
    return node.type === 'Identifier' && node.name === name && !this.locals.has(name) && !this.imported.has(name);
  }

  private argumentsRun(node: Node): boolean {
    return (node.arguments as Node[]).some((item) => item.type === 'SpreadElement' || this.runs(item));
  }

  /** `new` or a call that the module can tell runs nothing: see `runs`. */
  private knownQuiet(node: Node): boolean {
    const callee = node.callee as Node;
    const args = node.arguments as Node[];
    if (node.type === 'NewExpression') {
      if (callee.type !== 'Identifier') return false;
      if (COLLECTIONS.has(callee.name as string) && this.isGlobal(callee, callee.name as string)) {
        return args.length === 0 || (args.length === 1 && args[0].type === 'ArrayExpression' && !this.runs(args[0]));
      }
      const declared = this.classes.get(callee.name as string);
      return !!declared && this.constructsQuietly(declared) && !this.argumentsRun(node);
    }
    if (callee.type === 'Identifier' && this.factories.has(callee.name as string)) return !this.argumentsRun(node);
    // `styled(View)(styles)`: what the factory gives is a function that makes a component.
    if (callee.type === 'CallExpression' && this.styledFactory(callee)) return !this.argumentsRun(node);
    if (callee.type === 'MemberExpression' && callee.computed !== true && this.isGlobal(callee.object as Node, 'Object')) {
      if (!OBJECT_READERS.has((callee.property as Node).name as string) || args.length !== 1) return false;
      const [arg] = args;
      return arg.type === 'Identifier' ? this.literals.has(arg.name as string) : (arg.type === 'ObjectExpression' || arg.type === 'ArrayExpression') && !this.runs(arg);
    }
    return false;
  }

  private styledFactory(node: Node): boolean {
    const callee = node.callee as Node;
    return callee.type === 'Identifier' && this.factories.get(callee.name as string) === 'styled' && !this.argumentsRun(node);
  }

  /**
   * Whether making an instance of a class declared here runs nothing but its own fields: no base
   * class, no setters, quiet field values, and a constructor that only sets `this.x` to quiet values.
   */
  private constructsQuietly(declaration: Node): boolean {
    const known = this.quietClasses.get(declaration);
    if (known !== undefined) return known;
    this.quietClasses.set(declaration, false);
    const members = (declaration.body as Node).body as Node[];
    const quiet =
      !declaration.superClass &&
      members.every((member) => {
        if (member.static === true) return true;
        if (member.type === 'PropertyDefinition') return !this.runs(member.value as Node | null);
        if (member.type !== 'MethodDefinition') return false;
        if (member.kind === 'set') return false;
        if (member.kind !== 'constructor') return true;
        const fn = member.value as Node;
        const paramsQuiet = (fn.params as Node[]).every(
          (param) => param.type === 'Identifier' || (param.type === 'AssignmentPattern' && (param.left as Node).type === 'Identifier' && !this.runs(param.right as Node)),
        );
        return paramsQuiet && ((fn.body as Node).body as Node[]).every((statement) => this.setsOwnField(statement));
      });
    this.quietClasses.set(declaration, quiet);
    return quiet;
  }

  private setsOwnField(statement: Node): boolean {
    if (statement.type !== 'ExpressionStatement') return false;
    const expression = statement.expression as Node;
    if (expression.type !== 'AssignmentExpression' || expression.operator !== '=') return false;
    const target = expression.left as Node;
    return target.type === 'MemberExpression' && (target.object as Node).type === 'ThisExpression' && target.computed !== true && !this.runs(expression.right as Node);
  }

  runs(node: Node | null | undefined): boolean {
    if (!node) return false;
    switch (node.type) {
      case 'Literal':
      case 'Identifier':
      case 'ThisExpression':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        return false;
      case 'ClassExpression':
        return this.classRuns(node);
      case 'TemplateLiteral':
        return this.anyRuns(node.expressions as Node[]);
      case 'ArrayExpression':
        return (node.elements as (Node | null)[]).some((item) => item?.type === 'SpreadElement' || this.runs(item));
      case 'ObjectExpression':
        return (node.properties as Node[]).some(
          (property) => property.type !== 'Property' || (property.computed === true && this.runs(property.key as Node)) || this.runs(property.value as Node),
        );
      case 'UnaryExpression':
        return !READING_UNARY.has(node.operator as string) || this.runs(node.argument as Node);
      case 'BinaryExpression':
      case 'LogicalExpression':
        return this.runs(node.left as Node) || this.runs(node.right as Node);
      case 'ConditionalExpression':
        return this.anyRuns([node.test, node.consequent, node.alternate] as Node[]);
      case 'SequenceExpression':
        return this.anyRuns(node.expressions as Node[]);
      case 'MemberExpression':
        return !this.readsPlainProperty(node);
      case 'ParenthesizedExpression':
        return this.runs(node.expression as Node);
      case 'CallExpression':
      case 'NewExpression':
        if (this.knownQuiet(node)) return false;
        return !this.markedPure(node) || this.runs(node.callee as Node) || this.argumentsRun(node);
      case 'TaggedTemplateExpression': {
        // keyframes`…`, styled(View)`…`: tags that only make a value.
        const tag = node.tag as Node;
        const quietTag = (tag.type === 'Identifier' && this.factories.has(tag.name as string)) || (tag.type === 'CallExpression' && this.styledFactory(tag));
        return !quietTag || this.runs(node.quasi as Node);
      }
      default:
        return true;
    }
  }

  /** A class runs code when defined through what it extends, its decorators, computed keys and static parts. */
  classRuns(node: Node): boolean {
    if (this.runs(node.superClass as Node | null)) return true;
    if (((node.decorators as Node[] | undefined) ?? []).length > 0) return true;
    return ((node.body as Node).body as Node[]).some((member) => {
      if (member.type === 'StaticBlock') return true;
      if (member.computed === true && this.runs(member.key as Node)) return true;
      if (((member.decorators as Node[] | undefined) ?? []).length > 0) return true;
      const isField = member.type === 'PropertyDefinition' || member.type === 'AccessorProperty';
      return isField && member.static === true && this.runs(member.value as Node | null);
    });
  }

  /** Whether a top-level statement does something when the module is imported. */
  statementRuns(statement: Node): boolean {
    switch (statement.type) {
      case 'ImportDeclaration':
        return (statement.specifiers as Node[]).length === 0 && statement.importKind !== 'type';
      case 'ExpressionStatement':
        if (typeof statement.directive === 'string') return false;
        return this.expressionStatementRuns(statement.expression as Node);
      case 'ExportNamedDeclaration':
        return this.declarationRuns(statement.declaration as Node | null);
      case 'ExportDefaultDeclaration':
        return this.declarationRuns(statement.declaration as Node);
      case 'ExportAllDeclaration':
      case 'EmptyStatement':
      case 'TSTypeAliasDeclaration':
      case 'TSInterfaceDeclaration':
      case 'TSDeclareFunction':
        return false;
      default:
        return this.declarationRuns(statement);
    }
  }

  private declarationRuns(declaration: Node | null): boolean {
    if (!declaration) return false;
    switch (declaration.type) {
      case 'FunctionDeclaration':
      case 'TSTypeAliasDeclaration':
      case 'TSInterfaceDeclaration':
      case 'TSDeclareFunction':
        return false;
      case 'ClassDeclaration':
        return this.classRuns(declaration);
      case 'VariableDeclaration':
        // `using` disposes at the end of the module; a pattern reads properties or runs an iterator.
        if (declaration.kind !== 'const' && declaration.kind !== 'let' && declaration.kind !== 'var') return true;
        return (declaration.declarations as Node[]).some((item) => (item.id as Node).type !== 'Identifier' || this.runs(item.init as Node | null));
      default:
        // `export default <expression>`, or any other statement (a condition, a loop…).
        return declaration.type.endsWith('Statement') || declaration.type.endsWith('Declaration') ? true : this.runs(declaration);
    }
  }

  /** `Local.member = value`: a property set on the module's own declaration, to a quiet value, runs nothing that matters to others. */
  private expressionStatementRuns(expression: Node): boolean {
    if (expression.type === 'SequenceExpression') return (expression.expressions as Node[]).some((part) => this.expressionStatementRuns(part));
    if (expression.type !== 'AssignmentExpression' || expression.operator !== '=') return true;
    const target = expression.left as Node;
    if (target.type !== 'MemberExpression') return true;
    const object = target.object as Node;
    if (object.type !== 'Identifier' || !this.locals.has(object.name as string)) return true;
    return (target.computed === true && this.runs(target.property as Node)) || this.runs(expression.right as Node);
  }

  private anyRuns(nodes: readonly (Node | null)[]): boolean {
    return nodes.some((node) => this.runs(node));
  }

  private markedPure(node: Node): boolean {
    return typeof node.start === 'number' && PURE_BEFORE.test(this.code.slice(Math.max(0, node.start - 40), node.start));
  }
}

/**
 * Whether a module's own top level does something when it is imported: a statement other than
 * imports, exports and declarations (a call, a registration, a global set), an import made for its
 * side effects alone, or a declaration whose value is computed by running code (a call, `new`, a
 * property read, `await`, a class with a static part that runs something). Setting a property of
 * one of its own declarations to a quiet value does not count: it matters only to whoever uses
 * that declaration. What the module imports is read by `quietModules`.
 */
export function hasTopLevelEffects(program: { readonly body: readonly Node[] }, code = ''): boolean {
  const reader = new TopLevel(code, program.body);
  return program.body.some((statement) => reader.statementRuns(statement));
}

/**
 * The project modules that can be left out when nothing uses them: those whose own top level is
 * quiet and that import, directly or not, nothing that does something on import. A module left
 * out takes its imports with it, so an index that re-exports a module that registers itself must
 * stay. `loud` is each project module's own reading; `imports` gives a module's static imports;
 * `quietOutside` says whether a module outside the project (a package) may go unloaded.
 */
export function quietModules(
  loud: ReadonlyMap<string, boolean>,
  imports: (id: string) => readonly string[],
  quietOutside: (id: string) => boolean,
): Set<string> {
  const importers = new Map<string, string[]>();
  const noisy: string[] = [];
  for (const [id, own] of loud) {
    if (own) noisy.push(id);
    for (const dependency of imports(id)) {
      if (!importers.has(dependency)) importers.set(dependency, []);
      importers.get(dependency)!.push(id);
      if (!loud.has(dependency) && !quietOutside(dependency)) noisy.push(dependency);
    }
  }
  const reached = new Set<string>();
  while (noisy.length > 0) {
    const id = noisy.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    noisy.push(...(importers.get(id) ?? []));
  }
  return new Set([...loud.keys()].filter((id) => !reached.has(id)));
}

/** What an entry loads: `imports` gives static imports, `dynamicImports` the lazily loaded ones. */
export interface ModuleGraph {
  readonly imports: (id: string) => readonly string[];
  readonly dynamicImports: (id: string) => readonly string[];
}

/**
 * Lazily loaded project modules that can be left out too, though something they import does
 * something on import: when every such module is one the entry has already run. Before any lazy
 * chunk runs, the entry has run what it imports statically through modules that stay (`quiet`
 * is what `quietModules` answered); leaving out a lazy view that reaches only those loses nothing,
 * so a folder's index in a lazy page no longer brings every view of the folder along. A module
 * the entry runs itself keeps its reading, and so does one reached from an entry that has not run
 * what it imports. `entries` are the build's entries; modules no entry reaches keep their reading.
 */
export function quietBehindEntries(
  loud: ReadonlyMap<string, boolean>,
  graph: ModuleGraph,
  quietOutside: (id: string) => boolean,
  quiet: ReadonlySet<string>,
  entries: readonly string[],
): Set<string> {
  // Whether a module's own loading does something, for a project module or a package alike.
  const runsOnImport = (id: string): boolean => loud.get(id) ?? !quietOutside(id);
  // Past a module that may go unloaded, nothing is run on its account.
  const stays = (id: string): boolean => (loud.has(id) ? !quiet.has(id) : !quietOutside(id));
  const walk = (from: readonly string[], next: (id: string) => readonly string[], enter: (id: string) => boolean): Set<string> => {
    const seen = new Set<string>();
    const queue = from.filter(enter);
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dependency of next(id)) if (!seen.has(dependency) && enter(dependency)) queue.push(dependency);
    }
    return seen;
  };
  const everything = (id: string): readonly string[] => [...graph.imports(id), ...graph.dynamicImports(id)];
  const loads = entries.map((entry) => ({ ran: walk([entry], graph.imports, stays), reached: walk([entry], everything, () => true) }));
  const found = new Set<string>();
  for (const [id, own] of loud) {
    if (own || quiet.has(id)) continue;
    const by = loads.filter(({ reached }) => reached.has(id));
    if (by.length === 0 || by.some(({ ran }) => ran.has(id))) continue;
    // What loading this module would run, besides what only quiet modules and packages bring.
    const runs = [...walk(graph.imports(id), graph.imports, (dependency) => dependency !== id && stays(dependency))].filter(runsOnImport);
    if (by.every(({ ran }) => runs.every((dependency) => ran.has(dependency)))) found.add(id);
  }
  return found;
}

/**
 * Lets the build leave out a project module that nothing uses when importing it does nothing:
 * a view reached only through a folder's index no longer rides along with the used ones.
 * Modules that do something on import, or import one that does, keep the bundler's own reading.
 */
export function sourceSideEffectsPlugin(): Plugin {
  const loud = new Map<string, boolean>();
  return {
    name: 'alm-source-side-effects',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      loud.clear();
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE.test(id.replaceAll('\\', '/').split('?')[0])) return null;
      const program = this.parse(code) as unknown as { body: Node[] };
      loud.set(id, hasTopLevelEffects(program, code));
      return null;
    },
    // The whole graph is known here, and tree shaking has not read the modules' flags yet.
    buildEnd() {
      // Read the graph once: each module info asked of the bundler is built anew, and the walks below ask often.
      const imports = new Map<string, readonly string[]>();
      const dynamicImports = new Map<string, readonly string[]>();
      const sideEffectsOff = new Set<string>();
      const entries: string[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        imports.set(id, info.importedIds);
        dynamicImports.set(id, info.dynamicallyImportedIds);
        if (info.moduleSideEffects === false) sideEffectsOff.add(id);
        if (info.isEntry) entries.push(id);
      }
      const quietOutside = (id: string): boolean => sideEffectsOff.has(id) || quietPackageEntry(id);
      const graph: ModuleGraph = {
        imports: (id) => imports.get(id) ?? [],
        dynamicImports: (id) => dynamicImports.get(id) ?? [],
      };
      const quiet = quietModules(loud, graph.imports, quietOutside);
      const behind = quietBehindEntries(loud, graph, quietOutside, quiet, entries);
      for (const id of [...quiet, ...behind]) {
        const info = this.getModuleInfo(id);
        if (info) info.moduleSideEffects = false;
      }
    },
  };
}
