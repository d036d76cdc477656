// Finds exported names that nothing imports. Every file of the app, the contract and the demo
// service is read with the compiler's checker; a name counts as used when code in another file
// reaches it (an import, a re-export that is itself used, a property of a dynamically imported
// module, a destructured dynamic import, `require(...).name`). Tests do not count as users of the
// code they test: a name only a test reaches is reported as "tests only". Test helpers
// (src/testing, e2e, *.test.*) may be used by tests. A `.web` twin's names are used when its
// native twin's are.
//
//   npx tsx scripts/unusedExports.ts          lists the names
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

export interface UnusedExport {
  file: string;
  name: string;
  /** A public face (an `index.ts`) passes it on. */
  onFace: boolean;
  /** A test reaches it, no other code does. */
  testsOnly: boolean;
  /** Code of its own file uses it, so it may stay without `export`. */
  usedInFile: boolean;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || /(^|\/)__tests__\//.test(file);
const isTestSupport = (file: string) =>
  isTest(file) ||
  file.startsWith('src/testing/') ||
  file.startsWith('e2e/') ||
  /(^|\/)testing(\/|\.tsx?$)/.test(file) ||
  /\.fixture\.tsx?$/.test(file);
const isFace = (file: string) => /(^|\/)index\.tsx?$/.test(file);
const isDeclarationName = (node: ts.Identifier) => {
  const parent = node.parent;
  return (
    (ts.isFunctionDeclaration(parent) ||
      ts.isClassDeclaration(parent) ||
      ts.isInterfaceDeclaration(parent) ||
      ts.isTypeAliasDeclaration(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isEnumDeclaration(parent) ||
      ts.isModuleDeclaration(parent)) &&
    parent.name === node
  );
};
const twinBase = (file: string) => file.replace(/\.web(\.tsx?)$/, '$1');

function createProgram(): ts.Program {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT, { noEmit: true }, configPath);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}

export function findUnusedExports(): UnusedExport[] {
  const program = createProgram();
  const checker = program.getTypeChecker();
  const rel = (sf: ts.SourceFile) => path.relative(ROOT, sf.fileName).split(path.sep).join('/');
  const own = program
    .getSourceFiles()
    .filter((sf) => !sf.isDeclarationFile && !path.relative(ROOT, sf.fileName).startsWith('..') && !sf.fileName.includes('/node_modules/'));

  // Where each symbol is used from: by code, by tests, or inside its own file.
  const byCode = new Set<ts.Symbol>();
  const byTests = new Set<ts.Symbol>();
  const inFile = new Map<ts.Symbol, Set<string>>();

  const resolveChain = (symbol: ts.Symbol): ts.Symbol[] => {
    const chain = [symbol];
    let current = symbol;
    while (current.flags & ts.SymbolFlags.Alias) {
      const next = checker.getImmediateAliasedSymbol(current);
      if (!next || chain.includes(next)) break;
      chain.push(next);
      current = next;
    }
    return chain;
  };
  const fileOf = (symbol: ts.Symbol) => symbol.declarations?.[0]?.getSourceFile();

  const mark = (symbol: ts.Symbol | undefined, from: string) => {
    if (!symbol) return;
    for (const s of resolveChain(symbol)) {
      const home = fileOf(s);
      if (!home) continue;
      const homeFile = rel(home);
      if (homeFile === from) {
        const files = inFile.get(s) ?? new Set<string>();
        files.add(from);
        inFile.set(s, files);
      } else (isTest(from) ? byTests : byCode).add(s);
    }
  };

  const moduleExports = (specifier: string, from: ts.SourceFile): ts.Symbol[] => {
    const resolved = ts.resolveModuleName(specifier, from.fileName, program.getCompilerOptions(), ts.sys).resolvedModule;
    const target = resolved && program.getSourceFile(resolved.resolvedFileName);
    const moduleSymbol = target && checker.getSymbolAtLocation(target);
    return moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : [];
  };

  // Only an identifier spelled as some export (or a default import) can reach one.
  const exportedNames = new Set<string>();
  for (const sf of own) {
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    for (const symbol of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) exportedNames.add(symbol.name);
  }

  for (const sf of own) {
    const from = rel(sf);
    const visit = (node: ts.Node): void => {
      // `export { a } from './x'` and `export { a }` pass a name on; they are not uses.
      if (ts.isExportSpecifier(node)) return;
      if (ts.isIdentifier(node)) {
        // A declaration's own name is no use of it.
        const candidate = exportedNames.has(node.text) || ts.isImportClause(node.parent);
        if (candidate && !isDeclarationName(node)) mark(checker.getSymbolAtLocation(node), from);
      } else if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
        const key = node.propertyName ?? node.name;
        if (ts.isIdentifier(key)) {
          const type = checker.getTypeAtLocation(node.parent);
          mark(type.getProperty(key.text), from);
        }
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0]) &&
        !(ts.isPropertyAccessExpression(node.parent) && node.parent.expression === node)
      ) {
        // `import('./Screen')` handed on whole (a screen loaded on demand): its default is what is used.
        mark(moduleExports(node.arguments[0].text, sf).find((s) => s.name === 'default'), from);
      } else if (ts.isElementAccessExpression(node)) {
        // `module[name]` with a name of literal types: each of them.
        const keyType = checker.getTypeAtLocation(node.argumentExpression);
        const objectType = checker.getTypeAtLocation(node.expression);
        for (const t of keyType.isUnion() ? keyType.types : [keyType]) {
          if (t.isStringLiteral()) mark(objectType.getProperty(t.value), from);
        }
      } else if (
        ts.isPropertyAccessExpression(node) &&
        ts.isCallExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        node.expression.expression.text === 'require' &&
        node.expression.arguments.length === 1 &&
        ts.isStringLiteral(node.expression.arguments[0])
      ) {
        const name = node.name.text;
        mark(moduleExports(node.expression.arguments[0].text, sf).find((s) => s.name === name), from);
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(sf, visit);
  }

