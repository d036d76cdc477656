// Every endpoint of the table answers a described record, and the demo service's handler of each
// names that answer, so the type checks hold both sides to it. Read from the sources with the
// type checker: a key whose answer is left `unknown` (or a bare bag of fields), or a handler
// added without naming what it answers or naming another path's key, fails here with its name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { buildUris } from './uris';

const ROOT = join(__dirname, '..', '..');

/**
 * The keys whose answer says nothing: unknown or any, a bag of unknown fields, or a payload
 * under `data` (a list's rows too) that is.
 */
function undescribedAnswers(): string[] {
  const index = join(ROOT, 'contract', 'endpoints', 'index.ts');
  const program = ts.createProgram([index], { strict: true, noEmit: true, skipLibCheck: true, types: [] });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(index)!;
  const declaration = source.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'Endpoints',
  )!;
  const endpoints = checker.getTypeAtLocation(declaration);
  const says = (type: ts.Type) => !(type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any));
  // Something known: a plain value, a list of described rows, named fields, or a map whose
  // values say what they are.
  const describes = (type: ts.Type): boolean => {
    if (!says(type)) return false;
    if (type.isUnion()) {
      // An optional or nullable payload says what it holds when it is there.
      const present = type.types.filter((each) => !(each.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)));
      return present.length > 0 && present.every(describes);
    }
    if (type.flags & (ts.TypeFlags.BooleanLike | ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike)) return true;
    if (checker.isArrayType(type)) return describes(checker.getTypeArguments(type as ts.TypeReference)[0]);
    return (
      checker.getPropertiesOfType(type).length > 0 || checker.getIndexInfosOfType(type).some((info) => says(info.type))
    );
  };
  return checker
    .getPropertiesOfType(endpoints)
    .filter((key) => {
      const answer = checker.getTypeOfSymbol(checker.getPropertyOfType(checker.getTypeOfSymbol(key), 'answer')!);
      const payloads = (answer.isUnion() ? answer.types : [answer]).map((each) => each.getProperty('data'));
      return (
        !describes(answer) || payloads.some((data) => data !== undefined && !describes(checker.getTypeOfSymbol(data)))
      );
    })
    .map((key) => key.name)
    .sort();
}

/**
 * The service's routes of paths in the table whose handler names no answer to be checked
 * against, or names only keys of other paths.
 */
function handlersNamingNoAnswer(): string[] {
  const keysOfPath = new Map<string, string[]>();
  for (const [key, path] of Object.entries(buildUris(''))) keysOfPath.set(path, [...(keysOfPath.get(path) ?? []), key]);
  const folder = join(ROOT, 'server', 'routes');
  const unnamed: string[] = [];
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const source = ts.createSourceFile(file, readFileSync(join(folder, file), 'utf8'), ts.ScriptTarget.Latest, true);
    const declared = new Map<string, ts.Node>();
    for (const statement of source.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name) declared.set(statement.name.text, statement);
      if (ts.isVariableStatement(statement))
        for (const d of statement.declarationList.declarations) declared.set(d.name.getText(source), d);
    }
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.expression.getText(source) === 'app' &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0]) &&
        keysOfPath.has(node.arguments[0].text.replace(/^\//, ''))
      ) {
        const route = `${file} ${node.expression.name.text} ${node.arguments[0].text}`;
        const own = keysOfPath.get(node.arguments[0].text.replace(/^\//, ''))!;
        const bound = node.arguments[node.arguments.length - 1];
        const name = ts.isCallExpression(bound) ? bound.arguments[0]?.getText(source) : undefined;
        let handler = name ? declared.get(name) : undefined;
        // A handler made by a factory (`const lectures = listOfKind('lecture')`) is named in the factory.
        if (
          handler &&
          ts.isVariableDeclaration(handler) &&
          handler.initializer &&
          ts.isCallExpression(handler.initializer)
        )
          handler = declared.get(handler.initializer.expression.getText(source));
        // Named in the signature, or each answer named where it is returned.
        const text = handler?.getText(source) ?? '';
        const named = [
          ...[...text.matchAll(/\):\s*Answer<([^>]*)>/g)].flatMap((m) =>
            [...m[1].matchAll(/'(\w+)'/g)].map((k) => k[1]),
          ),
          ...[...text.matchAll(/\breply\(\s*'(\w+)'/g)].map((m) => m[1]),
        ];
        if (!named.length) unnamed.push(route);
        else if (!named.some((key) => own.includes(key))) unnamed.push(`${route} names ${named.join(', ')}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return unnamed.sort();
}

describe('the wire contract covers the endpoint table', () => {
  test('every endpoint types its answer', () => {
    expect(undescribedAnswers()).toEqual([]);
  });

  test("the service's handler of every endpoint names the answer it is checked against", () => {
    expect(handlersNamingNoAnswer()).toEqual([]);
  });
});
