// Tells whether a directory's node_modules holds what its package-lock.json names, by comparing
// the lock with the record npm writes of what it installed (node_modules/.package-lock.json), so a
// plain `npm ci` counts as current as much as the set-up's own. Exits 0 when current, 1 when not.
const fs = require('node:fs');
const path = require('node:path');

// Every installed package must be the locked one, and every locked package must be installed,
// except optional ones npm skips on this platform. The root entry is the project itself.
const installIsCurrent = (lock, installed) => {
  const locked = lock?.packages;
  const present = installed?.packages;
  if (!locked || typeof locked !== 'object' || !present || typeof present !== 'object')
    return false;
  for (const [name, entry] of Object.entries(present)) {
    if (JSON.stringify(entry) !== JSON.stringify(locked[name])) return false;
  }
  return Object.entries(locked).every(
    ([name, entry]) => name === '' || name in present || entry?.optional === true,
  );
};

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

if (require.main === module) {
  const dir = process.argv[2] ?? '.';
  const current = installIsCurrent(
    readJson(path.join(dir, 'package-lock.json')),
    readJson(path.join(dir, 'node_modules', '.package-lock.json')),
  );
  process.exit(current ? 0 : 1);
}

module.exports = { installIsCurrent };
