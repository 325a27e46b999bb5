// Installs the packages unless those of this very lock file are already there. Needs nothing but Node.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stamp = 'node_modules/.installed';
const lock_hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock_hash) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
  writeFileSync(stamp, lock_hash);
}
