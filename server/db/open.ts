import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { seed } from './seed';

import type { DB } from './database';

const SCHEMA = fs.readFileSync(path.join(__dirname, 'schema.sql'), 'utf8');
const VERSION = Number(/PRAGMA user_version = (\d+)/.exec(SCHEMA)?.[1]);

/**
 * Opens the sandbox database, creating and seeding it when it is new, of another schema version
 * or a reseed is asked for.
 */
export function openDatabase(file: string, reseed: boolean, now: number): DB {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  if (reseed || db.pragma('user_version', { simple: true }) !== VERSION) rebuild(db, now);
  db.pragma('foreign_keys = ON');
  return db;
}

/** Drops everything and seeds afresh, relative to the given time. */
export function rebuild(db: DB, now: number): void {
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    db.exec(SCHEMA);
    seed(db, now);
  })();
  db.pragma('foreign_keys = ON');
}
