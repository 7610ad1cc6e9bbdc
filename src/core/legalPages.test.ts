/*
 * Checks how the operator page's address is built from the site's address, a page and a language.
 */
import { legalPageAddress } from './legalPages';

describe('an operator page in the chosen language', () => {
  it.each([
    [
      'https://kivulo.example/',
      'termcondition',
      'sw',
      'https://kivulo.example/?lang=sw#/termcondition',
    ],
    [
      'https://kivulo.example/',
      'privacypolicy',
      'en',
      'https://kivulo.example/?lang=en#/privacypolicy',
    ],
    [
      'http://127.0.0.1:8080/site/?v=2',
      'termcondition',
      'sw',
      'http://127.0.0.1:8080/site/?v=2&lang=sw#/termcondition',
    ],
    [
      'https://kivulo.example/#/home',
      'privacypolicy',
      'sw',
      'https://kivulo.example/?lang=sw#/privacypolicy',
    ],
  ] as const)('%s + %s in %s → %s', (webUrl, page, language, address) => {
    // The cases cover both joiners, ? for a plain address and & after an existing ?v=2, and an old
    // fragment, #/home, which is cut before the query is added.
    expect(legalPageAddress(webUrl, page, language)).toBe(address);
  });
});
