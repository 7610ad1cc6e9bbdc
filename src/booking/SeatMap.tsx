// The seat map's drawing pieces. Each is memoised on plain props, so a seat tap redraws only the
// cells whose record changed and the seats bar.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialCommunityIcons } from '../ui/communityIcons';
import type { SeatCell, SeatPrice, SelectedSeat } from '../core/bookingTypes';
import { addNumberFormat } from '../core/AppUtils/numberFormat';
import { colors, fontSizes } from '../ui/theme';
import { classBadge } from './fares';
import { SEAT_INSET, layoutSeatGrid, seatNameFontSize } from './seatGrid';
import {
  BOOKED_COLOR,
  SELECTED_COLOR,
  cellKind,
  seatAccessibilityLabel,
  seatState,
} from './seatLayout';

// The map sits inside the screen's padding.
const MAP_PADDING = 10;
/**
 * The outer side of a legend sample, arms and base included, so the square inside it is smaller.
 */
const LEGEND_SEAT = 40;

/**
 * Builds a seat from plain Views inside a box of the given size. The square's margins leave room
 * for the arms and the base: at size 40 it is 40 - 2 * 4 = 32 wide and 40 - 5 = 35 high, and the
 * base fills the 5 below it.
 */
function SeatShape(props: { name: string; state: string; color: string; size: number }) {
  const { name, state, color, size } = props;
  // Null means a free seat: a white square with a black name. Any state other than these two ends
  // up here, so a new state looks free until it gets a branch.
  const fill = state === 'selected' ? SELECTED_COLOR : state === 'booked' ? BOOKED_COLOR : null;
  // Border, arms and base share this one colour, so a filled seat reads as a solid shape while a
  // free one shows its own colour in the outline.
  const frame = fill ?? color;
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.square, { backgroundColor: fill ?? colors.white, borderColor: frame }]}>
        <Text
          style={[
            styles.seatName,
            { fontSize: seatNameFontSize(name), color: fill ? colors.white : colors.black },
          ]}
          numberOfLines={1}
        >
          {name}
        </Text>
      </View>
      <View style={[styles.arm, { left: 0, backgroundColor: frame }]} />
      <View style={[styles.arm, { right: 0, backgroundColor: frame }]} />
      <View style={[styles.base, { backgroundColor: frame }]} />
    </View>
  );
}

/**
 * React.memo compares these one by one by identity. A changed seat therefore needs a new cell
 * object, as one edited in place would not redraw, and the position comes as separate numbers
 * because a fresh box object would differ on every render.
 */
interface SeatCellProps {
  cell: SeatCell;
  left: number;
  top: number;
  size: number;
  /**
   * Built anew by the grid on each render, but strings compare by value, so an equal label causes
   * no redraw.
   */
  label: string;
  /**
   * Takes the cell, so the grid can hand one function to all its cells; a closure made there per
   * cell would defeat the memo.
   */
  onPress: (cell: SeatCell) => void;
}

/** One cell in its square; the whole square is the touch target. */
export const SeatCellView = React.memo(function SeatCellView(props: SeatCellProps) {
  const { cell, left, top, size, label, onPress } = props;
  // React Native counts padding inside width and height, so the box keeps its full size and the
  // content shrinks by the inset on both sides. With an inset of 2, a box of 50 would leave 46,
  // which is what inner works out.
  const box = { left, top, width: size, height: size, padding: SEAT_INSET };
  const inner = size - 2 * SEAT_INSET;
  // Door and driver return early as plain Views that take no press. Every other kind falls through
  // to the seat button at the end.
  const kind = cellKind(cell);
  if (kind === 'door') {
    // The letters are keyed by index because O occurs twice. Each line is 9 high, so the word
    // takes 4 * 9 = 36.
    return (
      <View accessibilityLabel="Door" style={[styles.cell, box]}>
        <View style={styles.door}>
          {['D', 'O', 'O', 'R'].map((letter, i) => (
            <Text key={i} style={styles.doorLetter}>
              {letter}
            </Text>
          ))}
        </View>
      </View>
    );
  }
  if (kind === 'driver') {
    return (
      <View accessibilityLabel="Driver" style={[styles.cell, styles.centred, box]}>
        <MaterialCommunityIcons name="steering" size={inner - 8} color={colors.gray} />
      </View>
    );
  }
  // A seat counts as disabled when it has a selection_status and is not selected; one that has
  // both stays enabled, so it can be given back. This state is for assistive technology only: the
  // Pressable has no disabled prop, so a tap on such a seat still reaches onPress, which has to
  // decide what to do.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(cell.selection_status && !cell.selected) }}
      aria-selected={Boolean(cell.selected)}
      onPress={() => onPress(cell)}
      style={[styles.cell, box]}
    >
      <SeatShape
        name={cell.seat_name}
        state={seatState(cell)}
        color={cell.seat_color || colors.gray}
        size={inner}
      />
    </Pressable>
  );
});

