import type { IncomingMessage, ServerResponse } from 'node:http';

// The operator's web pages the app links to: its address + "#/termcondition" or
// "#/privacypolicy". The part after "#" never reaches a server, so one page holds both texts
// and shows the one its address names (the ids carry the slash of those addresses).

export const OPERATOR_SITE_PATH = '/site/';

/** The words of the page, in one language. */
export interface SitePage {
  lang: string;
  siteTitle: string;
  termsTitle: string;
  termsText: string;
  termsSample: string;
  privacyTitle: string;
  privacyText: string;
  privacySample: string;
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function page(words: SitePage): string {
  const w = Object.fromEntries(
    Object.entries(words).map(([key, value]) => [key, escape(value)]),
  ) as unknown as SitePage;
  return `<!doctype html>
<html lang="${w.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${w.siteTitle}</title>
<style>
  body { font-family: sans-serif; margin: 0 auto; max-width: 40rem; padding: 1rem; line-height: 1.5; }
  section { display: none; }
  section:target { display: block; }
  nav a { margin-right: 1rem; }
</style>
</head>
<body>
<nav><a href="#/termcondition">${w.termsTitle}</a><a href="#/privacypolicy">${w.privacyTitle}</a></nav>
<section id="/termcondition">
  <h1>${w.termsTitle}</h1>
  <p>${w.termsText}</p>
  <p>${w.termsSample}</p>
</section>
<section id="/privacypolicy">
  <h1>${w.privacyTitle}</h1>
  <p>${w.privacyText}</p>
  <p>${w.privacySample}</p>
</section>
</body>
</html>
`;
}

export function serveOperatorSite(req: IncomingMessage, res: ServerResponse, words: SitePage) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const body = page(words);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Language',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
