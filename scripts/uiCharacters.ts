import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Chinese characters, their punctuation and the full-width forms. */
const kWide = /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/g;

/** Every wide character the interface's own texts use (tests left out), each once, in code-point order. */
export function uiCharacters(root: string): string {
  const found = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        for (const c of readFileSync(path, 'utf8').match(kWide) ?? []) found.add(c);
    }
  };
  visit(root);
  return [...found].sort().join('');
}
