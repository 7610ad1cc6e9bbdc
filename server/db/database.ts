import type Database from 'better-sqlite3';

// The one database type: every module imports it from here, so none depends on how it is opened.
export type DB = Database.Database;

/**
 * A statement of the data layer, prepared once per connection. Each module names its statements
 * by what they do and exports functions over them; nothing outside `db/` writes SQL.
 */
export function statement(sql: string): (db: DB) => Database.Statement {
  const prepared = new WeakMap<DB, Database.Statement>();
  return (db) => {
    let found = prepared.get(db);
    if (!found) {
      found = db.prepare(sql);
      prepared.set(db, found);
    }
    return found;
  };
}
