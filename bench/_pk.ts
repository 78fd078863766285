import { readFileSync } from 'node:fs';
import { bytesByPackage } from './packageBytes';
const f = process.argv[2]; const m = JSON.parse(readFileSync(f + '.map', 'utf8'));
const c = bytesByPackage(readFileSync(f, 'utf8'), m);
for (const [k, v] of [...c].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(String(v).padStart(8), k);
