/*
 * Runs the ownership script as a child process over small source trees written in the tests, and
 * compares the complaints it gives back. Each test maps file paths to source text; complaints()
 * hands that map to checkComplaints with a callback that starts the script on the root it
 * receives. One test expects a complaint for every statement, the other none at all.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { checkComplaints } from '../test/scriptCheckKit';

const SCRIPT = join(__dirname, '../../scripts/check-global-owners.mjs');

/** Runs the ownership check over a small tree; its complaints, without the pending ones. */
function complaints(files: Record<string, string>): string[] {
  // execFileSync throws when the script exits with a non-zero code, and 'pipe' keeps its output on
  // that error instead of printing it. Lines starting with "pending exception" are dropped, so the
  // tests see only the other complaints.
  return checkComplaints('owners-', files, (root) =>
    execFileSync('node', [SCRIPT, root], { stdio: 'pipe' }),
  ).filter((line) => !line.startsWith('pending exception'));
}

test('lists every assignment from a module that does not own the field', () => {
  // One statement per line, so the position in the array plus one is the line number in the
  // complaint: the delete is fifth and is expected as Page.tsx:5.
  const found = complaints({
    'src/info/Page.tsx': [
      'Global.TOKEN = "";',
      'Global.PASSENGERINFO.onwardInfo.booking_time = t;',
      'Global.HEADER["authorization"] = Global.GUEST_TOKEN;',
      'Global.APP_WALLET_AMOUNT += 1;',
      'delete Global.OFFER.id;',
      'Object.assign(Global.SELECTED_TRIP_INFORMATION, {});',
      'const copy = Global.TOKEN; Global.SOURCECITIES = [];',
    ].join('\n'),
  });
  expect(found).toEqual([
    'src/info/Page.tsx:1 assigns Global.TOKEN',
    'src/info/Page.tsx:2 assigns Global.PASSENGERINFO.onwardInfo.booking_time',
    'src/info/Page.tsx:3 assigns Global.HEADER.[]',
    'src/info/Page.tsx:4 assigns Global.APP_WALLET_AMOUNT',
    'src/info/Page.tsx:5 assigns Global.OFFER.id',
    'src/info/Page.tsx:6 assigns Global.SELECTED_TRIP_INFORMATION',
    'src/info/Page.tsx:7 assigns Global.SOURCECITIES',
  ]);
});

test('owners, their AppUtils and AppStorage functions, and tests setting up state pass', () => {
  // The path decides here, not the field: Global.TOKEN passes in AppStorage.ts and in a test file,
  // while the same assignment in src/info/Page.tsx is a complaint above.
  const found = complaints({
    'src/core/AppUtils/booking.ts':
      'Global.IS_RETURN_TRIP = true; Object.assign(Global, {}); Global.HEADER.sourcetype = "app";',
    'src/core/AppStorage.ts': 'Global.TOKEN = ""; Global.HEADER.authorization = "";',
    'src/core/WebServiceHandler.ts': 'Global.HEADER.authorization = Global.TOKEN;',
    'src/account/Login.tsx': 'Global.USERID = 7; Global.ERROR.serveremail = "Taken";',
    'src/search/BusSearch.tsx': 'Global.GCM_TOKEN = token;',
    'src/wallet/Wallet.test.tsx': 'Global.TOKEN = "user-token";',
    'src/test/screenKit.ts': 'Global.COUNTRYCODE = [];',
  });
  expect(found).toEqual([]);
});
