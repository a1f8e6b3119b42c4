/**
 * Runs a self-contained module (one without imports) in a separate Node process set to a time
 * zone, for code whose results depend on the device's zone. Jest's workers keep the zone they
 * started with, whatever a test writes to its own copy of the environment.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import ts from 'typescript';

/**
 * Evaluates `expression` once per item of `inputs` (named `input`), with the module's exports in
 * scope, in `timeZone`; resolves with the results, which must survive JSON.
 */
export function evaluateInTimeZone<T>(
  modulePath: string,
  timeZone: string,
  inputs: readonly unknown[],
  expression: string,
): T[] {
  const { outputText } = ts.transpileModule(readFileSync(modulePath, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const program = [
    'const module = { exports: {} };',
    '(function (exports, module) {',
    outputText,
    '})(module.exports, module);',
    'const inputs = JSON.parse(process.argv[1]);',
    `const results = inputs.map((input) => { with (module.exports) { return (${expression}); } });`,
    'process.stdout.write(JSON.stringify(results));',
  ].join('\n');
  const output = execFileSync(process.execPath, ['-e', program, JSON.stringify(inputs)], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T[];
}
