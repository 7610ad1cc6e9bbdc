// The frame around the bus list: header and its filter button, tabs, notes.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { colors, common, fontSizes, space } from '../ui/theme';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';

/** The header's filter icon, with a dot while a filter is in force. */
export function FilterButton({ marker, onPress }: { marker: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marker ? t('search.filterApplied') : t('search.filter')}
      onPress={onPress}
      style={common.iconButton}
    >
      <MaterialIcons name="filter-list" size={26} color={colors.white} />
      {marker ? <View style={styles.marker} /> : null}
    </Pressable>
  );
}

/** The list's header: back arrow, title, filter icon; no shadow over the tabs of a return search. */
export function listHeader(
  title: string,
  marker: boolean,
  isReturnTrip: boolean,
  on: { onBack: () => void; onFilter: () => void },
) {
  return {
    title,
    headerShadowVisible: !isReturnTrip,
    headerLeft: () => <HeaderBackArrow onPress={on.onBack} />,
    headerRight: () => <FilterButton marker={marker} onPress={on.onFilter} />,
  };
}

/** ONWARD and RETURN; the labels only show which tab is on screen. */
export function ListTabs({ index }: { index: 0 | 1 }) {
  const tab = (label: string, i: 0 | 1) => {
    const active = index === i;
    return (
      <View style={[styles.tab, active && styles.tabActive]} aria-selected={active}>
        <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
      </View>
    );
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab(t('search.onwardTab'), 0)}
      {tab(t('search.returnTab'), 1)}
    </View>
  );
}

export function HighwayNote() {
  return <Text style={styles.highway}>{t('search.highwayNote')}</Text>;
}

/** No trips; on the return tab, a way on with the onward trip alone. */
export function EmptyTrips({ onContinue }: { onContinue?: () => void }) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="directions-bus" size={90} color={colors.darkGray} />
      <Text style={styles.emptyText}>{t('search.noSeats')}</Text>
      {onContinue ? (
        <TextButton
          title={t('search.continueOnward')}
          onPress={onContinue}
          textStyle={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.filterMarker,
  },
  tabs: { flexDirection: 'row', backgroundColor: colors.nav },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.tabIndicator },
  tabText: { color: colors.darkGray, fontWeight: 'bold', fontSize: fontSizes.description },
  tabTextActive: { color: colors.white },
  highway: {
    backgroundColor: colors.highway,
    color: colors.lightBlack,
    fontSize: fontSizes.font,
    padding: space.s,
  },
  empty: { alignItems: 'center', padding: space.xxl },
  emptyText: {
    textAlign: 'center',
    color: colors.lightBlack,
    fontSize: fontSizes.description,
    marginTop: space.m,
  },
  link: {
    color: colors.nav,
    textDecorationLine: 'underline',
    fontSize: fontSizes.description,
    marginTop: space.ml,
  },
});