  // What the public faces pass on, traced to where it is declared.
  const onFace = new Set<ts.Symbol>();
  for (const sf of own) {
    const moduleSymbol = isFace(rel(sf)) ? checker.getSymbolAtLocation(sf) : undefined;
    for (const symbol of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
      for (const s of resolveChain(symbol)) onFace.add(s);
    }
  }

  // Every name a file declares or passes on by name, with whether it is used.
  const seen = new Map<string, { used: boolean; tested: boolean }>();
  const found: { file: string; name: string; symbol: ts.Symbol }[] = [];
  for (const sf of own) {
    const file = rel(sf);
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // Names that `export *` brings in are judged in the file that declares them.
      const declared = symbol.declarations?.some((d) => d.getSourceFile() === sf);
      if (!declared) continue;
      const used = byCode.has(symbol) || (isTestSupport(file) && byTests.has(symbol));
      const key = `${twinBase(file)}#${symbol.name}`;
      const before = seen.get(key);
      seen.set(key, { used: used || !!before?.used, tested: byTests.has(symbol) || !!before?.tested });
      found.push({ file, name: symbol.name, symbol });
    }
  }

  return found
    .filter(({ file, name }) => !seen.get(`${twinBase(file)}#${name}`)!.used)
    .map(({ file, name, symbol }) => ({
      file,
      name,
      onFace: onFace.has(symbol),
      testsOnly: seen.get(`${twinBase(file)}#${name}`)!.tested,
      usedInFile: inFile.has(symbol),
    }))
    .sort((a, b) => (a.file === b.file ? a.name.localeCompare(b.name) : a.file.localeCompare(b.file)));
}

// Module stand-ins are named after the native modules they replace in tests.
const isStandIn = (file: string) => /^src\/testing\/\w+Mock\.tsx?$/.test(file) || /\/testing\/memoryFiles\.ts$/.test(file);
const isPlatformTwin = (file: string) => file.startsWith('src/platform/');

/**
 * The names nothing reaches at all: no other file, no test, not their own file. Left out: what a
 * public face passes on, a name both twins of a platform wrapper export (the one face of the
 * phone feature), and the module stand-ins.
 */
export function deadExports(unused: readonly UnusedExport[] = findUnusedExports()): string[] {
  const byFile = new Map<string, Set<string>>();
  for (const u of unused) byFile.set(u.file, (byFile.get(u.file) ?? new Set()).add(u.name));
  const exportedByTwin = (file: string, name: string) => {
    const base = twinBase(file);
    const twin = base === file ? file.replace(/(\.tsx?)$/, '.web$1') : base;
    return twin !== file && fs.existsSync(path.join(ROOT, twin)) && exportsName(twin, name);
  };
  return unused
    .filter((u) => !u.onFace && !u.testsOnly && !u.usedInFile && !isFace(u.file) && !isStandIn(u.file))
    .filter((u) => !(isPlatformTwin(u.file) && exportedByTwin(u.file, u.name)))
    .map((u) => `${u.file}#${u.name}`);
}

const exportCache = new Map<string, Set<string>>();
function exportsName(file: string, name: string): boolean {
  let names = exportCache.get(file);
  if (!names) {
    const text = ts.sys.readFile(path.join(ROOT, file)) ?? '';
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    names = new Set<string>();
    for (const statement of sf.statements) {
      const exported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const e of statement.exportClause.elements) names.add(e.name.text);
      } else if (exported && ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
      } else if (exported && 'name' in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)) {
        names.add((statement.name as ts.Identifier).text);
      }
    }
    exportCache.set(file, names);
  }
  return names.has(name);
}

if (require.main === module) {
  const unused = findUnusedExports();
  for (const u of unused) {
    const notes = [u.onFace && 'on a face', u.testsOnly && 'tests only', u.usedInFile && 'used in its file']
      .filter(Boolean)
      .join(', ');
    console.log(`${u.file}\t${u.name}${notes ? `\t(${notes})` : ''}`);
  }
  console.log(`${unused.length} exported names no other code imports; nothing at all reaches these:`);
  for (const name of deadExports(unused)) console.log(`  ${name}`);
}
