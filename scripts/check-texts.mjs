// Every key is in both catalogues with the same {placeholders}, and no screen draws a literal
// sentence outside them: JSX text, text-bearing props and the feedback calls (toast, alert, banner).
// Usage: node scripts/check-texts.mjs [root]   (root defaults to the project)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * checkSource matches these names both as JSX attributes and as keys of object literals, so a
 * table entry like { title: 'Pay now' } is checked too.
 */
const TEXT_PROPS = new Set(['accessibilityLabel', 'placeholder', 'title', 'label', 'text']);
const FEEDBACK_CALLS = new Set([
  'showToast',
  'showMessageBar',
  'showAlert',
  'raiseBanner',
  'showBanner',
  'alertWithType',
]);
// A banner's first argument is its kind, not a text.
const BANNER_TYPES = new Set(['success', 'warn', 'error']);
const I18N_DIR = 'src/core/i18n';
/**
 * Two letters in a row make a word: "OK" counts, while "–", "12:30" and "5 m" do not.
 */
const hasWords = (text) => /[A-Za-z]{2,}/.test(text);
/**
 * Sorted, so a translation may order its placeholders freely, but repeats count: "{b} {a} {a}"
 * gives "a,a,b".
 */
const placeholders = (text) =>
  [...text.matchAll(/\{(\w+)\}/g)]
    .map((m) => m[1])
    .sort()
    .join(',');

/**
 * The last argument sets parent links, which checkSource needs for node.parent and
 * getSourceFile().
 */
const parse = (file) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/**
 * Null means the node is not a literal, which callers keep apart from the empty text. A template
 * gives only its fixed parts: `Seat ${n} left` becomes "Seat  left".
 */
function literalText(node) {
  if (!node) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isJsxExpression(node)) return literalText(node.expression);
  if (ts.isTemplateExpression(node))
    return node.head.text + node.templateSpans.map((s) => s.literal.text).join(' ');
  return null;
}

/** The `export const <section> = { ... }` of a section file: key → text. */
export function readSection(file, section) {
  const entries = new Map();
  const problems = [];
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === section && node.initializer) {
      let init = node.initializer;
      // Peels off `as const` and `satisfies` wrappers, in any nesting, to reach the object literal
      // beneath.
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        for (const prop of init.properties) {
          const key =
            prop.name && (ts.isStringLiteral(prop.name) ? prop.name.text : prop.name.getText());
          // Spreads, shorthand entries and methods have no initializer to read, so they end up as
          // null and are reported below; a spread has no name either and shows as "?".
          const text = ts.isPropertyAssignment(prop) ? literalText(prop.initializer) : null;
          if (!key || text === null) problems.push(`${file}: ${key ?? '?'} is not a plain text`);
          else if (entries.has(key)) problems.push(`${file}: ${key} appears twice`);
          else entries.set(key, text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return { entries, problems };
}

/**
 * The order matters: checkCatalogues unpacks its two results as English, then Kiswahili.
 */
const LANGUAGES = ['en', 'sw'];

/** The catalogue's sections: the files beside each language's index, in either language. */
function sectionsOf(root) {
  // A union over both folders, so a section that exists in one language only still reaches
  // checkCatalogues and is reported there.
  const names = new Set();
  for (const lang of LANGUAGES)
    for (const file of fs.readdirSync(path.join(root, I18N_DIR, lang)))
      if (file.endsWith('.ts') && file !== 'index.ts') names.add(file.slice(0, -3));
  return [...names].sort();
}

/** Both catalogues hold the same keys, named by their section, with the same placeholders. */
export function checkCatalogues(root) {
  const problems = [];
  const english = new Set();
  for (const section of sectionsOf(root)) {
    const files = LANGUAGES.map((lang) => path.join(root, I18N_DIR, lang, `${section}.ts`));
    const missing = LANGUAGES.filter((_, i) => !fs.existsSync(files[i]));
    // Skipped before readSection, which would throw on the absent file. The section's keys then
    // stay out of `english`.
    if (missing.length) {
      problems.push(`${section}: no ${missing.join(', ')} catalogue file`);
      continue;
    }
    const [en, sw] = files.map((file) => readSection(file, section));
    problems.push(...en.problems, ...sw.problems);
    for (const [key, text] of en.entries) {
      // Added before the checks below, so a badly named or untranslated key is still known to
      // checkSource and is not reported there as unknown.
      english.add(key);
      // For a section called trip, "trip.seatCount" passes, while "trip.SeatCount" and
      // "seat.count" fail.
      if (!new RegExp(`^${section}\\.[a-z][A-Za-z0-9]*$`).test(key))
        problems.push(`${key}: keys of ${section} are named ${section}.camelCase`);
      if (!sw.entries.has(key)) problems.push(`${key}: no Kiswahili text`);
      else if (!sw.entries.get(key).trim()) problems.push(`${key}: empty Kiswahili text`);
      else if (placeholders(text) !== placeholders(sw.entries.get(key)))
        problems.push(`${key}: the Kiswahili text has other {placeholders} than the English`);
    }
    // The loop above starts from the English keys, so keys found only in Kiswahili need this
    // second pass.
    for (const key of sw.entries.keys())
      if (!en.entries.has(key)) problems.push(`${key}: in Kiswahili only`);
  }
  return { problems, english };
}

/**
 * Expects a path relative to the root with forward slashes, as checkTexts builds it. A skipped
 * file also does not count as using a key.
 */
const isSkipped = (rel) =>
  /\.test\.tsx?$/.test(rel) ||
  rel.startsWith('src/test/') ||
  rel.startsWith('src/reliability/') ||
  rel.startsWith(I18N_DIR + '/');

/** The literal texts an expression can give: both arms of a condition, either side of || and ??. */
function drawnTexts(node) {
  // Example: busy ? 'Wait' : name || 'Guest' gives ['Wait', 'Guest']; the variable adds nothing.
  if (!node) return [];
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node))
    return drawnTexts(node.expression);
  if (ts.isConditionalExpression(node))
    return [...drawnTexts(node.whenTrue), ...drawnTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken)
      return [...drawnTexts(node.left), ...drawnTexts(node.right)];
    // The left side of && is taken as the condition, so only the right side is collected.
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return drawnTexts(node.right);
    if (op === ts.SyntaxKind.PlusToken)
      return [...drawnTexts(node.left), ...drawnTexts(node.right)];
    // Other operators, such as comparisons, compute a value; strings inside them are not drawn.
    return [];
  }
  const text = literalText(node);
  return text === null ? [] : [text];
}

