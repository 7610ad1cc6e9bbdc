// The seat map's drawing pieces. Each is memoised on plain props, so a seat tap redraws only the
// grid's cells whose record changed and the seats bar; the key comes in as a list kept while it
// stays the same (keptSeatKey).
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { tapTarget } from '../platform/tapTarget';
import { MaterialCommunityIcons } from '../ui/icons/MaterialCommunityIcons';
import type { SeatCell, SeatPrice, SelectedSeat } from '../core/bookingTypes';
import { formatAmount, groupedAmount } from '../core/AppUtils/numberFormat';
import { colors, fontSizes, space } from '../ui/theme';
import { textColourOn } from '../ui/contrast';
import { classBadge } from './fares';
import { freeSeatColour, type KeyEntry } from './seatKey';
import { SEAT_INSET, layoutSeatGrid, seatNameFontSize } from './seatGrid';
import {
  BOOKED_COLOR,
  SELECTED_COLOR,
  STAFF_COLOR,
  cellKind,
  seatAccessibilityLabel,
  seatFaceName,
  seatLook,
  type SeatLook,
} from './seatLayout';
import { t, type Translate } from '../core/i18n';
import { useT } from '../core/i18n/LanguageProvider';

// The map sits inside the screen's padding.
const MAP_PADDING = 10;
const LEGEND_SEAT = 40;
const DOOR_LETTER_SIZE = 9;

/**
 * A seat's face: the frame's side and bottom borders draw the armrests and the base. A staff
 * seat has a dashed frame in a colour of its own, so no class can look like it.
 */
function seatFace(look: SeatLook, color: string, size: number) {
  const fill = look === 'selected' ? SELECTED_COLOR : look === 'booked' ? BOOKED_COLOR : null;
  const staff = look === 'staff';
  return {
    face: [
      styles.face,
      {
        width: size,
        height: size,
        backgroundColor: fill ?? colors.white,
        borderColor: fill ?? (staff ? STAFF_COLOR : color),
      },
      staff ? styles.staffFace : null,
    ],
    textColor: fill ? textColourOn(fill, colors.white, colors.black) : colors.black,
  };
}

// A plain function, not a component: one piece less to draw again on a tap.
function seatName(name: string, color: string) {
  return (
    <Text style={[styles.seatName, { fontSize: seatNameFontSize(name), color }]} numberOfLines={1}>
      {name}
    </Text>
  );
}

interface SeatCellProps {
  cell: SeatCell;
  left: number;
  top: number;
  size: number;
  label: string;
  onPress: (cell: SeatCell) => void;
}

/** One cell in its square. A seat is drawn inset in it; its hit slop reaches the square. */
export const SeatCellView = React.memo(function SeatCellView(props: SeatCellProps) {
  const { cell, left, top, size, label, onPress } = props;
  const t = useT();
  const inner = size - 2 * SEAT_INSET;
  const box = { left: left + SEAT_INSET, top: top + SEAT_INSET, width: inner, height: inner };
  const kind = cellKind(cell);
  if (kind === 'door') {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={t('booking.door')}
        style={[styles.cell, styles.door, box]}
      >
        <DoorLetters height={inner} />
      </View>
    );
  }
  if (kind === 'driver') {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={t('booking.driver')}
        style={[styles.cell, styles.centred, box]}
      >
        <MaterialCommunityIcons name="steering" size={inner - 8} color={colors.gray} />
      </View>
    );
  }
  const { face, textColor } = seatFace(seatLook(cell), freeSeatColour(cell), inner);
  // Called, not drawn as a component of its own: one piece less to draw again on a tap.
  return tapTarget({
    // A seat is picked and put back with one tap: a toggle button, pressed while it is chosen.
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled: Boolean(cell.selection_status && !cell.selected) },
    'aria-pressed': Boolean(cell.selected),
    hitSlop: SEAT_INSET,
    onPress: () => onPress(cell),
    style: [styles.cell, face, box],
    children: seatName(seatFaceName(cell), textColor),
  });
});

// A tap changes the cells only: the grid reads them from here, so the pieces around it stay.
const SeatCellsContext = React.createContext<readonly SeatCell[]>([]);
export const SeatCellsProvider = SeatCellsContext.Provider;

interface SeatGridProps {
  fares: readonly SeatPrice[];
  currencyCode: string;
  onSeatPress: (cell: SeatCell) => void;
  mapWidth: number;
}

function SeatGridView({ fares, currencyCode, onSeatPress, mapWidth }: SeatGridProps) {
  const cells = React.useContext(SeatCellsContext);
  const grid = layoutSeatGrid(cells, mapWidth);
  return (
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
  );
}

/** A class chip in the colour of its class's seats. */
function ClassChip({ seatType, entries }: { seatType: string; entries: readonly KeyEntry[] }) {
  const name = classBadge(seatType);
  const colour = entries.find((e) => e.state === 'available' && e.label === name)?.colour;
  const background = colour ?? colors.nav;
  const text = textColourOn(background, colors.white, colors.black);
  return <Text style={[styles.badge, { backgroundColor: background, color: text }]}>{name}</Text>;
}

