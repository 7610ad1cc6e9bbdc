import type { IncomingMessage, ServerResponse } from 'node:http';

// The operator's web pages the app links to: its address + "#/termcondition" or
// "#/privacypolicy". The part after "#" never reaches a server, so one page holds both texts
// and shows the one its address names (the ids carry the slash of those addresses).

export const OPERATOR_SITE_PATH = '/site/';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kivulo Bus</title>
<style>
  body { font-family: sans-serif; margin: 0 auto; max-width: 40rem; padding: 1rem; line-height: 1.5; }
  section { display: none; }
  section:target { display: block; }
  nav a { margin-right: 1rem; }
</style>
</head>
<body>
<nav><a href="#/termcondition">Terms and Conditions</a><a href="#/privacypolicy">Privacy Policy</a></nav>
<section id="/termcondition">
  <h1>Terms and Conditions</h1>
  <p>Kivulo Bus sells seats on its scheduled coaches. A ticket is confirmed once it is paid in full
  within the seat hold. Be at your boarding point fifteen minutes before departure with the
  identity document named on the ticket.</p>
  <p>This is the sandbox's sample text; the operator's own terms apply to real journeys.</p>
</section>
<section id="/privacypolicy">
  <h1>Privacy Policy</h1>
  <p>Kivulo Bus keeps the name, phone number, e-mail address and identity number you give so that
  it can issue and check your tickets and reach you about your journey. It does not sell them.</p>
  <p>This is the sandbox's sample text; the operator's own policy applies to real journeys.</p>
</section>
</body>
</html>
`;

export function serveOperatorSite(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(PAGE),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : PAGE);
}
