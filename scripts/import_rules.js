// The direction of imports in src/ (part of `npm run lint`): no two modules reach each other through
// any chain of imports, and the core never reaches up into the app. Every kind of import counts: type
// only, `export … from`, `require`, `import()` and `typeof import()`, since a type import still ties
// the two files together. Test files and their helpers are left out.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/** The layers under the app: the core and its two floors. */
const CORE = ['src/common', 'src/utils', 'src/platform'];
/**
 * What the core may import from above: the configuration records that AppConfig holds and the
 * configuration load fills. They stay with the home page's records, which read them too; each of
 * them may import from the core only, so nothing above the core is reached through them.
 */
const CORE_MAY_IMPORT = [
  'src/home/domain/get_home_page_float_response.ts',
  'src/home/domain/page_swiper_config.ts',
  'src/home/domain/sys_config.ts',
  'src/home/domain/tab_config.ts',
];

const SOURCE = /\.(ts|tsx|js|jsx)$/;
/** Parsed as its extension says: a `<T>value` cast in a .ts file is no JSX element. */
const SCRIPT_KINDS = {
  ts: ts.ScriptKind.TS,
  tsx: ts.ScriptKind.TSX,
  js: ts.ScriptKind.JS,
  jsx: ts.ScriptKind.JSX,
};
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.d.ts'];

function isTestFile(rel) {
  return /\.test\.[jt]sx?$/.test(rel) || rel.startsWith('src/test_support/');
}

/** Product source files under src/, as paths relative to `root` with forward slashes. */
function productFiles(root) {
  return fs
    .readdirSync(path.join(root, 'src'), { recursive: true })
    .map((f) => `src/${String(f).split(path.sep).join('/')}`)
    .filter((rel) => SOURCE.test(rel) && !isTestFile(rel));
}

/** The platforms a file is bundled for, read from its name (`x.web.ts`, `x.native.ts`, …). */
function platformsOf(rel) {
  const m = /\.(web|native|android|ios)\.[jt]sx?$/.exec(rel);
  if (!m) return ['web', 'android', 'ios'];
  return m[1] === 'native' ? ['android', 'ios'] : [m[1]];
}

/** The imports of a file, of every kind, each with whether it names types only. */
function importsOf(text, fileName) {
  const kind = SCRIPT_KINDS[SOURCE.exec(fileName)[1]];
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const literal = (node) => (node && ts.isStringLiteralLike(node) ? node.text : null);
  const add = (name, typeOnly) => {
    if (name !== null) found.push({ name, typeOnly });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const everyNameIsType =
        !!clause &&
        !clause.name &&
        !!named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      add(literal(node.moduleSpecifier), !!clause && (clause.isTypeOnly || everyNameIsType));
    } else if (ts.isExportDeclaration(node)) {
      add(literal(node.moduleSpecifier), node.isTypeOnly);
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      add(ts.isLiteralTypeNode(arg) ? literal(arg.literal) : null, true);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const dynamic = callee.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(callee) && callee.text === 'require';
      if (dynamic || required) add(literal(node.arguments[0]), false);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(literal(node.moduleReference.expression), node.isTypeOnly);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The first of `stems` × `suffixes` × the extensions that exists. */
function firstExisting(stems, suffixes, known) {
  for (const stem of stems)
    for (const suffix of suffixes)
      for (const ext of EXTENSIONS) if (known.has(stem + suffix + ext)) return stem + suffix + ext;
  return null;
}

/**
 * The files a relative import loads: for a type import, the one the type checker reads (no platform
 * suffix); for a value import, the one the bundler picks on each platform the importing file is
 * bundled for (`x.web.ts` on the web, `x.android.ts` or `x.native.ts` on Android, else `x.ts`).
 */
function resolveTargets(fromRel, name, typeOnly, known) {
  if (!name.startsWith('.')) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(fromRel), name));
  if (known.has(base)) return [base];
  const stems = [base, `${base}/index`];
  if (typeOnly) return [firstExisting(stems, [''], known)].filter(Boolean);
  const found = new Set();
  for (const platform of platformsOf(fromRel)) {
    const suffixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
    const target = firstExisting(stems, suffixes, known);
    if (target) found.add(target);
  }
  return [...found];
}

/** The import graph: each product file with the product files it imports. */
function importGraph(root, files = productFiles(root)) {
  const known = new Set(files);
  const graph = new Map();
  for (const rel of files) {
    const text = fs.readFileSync(path.join(root, rel), 'utf8');
    const targets = new Set();
    for (const { name, typeOnly } of importsOf(text, rel))
      for (const target of resolveTargets(rel, name, typeOnly, known)) targets.add(target);
    graph.set(rel, [...targets].sort());
  }
  return graph;
}

/** Each circle of the graph once, as the files around it (Tarjan's strongly connected components). */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(component.sort());
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return found;
}

function inCore(rel) {
  return CORE.some((dir) => rel.startsWith(`${dir}/`));
}

/**
 * The imports from the core up into the entry's folder or a feature's, as "from -> to", and those
 * from a record the core may import to anything but the core.
 */
function upwardImports(graph) {
  const found = [];
  for (const [from, targets] of graph) {
    const heldRecord = CORE_MAY_IMPORT.includes(from);
    if (!inCore(from) && !heldRecord) continue;
    for (const to of targets)
      if (!inCore(to) && (heldRecord || !CORE_MAY_IMPORT.includes(to))) found.push(`${from} -> ${to}`);
  }
  return found.sort();
}

/** Every breach of the two rules, one line each; empty when the imports are in order. */
function importFindings(root) {
  const graph = importGraph(root);
  return [
    ...circles(graph).map((files) => `import circle: ${files.join(', ')}`),
    ...upwardImports(graph).map((edge) => `an import up out of the core: ${edge}`),
  ];
}

module.exports = { importGraph, circles, upwardImports, importFindings, resolveTargets };

if (require.main === module) {
  const findings = importFindings(path.resolve(__dirname, '..'));
  for (const line of findings) console.error(line);
  if (findings.length > 0) {
    console.error(
      `\n${findings.length} import rule breach(es). The core (${CORE.join(', ')}) imports nothing above it` +
        ' but the configuration records it holds, which import only the core; and no file reaches itself' +
        ' through a chain of imports. Tests are left out.',
    );
    process.exit(1);
  }
}
