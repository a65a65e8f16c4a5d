// Joins the message parts under i18n/parts/ into i18n/en.json, sorted by part, keys as written.
import fs from 'node:fs';
import path from 'node:path';

const dir = path.join(import.meta.dirname, '..', 'i18n', 'parts');
const merged = {};
for (const file of fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.json'))
  .sort()) {
  const part = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  for (const [key, value] of Object.entries(part)) {
    // A key may stand in one part alone; otherwise the part sorted later would silently overwrite
    // the earlier text.
    if (key in merged) throw new Error(`${file}: key ${key} is in another part too`);
    merged[key] = value;
  }
}
const target = path.join(dir, '..', 'en.json');
const text = JSON.stringify(merged, null, 2) + '\n';
/**
 * Written beside the target and then renamed over it, so a run that dies while writing leaves the
 * old en.json whole.
 */
const tmp = `${target}.${process.pid}.tmp`;
fs.writeFileSync(tmp, text);
fs.renameSync(tmp, target);
console.log(`i18n/en.json: ${Object.keys(merged).length} messages`);
