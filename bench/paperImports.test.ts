/** @jest-environment node */
// The browser build takes each paper name from its own module (babel.config.js). A name the table lacks is taken
// from paper's index instead, which brings every paper component back into start-up: the gzip guard would not
// notice it (about 36 KB), the time to the login screen would.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

type Table = { mappings: Record<string, { path: string; name: string }> };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build reads this CommonJS table as is
const { mappings } = require('../babel.paperImports.js') as Table;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The value names a file imports from paper's package itself (types are erased before the build). */
function paperNames(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  return file.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) return [];
    if (statement.moduleSpecifier.text !== 'react-native-paper') return [];
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) return [];
    if (clause.name) return ['default'];
    const bindings = clause.namedBindings;
    if (!bindings) return [];
    if (ts.isNamespaceImport(bindings)) return ['*'];
    return bindings.elements
      .filter((element) => !element.isTypeOnly)
      .map((element) => (element.propertyName ?? element.name).text);
  });
}

describe("paper's import table", () => {
  const imported = sourceFiles('src').flatMap((path) => paperNames(path).map((name) => ({ path, name })));

  test('the app imports paper names', () => {
    expect(imported.map(({ name }) => name)).toEqual(expect.arrayContaining(['PaperProvider', 'TextInput']));
  });

  test('every paper name the app imports has its own module', () => {
    expect(imported.filter(({ name }) => !(name in mappings))).toEqual([]);
  });

  test("each module it names is in paper's package", () => {
    for (const { name } of imported) {
      expect(() => require.resolve(`react-native-paper/${mappings[name].path}`)).not.toThrow();
    }
  });
});
