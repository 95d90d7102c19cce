/*
 * Parses each tracked source file under src/ and sandbox/ with the TypeScript compiler and fails
 * if a function spans too many lines. A first test proves the measure on generated text at the
 * limit and one line over it.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const MOST_LINES = 150;

/** Every function of a file longer than `MOST_LINES`, as "file:line name (lines)". */
function longFunctions(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isArrowFunction(node) ||
      ts.isMethodDeclaration(node)
    ) {
      const first = source.getLineAndCharacterOfPosition(node.getStart()).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      // Both line numbers count from zero and both ends belong to the function: first 0 and last
      // 149 make 150 lines, which still passes.
      const lines = last - first + 1;
      const name = node.name?.getText(source) ?? '(anonymous)';
      if (lines > MOST_LINES) found.push(`${file}:${first + 1} ${name} (${lines})`);
    }
    // The walk goes on inside a function, so nested ones are measured too, and their lines also
    // count towards the outer one.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('function length', () => {
  it('finds a long function and passes a short one', () => {
    const body = (lines: number) => `function f() {\n${'  g();\n'.repeat(lines - 2)}}\n`;
    expect(longFunctions('a.ts', body(MOST_LINES))).toEqual([]);
    expect(longFunctions('a.ts', body(MOST_LINES + 1))).toEqual([`a.ts:1 f (${MOST_LINES + 1})`]);
  });

  it(`no function in src/ or sandbox/ is longer than ${MOST_LINES} lines`, () => {
    const files = execFileSync('git', ['ls-files', 'src', 'sandbox'], { encoding: 'utf8' })
      .split('\n')
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    expect(files.flatMap((file) => longFunctions(file, readFileSync(file, 'utf8')))).toEqual([]);
  }, 60_000);
});
