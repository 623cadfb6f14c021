import { accessSync, constants } from 'node:fs';

/** The path in `variable` when set, else the first of `candidates` that can be run; `install` says how to get one. */
export function firstExecutable(variable, candidates, install) {
  if (process.env[variable]) return process.env[variable];
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  throw new Error(`None of ${candidates.join(', ')} is installed: ${install}, or set ${variable}`);
}
