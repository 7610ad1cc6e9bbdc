import type { DB } from '../db/database';
import { isRefused, type Refused } from './refusal';

/**
 * Runs a write in one immediate transaction. The write refuses by returning a refusal or by
 * calling `stop` with one (from deep inside a check); either way what it wrote is undone and
 * the refusal comes back as a value.
 */
export function writeOrRefuse<T>(
  db: DB,
  write: (stop: (refused: Refused) => never) => T | Refused,
): T | Refused {
  const undo = new Error('refused');
  const out: { refused?: Refused } = {};
  const stop = (refused: Refused): never => {
    out.refused = refused;
    throw undo;
  };
  try {
    return db
      .transaction(() => {
        const result = write(stop);
        return isRefused(result) ? stop(result) : result;
      })
      .immediate();
  } catch (e) {
    if (e === undo && out.refused) return out.refused;
    throw e;
  }
}
