// The preview settings of `.env.example`, with every address of the stand-in moved to `origin`,
// for a stand-in that doesn't run on the default port.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import dotenv from 'dotenv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

export function previewSettings(origin = DEFAULT_ORIGIN) {
  const preview = dotenv.parse(fs.readFileSync(path.join(root, '.env.example')));
  return Object.fromEntries(
    Object.entries(preview).map(([name, value]) => [
      name,
      value.replaceAll(DEFAULT_ORIGIN, origin),
    ]),
  );
}
