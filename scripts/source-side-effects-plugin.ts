import type { Plugin } from 'vite';

/** The bits of an ESTree program this check reads. */
interface Node {
  readonly type: string;
  readonly [key: string]: unknown;
}

const SOURCE = /\/src\/.*\.[cm]?[jt]sx?$/;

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

/** `Local.member = …`: a property set on the module's own function, class or object. */
function setsOwnMember(expression: Node, locals: ReadonlySet<string>): boolean {
  if (expression.type !== 'AssignmentExpression' || expression.operator !== '=') return false;
  const target = expression.left as Node;
  if (target.type !== 'MemberExpression') return false;
  const object = target.object as Node;
  return object.type === 'Identifier' && locals.has(object.name as string);
}

function hasStaticBlock(declaration: Node | null | undefined): boolean {
  if (!declaration || (declaration.type !== 'ClassDeclaration' && declaration.type !== 'ClassExpression')) return false;
  const body = declaration.body as Node;
  return (body.body as Node[]).some((member) => member.type === 'StaticBlock');
}

/**
 * Whether a module does something when it is imported: a statement at its top level other than
 * imports, exports and declarations (a call, a registration, a global set), an import made for
 * its side effects alone, or a class's static block. Setting a property of one of its own
 * declarations does not count: it matters only to whoever uses that declaration.
 * Declarations whose values are computed count as free of effects: the project builds values
 * there (tokens, colours, tables, lazy views), it registers nothing.
 */
export function hasTopLevelEffects(program: { readonly body: readonly Node[] }): boolean {
  const locals = localNames(program.body);
  return program.body.some((statement) => {
    switch (statement.type) {
      case 'ImportDeclaration':
        return (statement.specifiers as Node[]).length === 0 && statement.importKind !== 'type';
      case 'ExpressionStatement': {
        const expression = statement.expression as Node;
        if (typeof statement.directive === 'string') return false;
        if (expression.type === 'SequenceExpression') return (expression.expressions as Node[]).some((part) => !setsOwnMember(part, locals));
        return !setsOwnMember(expression, locals);
      }
      case 'ClassDeclaration':
        return hasStaticBlock(statement);
      case 'ExportNamedDeclaration':
      case 'ExportDefaultDeclaration':
        return hasStaticBlock(statement.declaration as Node | null);
      case 'FunctionDeclaration':
      case 'VariableDeclaration':
      case 'ExportAllDeclaration':
      case 'EmptyStatement':
      case 'TSTypeAliasDeclaration':
      case 'TSInterfaceDeclaration':
      case 'TSModuleDeclaration':
      case 'TSEnumDeclaration':
      case 'TSDeclareFunction':
        return false;
      default:
        return true;
    }
  });
}

/**
 * Lets the build leave out a project module that nothing uses when importing it does nothing:
 * a view reached only through a folder's index no longer rides along with the used ones.
 * Modules that do something on import keep the bundler's own reading.
 */
export function sourceSideEffectsPlugin(): Plugin {
  return {
    name: 'alm-source-side-effects',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE.test(id.replaceAll('\\', '/').split('?')[0])) return null;
      const program = this.parse(code) as unknown as { body: Node[] };
      return hasTopLevelEffects(program) ? null : { moduleSideEffects: false };
    },
  };
}
