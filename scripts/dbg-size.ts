import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const [js, map] = process.argv.slice(2);
const code = readFileSync(js, 'utf8').split('\n');
const consumer = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')));
const bytes = new Map<string, number>();
let prev: { line: number; col: number; src: string } | undefined;
const add = (src: string, n: number) => bytes.set(src, (bytes.get(src) ?? 0) + n);
consumer.eachMapping((m) => {
  if (prev) {
    const n = prev.line === m.generatedLine ? m.generatedColumn - prev.col : code[prev.line - 1].length - prev.col;
    add(prev.src, n);
  }
  prev = { line: m.generatedLine, col: m.generatedColumn, src: m.source ?? '(none)' };
});
const owner = (s: string) => { const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s); return m ? m[1] : s.replace(/^.*\/src\//, 'src/'); };
const by = new Map<string, number>();
for (const [s, n] of bytes) by.set(owner(s), (by.get(owner(s)) ?? 0) + n);
const total = [...by.values()].reduce((a, b) => a + b, 0);
console.log('total', total);
for (const [s, n] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log((n / 1024).toFixed(0).padStart(6), 'KB', s);