/** One column per class fare: badge, then the flat fare with the full fare struck through. */
const FareColumns = React.memo(function FareColumns(props: {
  fares: readonly SeatPrice[];
  currencyCode: string;
  entries: readonly KeyEntry[];
}) {
  const { fares, currencyCode, entries } = props;
  return (
    <View style={styles.fares}>
      {fares.map((fare, i) => (
        <View key={`${fare.seatType}-${i}`} style={styles.fareColumn}>
          <ClassChip seatType={fare.seatType} entries={entries} />
          {fare.flatPrice > 0 ? (
            <Text style={styles.fare}>
              {`${formatAmount(currencyCode, fare.flatPrice)} `}
              <Text style={styles.struck}>{groupedAmount(fare.price)}</Text>
            </Text>
          ) : (
            <Text style={styles.fare}>{formatAmount(currencyCode, fare.price)}</Text>
          )}
        </View>
      ))}
    </View>
  );
});

const SeatLegend = React.memo(function SeatLegend({ entries }: { entries: readonly KeyEntry[] }) {
  return (
    <View style={styles.legend}>
      {entries.map((e) => {
        const { face, textColor } = seatFace(e.state, e.colour, LEGEND_SEAT);
        return (
          <View key={e.label} style={styles.legendItem}>
            <View style={face}>{seatName(e.letter, textColor)}</View>
            <Text style={styles.legendText}>{e.label}</Text>
          </View>
        );
      })}
    </View>
  );
});

/** The door's word, one letter a line, as small as it must be to fit the door's height. */
function DoorLetters({ height }: { height: number }) {
  const letters = t('booking.doorLetters');
  const size = Math.min(DOOR_LETTER_SIZE, Math.floor(height / letters.split('\n').length));
  return <Text style={[styles.doorLetters, { fontSize: size, lineHeight: size }]}>{letters}</Text>;
}

/**
 * Everything above the seats bar: the flat-sale banner, the class fares, the legend and the map,
 * hidden while the overlay shows. A bus too wide for the window scrolls sideways in the map only.
 */
export const SeatMapBody = React.memo(function SeatMapBody(props: {
  progressShown: boolean;
  banner: string;
  fares: readonly SeatPrice[];
  /** The class fares and the key, both in the colours of the bus drawn. */
  seatKey: readonly KeyEntry[];
  currencyCode: string;
  onSeatPress: (cell: SeatCell) => void;
}) {
  const mapWidth = useWindowDimensions().width - 2 * MAP_PADDING;
  const t = useT();
  if (props.progressShown) return <View style={styles.fill} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
      {props.banner ? <Text style={styles.banner}>{props.banner}</Text> : null}
      <FareColumns fares={props.fares} currencyCode={props.currencyCode} entries={props.seatKey} />
      <SeatLegend entries={props.seatKey} />
      <ScrollView
        horizontal
        style={{ width: mapWidth, marginHorizontal: MAP_PADDING }}
        accessibilityLabel={t('booking.seatingPlan')}
      >
        <SeatGridView
          fares={props.fares}
          currencyCode={props.currencyCode}
          onSeatPress={props.onSeatPress}
          mapWidth={mapWidth}
        />
      </ScrollView>
    </ScrollView>
  );
});

// The bar's label, made once per language and count: React passes over the same element on
// every tap. The texts that change are plain strings of their line: no piece of their own.
const barLabel = (t: Translate, count: number) => (
  <Text style={styles.barLabel}>{t('booking.seatsBarLabel', { count }) + '\n'}</Text>
);

/** The seats bar: shown while at least one seat is chosen. */
export const SeatsFooter = React.memo(function SeatsFooter(props: {
  seats: readonly SelectedSeat[];
  total: number;
  currencyCode: string;
  onContinue: () => void;
}) {
  const { width } = useWindowDimensions();
  const t = useT();
  const count = props.seats.length;
  const label = React.useMemo(() => barLabel(t, count), [t, count]);
  if (props.seats.length === 0) return null;
  return (
    <View style={styles.bottomBar}>
      <Text style={styles.barSeats} numberOfLines={3}>
        {label}
        {props.seats.map((s) => s.seat_name).join(',')}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={t('search.continue')}
        onPress={props.onContinue}
        style={[styles.continue, { width: width * 0.3 }]}
      >
        {`${t('search.continue')}\n${formatAmount(props.currencyCode, props.total)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  fill: { flex: 1 },
  scrollContent: { paddingBottom: 80 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  staffFace: { borderStyle: 'dashed' },
  face: {
    borderTopWidth: 1,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatName: { fontWeight: 'bold' },
  door: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doorLetters: {
    color: colors.gray,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  banner: {
    backgroundColor: colors.paleYellow,
    color: colors.lightBlack,
    padding: space.s,
    fontSize: fontSizes.description,
    textAlign: 'center',
  },
  fares: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: space.sm,
    paddingTop: space.s,
  },
  fareColumn: { marginRight: space.l, alignItems: 'flex-start' },
  badge: {
    backgroundColor: colors.nav,
    color: colors.white,
    fontSize: fontSizes.font,
    paddingHorizontal: space.s,
    paddingVertical: space.xxxs,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fare: {
    fontSize: fontSizes.description,
    color: colors.lightBlack,
    marginTop: space.xxs,
    fontWeight: 'bold',
  },
  struck: { textDecorationLine: 'line-through', color: colors.gray, fontWeight: 'normal' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 6,
    paddingVertical: space.s,
  },
  legendItem: { alignItems: 'center' },
  legendText: { fontSize: fontSizes.font, color: colors.lightBlack },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.nav,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  barLabel: { fontSize: fontSizes.font, fontWeight: 'normal' },
  barSeats: { flex: 1, color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  continue: {
    backgroundColor: colors.redFerrolyn,
    borderRadius: 4,
    paddingVertical: space.xs,
    minHeight: 44,
    overflow: 'hidden',
    color: colors.white,
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
