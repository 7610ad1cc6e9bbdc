import type { DB } from '../db/database';

// Accounts: a country code and a local number together name one account.

export interface User {
  id: number;
  name: string;
  email: string;
  country_code: string;
  phone: string;
  password_hash: string;
  gender: string;
  date_of_birth: string;
  age: number;
  identity_number: string;
  verified: number;
  reset_verified_at: number | null;
  reset_token_hash: string | null;
}

export function findUser(db: DB, countryCode: string, phone: string): User | undefined {
  return db
    .prepare('SELECT * FROM users WHERE country_code = ? AND phone = ?')
    .get(countryCode, phone) as User | undefined;
}

export function userById(db: DB, id: number): User | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as User | undefined;
}

/** The account record of login and profile replies; `username` is the e-mail, empty without one. */
export function userRecord(user: User, apiToken: string) {
  return {
    userId: user.id,
    name: user.name,
    username: user.email,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code,
    gender: user.gender,
    age: user.age,
    date_of_birth: user.date_of_birth,
    identity_number: user.identity_number,
    api_token: apiToken,
  };
}
