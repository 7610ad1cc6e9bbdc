/*
 * Compares the drawn mark with its artwork file, and checks what a screen reader is told about the
 * mark and the logo.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { MARK_PATHS, MARK_TILE } from './brandMarkPaths';
import { BrandLogo, BrandMark } from './BrandMark';

describe('the Kivulo mark', () => {
  test('draws the same paths and tile as the artwork source the PNGs come from', () => {
    const svg = readFileSync(join(__dirname, '../../assets/kivulo-mark.svg'), 'utf8');
    // Catches a path that is in the SVG but absent from MARK_PATHS, which the loop below would
    // miss.
    expect(svg.match(/<path /g)).toHaveLength(MARK_PATHS.length);
    for (const p of MARK_PATHS) {
      // The match is on exact text, so attribute order and spacing in the SVG count too.
      expect(svg).toContain(`<path id="${p.id}" fill="${p.fill}" d="${p.d}"/>`);
    }
    expect(svg).toContain(`rx="${MARK_TILE.rx}" fill="${MARK_TILE.fill}"`);
  });

  test('the logo is one labelled image; the mark beside a label is hidden', () => {
    render(<BrandLogo />);
    expect(screen.getByRole('image', { name: 'Kivulo' })).toBeTruthy();
    expect(screen.queryByText('Kivulo')).toBeNull();
  });

  test('a mark standing alone carries its label', () => {
    render(<BrandMark size={90} label="Kivulo" />);
    expect(screen.getByRole('image', { name: 'Kivulo' })).toBeTruthy();
  });
});
