/*
 * Tests icons whose outlines come in after the first draw, and that the side menu does not need
 * any of those.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { VectorArt } from '../../platform/vectorArt';
import { MENU_ENTRIES } from '../../core/sideMenu.rules';
import { createIconSet } from './createIconSet';
import { MATERIAL_FIRST } from './glyphs';

test('an icon whose outline is not yet in is drawn once it has loaded', async () => {
  const table: Partial<Record<'wc', string>> = {};
  // The loader writes into the very table the set was given and returns nothing, so the icon must
  // look the name up again afterwards.
  const Icon = createIconSet(table, '0 0 24 24', async () => void (table.wc = 'M0 0l1 1Z'));
  render(<Icon name="wc" size={20} />);
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(VectorArt).props.paths[0].d).toBe('M0 0l1 1Z'),
  );
});

test('the side menu draws only icons the start script carries', () => {
  expect(MENU_ENTRIES.filter((e) => !(e.image in MATERIAL_FIRST))).toEqual([]);
});
