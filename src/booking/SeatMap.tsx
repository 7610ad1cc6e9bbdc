import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../ui/communityIcons';
import type { SeatCell, SeatPrice } from '../core/bookingTypes';
import { addNumberFormat } from '../core/AppUtils/numberFormat';
import { colors, fontSizes } from '../ui/theme';
import { classBadge } from './fares';
import { BOOKED_COLOR, SELECTED_COLOR, cellKind, seatState } from './seatLayout';

const SEAT = 35;

interface SeatCellProps {
  cell: SeatCell;
  left: number;
  top: number;
  label: string;
  onPress: (cell: SeatCell) => void;
}

function SeatShape({ name, state, color }: { name: string; state: string; color: string }) {
  const fill = state === 'selected' ? SELECTED_COLOR : state === 'booked' ? BOOKED_COLOR : null;
  const frame = fill ?? color;
  return (
    <View style={styles.seat}>
      <View style={[styles.square, { backgroundColor: fill ?? colors.white, borderColor: frame }]}>
        <Text
          style={[
            styles.seatName,
            { fontSize: name.length > 2 ? 10 : 14, color: fill ? colors.white : colors.black },
          ]}
          numberOfLines={1}
        >
          {name}
        </Text>
      </View>
      <View style={[styles.armLeft, { backgroundColor: frame }]} />
      <View style={[styles.armRight, { backgroundColor: frame }]} />
      <View style={[styles.base, { backgroundColor: frame }]} />
    </View>
  );
}

/** One cell; memoised so a tap redraws only the cells whose record changed. */
export const SeatCellView = React.memo(function SeatCellView(props: SeatCellProps) {
  const { cell, left, top, label, onPress } = props;
  const kind = cellKind(cell);
  if (kind === 'door') {
    return (
      <View
        accessibilityLabel="Door"
        style={[
          styles.door,
          {
            left,
            top,
            width: Number(cell.seat_height) || SEAT,
            height: Number(cell.seat_width) || SEAT,
          },
        ]}
      >
        {['D', 'O', 'O', 'R'].map((letter, i) => (
          <Text key={i} style={styles.doorLetter}>
            {letter}
          </Text>
        ))}
      </View>
    );
  }
  if (kind === 'driver') {
    return (
      <View accessibilityLabel="Driver" style={[styles.cell, { left, top }]}>
        <MaterialCommunityIcons name="steering" size={SEAT} color={colors.gray} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(cell.selection_status && !cell.selected) }}
      aria-selected={Boolean(cell.selected)}
      onPress={() => onPress(cell)}
      style={[styles.cell, { left, top }]}
    >
      <SeatShape
        name={cell.seat_name}
        state={seatState(cell)}
        color={cell.seat_color || colors.gray}
      />
    </Pressable>
  );
});

/** One column per class fare: badge, then the flat fare with the full fare struck through. */
export function FareColumns({
  fares,
  currencyCode,
}: {
  fares: readonly SeatPrice[];
  currencyCode: string;
}) {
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

export function SeatLegend() {
  return (
    <View style={styles.legend}>
      {[
        ['A', 'available', 'Available'],
        ['S', 'selected', 'Selected'],
        ['B', 'booked', 'Booked'],
      ].map(([letter, state, text]) => (
        <View key={letter} style={styles.legendItem}>
          <SeatShape name={letter} state={state} color={colors.gray} />
          <Text style={styles.legendText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  seat: { width: SEAT, height: SEAT, margin: 7.5 },
  square: {
    width: SEAT,
    height: SEAT - 5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatName: { fontWeight: 'bold' },
  base: { position: 'absolute', bottom: 0, left: 4, right: 4, height: 5, borderRadius: 2 },
  armLeft: { position: 'absolute', left: -3, top: 10, width: 4, height: 22, borderRadius: 2 },
  armRight: { position: 'absolute', right: -3, top: 10, width: 4, height: 22, borderRadius: 2 },
  door: {
    position: 'absolute',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doorLetter: { fontSize: fontSizes.small, color: colors.gray, lineHeight: 11 },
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
});
