import type Database from 'better-sqlite3';

// The one database type: every module imports it from here, so none depends on how it is opened.
export type DB = Database.Database;
