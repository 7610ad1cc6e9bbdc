export interface Row {
  figure: string;
  app: string;
  floor?: string;
  ratio?: string;
  target?: string;
  /** Undefined where the figure has no target. */
  met?: boolean;
}

/** A Markdown table, so docs/benchmarks.md can take the output as it is. */
export function formatTable(rows: readonly Row[]): string {
  const cells = rows.map((r) => [
    r.figure,
    r.app,
    r.floor ?? '',
    r.ratio ?? '',
    r.target ?? '',
    r.met === undefined ? '' : r.met ? 'met' : 'MISSED',
  ]);
  const head = ['Figure', 'App', 'Floor', 'Ratio', 'Target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}