/**
 * Takes the last name of a member call, so store.showToast() is matched like showToast().
 */
function calleeName(expr) {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  return null;
}

/** Literal sentences a source file draws outside the catalogues, and unknown keys given to t(). */
export function checkSource(file, rel, english) {
  const problems = [];
  const at = (node) =>
    `${rel}:${node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const literal = (node, what) => {
    // A text equal to a catalogue key passes, since tables may hold keys under names such as title
    // or label.
    for (const text of drawnTexts(node))
      if (hasWords(text) && !english.has(text))
        problems.push(`${at(node)}: ${what} "${text.trim()}"`);
  };
  const visit = (node) => {
    // The white space between tags is JSX text as well; hasWords lets it through.
    if (ts.isJsxText(node) && hasWords(node.text))
      problems.push(`${at(node)}: text "${node.text.trim()}"`);
    else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent) && node.expression)
      literal(node.expression, 'text');
    else if (ts.isJsxAttribute(node) && TEXT_PROPS.has(node.name.getText()))
      literal(node.initializer, node.name.getText());
    else if (ts.isPropertyAssignment(node) && TEXT_PROPS.has(node.name.getText()))
      literal(node.initializer, node.name.getText());
    else if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      if (name && FEEDBACK_CALLS.has(name))
        node.arguments
          .filter((arg) => !BANNER_TYPES.has(literalText(arg)))
          .forEach((arg) => literal(arg, `${name}()`));
      if (name === 't' && node.arguments[0]) {
        // A key held in a variable or picked by a condition gives null and is not checked here. A
        // template gives its fixed parts, so t(`trip.${kind}`) is reported as "trip.".
        const key = literalText(node.arguments[0]);
        if (key !== null && !english.has(key))
          problems.push(`${at(node)}: unknown text key "${key}"`);
      }
    }
    // Descends whichever branch matched, so elements and calls nested inside a checked node are
    // visited too.
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return problems;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The catalogue keys a source file names (in t() calls, tables of keys, default texts). */
export function keysNamed(file, english) {
  const named = [];
  const visit = (node) => {
    const text =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;
    // Any string equal to a key counts as a use, wherever it stands. Repeats are harmless because
    // checkTexts only deletes from a set.
    if (text !== null && english.has(text)) named.push(text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return named;
}

export function checkTexts(root) {
  const { problems, english } = checkCatalogues(root);
  // A copy, because keys are deleted from it as they are found while checkSource still needs the
  // whole set.
  const unused = new Set(english);
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (isSkipped(rel)) continue;
    keysNamed(file, english).forEach((key) => unused.delete(key));
    problems.push(...checkSource(file, rel, english));
  }
  // A text no screen names any more is left over from an earlier wording.
  for (const key of unused) problems.push(`${key}: not used anywhere`);
  return problems;
}

// Runs only when started as a script; importing the module just gives access to its functions.
if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkTexts(path.resolve(process.argv[2] ?? '.'));
  problems.forEach((p) => console.error(p));
  if (problems.length) {
    console.error(`check-texts: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log('check-texts: catalogues agree; no literal texts outside them');
}
