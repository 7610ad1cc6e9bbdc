#!/usr/bin/env node
// Lists every assignment to a field of `Global` from a module that does not own the field,
// and fails when there is one. Owners are folders or files under src/.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

// The project root, or another tree given as the first argument (the script's own test).
const ROOT = process.argv[2] ?? new URL('..', import.meta.url).pathname;
const SRC = join(ROOT, 'src');

const CORE_USER = ['src/core/AppStorage.ts', 'src/core/startup.ts', 'src/core/SideMenu.tsx'];
const LOGIN = ['src/account/', ...CORE_USER];
const BOOKING = ['src/core/AppUtils/booking.ts'];

// Field → modules allowed to assign it (a path ending in "/" is a folder).
const OWNERS = {
  // user fields: login, OTP and profile fill them; start-up restores them; logout empties them
  USERID: LOGIN,
  TOKEN: LOGIN,
  IS_USER_LOGIN: LOGIN,
  APP_USERNAME: LOGIN,
  APP_EMAIL: LOGIN,
  APP_PHONE: LOGIN,
  // the one wallet refresh, and logout
  APP_WALLET_AMOUNT: ['src/wallet/walletApi.ts', 'src/core/AppStorage.ts'],
  // read with the balance by the one refresh, and emptied by logout
  APP_WALLET_READ_AT: ['src/wallet/walletApi.ts', 'src/core/AppStorage.ts'],
  GCM_TOKEN: ['src/search/'],
  // the token is set at call time by the server client and emptied by logout; the payment
  // screen adds `sourcetype` through its AppUtils function
  HEADER: ['src/core/WebServiceHandler.ts', 'src/core/AppStorage.ts'],
  'HEADER.sourcetype': BOOKING,
  // the maintenance redirect copies the server's texts
  CUSTOMER_CARE_NUMBER: ['src/core/AppUtils/failurePolicy.ts'],
  MAINTENANCE_TITLE: ['src/core/AppUtils/failurePolicy.ts'],
  MAINTENANCE_MESSAGE: ['src/core/AppUtils/failurePolicy.ts'],
  SELECTED_COUNTRY: ['src/core/startup.ts'],
  SELECTED_CURRENCY: ['src/core/startup.ts'],
  SELECTED_CURRENCY_ID: ['src/core/startup.ts'],
  SELECTED_NATIONALITY: ['src/core/startup.ts'],
  COUNTRYCODE: ['src/core/startup.ts'],
  SOURCECITIES: ['src/search/'],
  DESTCITIES: ['src/search/'],
  TOPCITIES: ['src/search/'],
  // the hold countdown and the M-Pesa wait; abandoning a booking stops both
  TIMER: [...BOOKING, 'src/core/AppUtils/dialogs.ts'],
  MPESA_TIMER: [...BOOKING, 'src/core/AppUtils/dialogs.ts'],
  // server field errors are stored by the screen that shows them
  ERROR: ['src/account/', 'src/booking/', 'src/payment/', 'src/info/'],
};
// Booking fields change only through the booking functions of AppUtils (which also reset the
// whole set at once with Object.assign(Global, …)).
OWNERS['*'] = BOOKING;
for (const field of [
  'OFFER',
  'PASSENGERINFO',
  'PASSENGER_DETAILS',
  'SEAT_LAYOUT_RESPONSE',
  'BOARDING_DROPPING_RESPONSE',
  'ALREADY_BOOKED_RESPONSE',
  'SEAT_LIMIT_EXCEEDED',
  'LOADING_UI_TYPE',
  'ALREADY_BOOKED',
  'IS_RETURN_TRIP',
  'IS_BUS_CHANGED',
  'RETURN_TRIP_NOT_AVAILABLE',
  'SELECTED_TRIP_INFORMATION',
])
  OWNERS[field] = BOOKING;

// Tests and their kits set up the state a case starts from; they are not owners of anything.
const isTest = (file) =>
  /\.test\.tsx?$/.test(file) || /testKit\.tsx?$/i.test(file) || file.startsWith('src/test/');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** `Global.X` or `Global.X.y` / `Global.X[k]` at the root of an assigned expression. */
function globalTarget(node) {
  const path = [];
  let n = node;
  while (ts.isPropertyAccessExpression(n) || ts.isElementAccessExpression(n)) {
    path.unshift(ts.isPropertyAccessExpression(n) ? n.name.text : '[]');
    n = n.expression;
  }
  if (!ts.isIdentifier(n) || n.text !== 'Global') return null;
  return path.length ? path : ['*'];
}

function assignments(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const note = (target, node) => {
    const path = globalTarget(target);
    if (!path || (path[0] === '*' && !ts.isCallExpression(node))) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ path, line });
  };
  const visit = (node) => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
    )
      note(node.left, node);
    else if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken ||
        node.operator === ts.SyntaxKind.MinusMinusToken)
    )
      note(node.operand, node);
    else if (ts.isDeleteExpression(node)) note(node.expression, node);
    else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.getText() === 'Object.assign' &&
      node.arguments.length > 0
    )
      note(node.arguments[0], node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function owners(path) {
  const nested = path.length > 1 ? OWNERS[`${path[0]}.${path[1]}`] : undefined;
  return nested ?? OWNERS[path[0]];
}

const owns = (file, list) =>
  (list ?? []).some((owner) => (owner.endsWith('/') ? file.startsWith(owner) : file === owner));

const violations = [];
for (const abs of sourceFiles(SRC)) {
  const file = relative(ROOT, abs).split(sep).join('/');
  if (isTest(file) || file === 'src/core/Global.ts') continue;
  for (const { path, line } of assignments(file, readFileSync(abs, 'utf8'))) {
    if (owns(file, owners(path))) continue;
    violations.push(`${file}:${line} assigns Global.${path.join('.')}`);
  }
}

if (violations.length) {
  console.error('Global fields assigned outside their owners:\n  ' + violations.join('\n  '));
  process.exit(1);
}