interface SeatGridProps {
  cells: readonly SeatCell[];
  fares: readonly SeatPrice[];
  currencyCode: string;
  /**
   * Keep this function the same between renders: a new one redraws the grid and every cell in it.
   */
  onSeatPress: (cell: SeatCell) => void;
}

/** The layout as a grid; a bus too wide for the window scrolls sideways here, not the page. */
export const SeatGridView = React.memo(function SeatGridView(props: SeatGridProps) {
  const { cells, fares, currencyCode, onSeatPress } = props;
  // The same 10 is set as the ScrollView's side margin, so map and margins fill the window: 360
  // wide gives 340. The hook also redraws the grid when the window changes size, though no prop
  // did.
  const mapWidth = useWindowDimensions().width - 2 * MAP_PADDING;
  // Box i belongs to cell i, so the cells must not be filtered or sorted between this call and the
  // map below.
  const grid = layoutSeatGrid(cells, mapWidth);
  // The index in each key keeps cells with the same seat_id apart. It also ties a cell's identity
  // to its place in the list.
  return (
    <ScrollView
      horizontal
      style={{ width: mapWidth, marginHorizontal: MAP_PADDING }}
      scrollEnabled={grid.scrolls}
      accessibilityLabel="Seating plan"
    >
      <View style={{ width: grid.width, height: grid.height }}>
        {cells.map((cell, i) => (
          <SeatCellView
            key={`${cell.seat_id}-${i}`}
            cell={cell}
            left={grid.boxes[i].left}
            top={grid.boxes[i].top}
            size={grid.boxes[i].size}
            label={seatAccessibilityLabel(cell, fares, currencyCode)}
            onPress={onSeatPress}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/** One column per class fare: badge, then the flat fare with the full fare struck through. */
function FareColumns({
  fares,
  currencyCode,
}: {
  fares: readonly SeatPrice[];
  currencyCode: string;
}) {
  // A flatPrice of 0 means the class has no flat fare, and the price stands alone. With flatPrice
  // 800 and price 1000, the 800 comes first after the currency code and the 1000 follows struck
  // through, without a code of its own.
  return (
    <View style={styles.fares}>
      {fares.map((fare, i) => (
        <View key={`${fare.seatType}-${i}`} style={styles.fareColumn}>
          <Text style={styles.badge}>{classBadge(fare.seatType)}</Text>
          {fare.flatPrice > 0 ? (
            <Text style={styles.fare}>
              {`${currencyCode} ${addNumberFormat(fare.flatPrice)} `}
              <Text style={styles.struck}>{addNumberFormat(fare.price)}</Text>
            </Text>
          ) : (
            <Text style={styles.fare}>{`${currencyCode} ${addNumberFormat(fare.price)}`}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Uses the map's own SeatShape, so the samples follow any change to the seats. The middle strings
 * must match the states SeatShape tests for, and the letters double as React keys, so they must
 * differ.
 */
function SeatLegend() {
  return (
    <View style={styles.legend}>
      {[
        ['A', 'available', 'Available'],
        ['S', 'selected', 'Selected'],
        ['B', 'booked', 'Booked'],
      ].map(([letter, state, text]) => (
        <View key={letter} style={styles.legendItem}>
          <SeatShape name={letter} state={state} color={colors.gray} size={LEGEND_SEAT} />
          <Text style={styles.legendText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The flat-sale banner, the class fares and the legend above the map. */
export const SeatMapHead = React.memo(function SeatMapHead(props: {
  /**
   * An empty string means no banner. The ternary turns it into null, as && would leave the bare
   * string as a child outside a Text.
   */
  banner: string;
  /**
   * Nothing here depends on the chosen seats, so a tap leaves the head alone as long as this list
   * keeps its identity.
   */
  fares: readonly SeatPrice[];
  currencyCode: string;
}) {
  return (
    <>
      {props.banner ? <Text style={styles.banner}>{props.banner}</Text> : null}
      <FareColumns fares={props.fares} currencyCode={props.currencyCode} />
      <SeatLegend />
    </>
  );
});

/** The seats bar: shown while at least one seat is chosen. */
export const SeatsFooter = React.memo(function SeatsFooter(props: {
  seats: readonly SelectedSeat[];
  /**
   * Not summed from the seats here; the caller must keep the two in step.
   */
  total: number;
  currencyCode: string;
  onContinue: () => void;
}) {
  // This hook has to stay above the early return: React needs the same hooks on every render, and
  // the count would change when the first seat is chosen.
  const { width } = useWindowDimensions();
  if (props.seats.length === 0) return null;
  // The button takes 30% of the window and the names get the rest: at 360 wide that is 108,
  // leaving 360 - 24 of padding - 108 = 228. Names beyond two lines are cut off.
  return (
    <View style={styles.bottomBar}>
      <View style={{ flex: 1 }}>
        <Text style={styles.barLabel}>Seats</Text>
        <Text style={styles.barSeats} numberOfLines={2}>
          {props.seats.map((s) => s.seat_name).join(',')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={props.onContinue}
        style={[styles.continue, { width: width * 0.3 }]}
      >
        <Text style={styles.continueText}>Continue</Text>
        <Text style={styles.continueText}>
          {`${addNumberFormat(props.total)} ${props.currencyCode}`}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The arm width of 4 and base height of 5 equal the square's margins, so change them together.
 * Cells need the absolute position for their left and top to place them in the grid.
 */
const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  square: {
    flex: 1,
    marginHorizontal: 4,
    marginBottom: 5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatName: { fontWeight: 'bold' },
  base: { position: 'absolute', bottom: 0, left: 4, right: 4, height: 5, borderRadius: 2 },
  arm: { position: 'absolute', top: '30%', width: 4, height: '55%', borderRadius: 2 },
  door: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doorLetter: { fontSize: 9, lineHeight: 9, color: colors.gray, fontWeight: 'bold' },
  banner: {
    backgroundColor: '#F7F2AD',
    color: colors.lightBlack,
    padding: 8,
    fontSize: fontSizes.description,
    textAlign: 'center',
  },
  fares: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8 },
  fareColumn: { marginRight: 16, alignItems: 'flex-start' },
  badge: {
    backgroundColor: colors.nav,
    color: colors.white,
    fontSize: fontSizes.font,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fare: {
    fontSize: fontSizes.description,
    color: colors.lightBlack,
    marginTop: 4,
    fontWeight: 'bold',
  },
  struck: { textDecorationLine: 'line-through', color: colors.gray, fontWeight: 'normal' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  legendItem: { alignItems: 'center' },
  legendText: { fontSize: fontSizes.font, color: colors.lightBlack },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.nav,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  barLabel: { color: colors.white, fontSize: fontSizes.font },
  barSeats: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  continue: {
    backgroundColor: colors.redFerrolyn,
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
  },
  continueText: { color: colors.white, fontSize: fontSizes.description, fontWeight: 'bold' },
});
