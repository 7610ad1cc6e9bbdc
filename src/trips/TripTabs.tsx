// The trip list's three tabs, titled in the chosen language.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { MessageKey } from '../core/i18n';
import { useT } from '../core/i18n/LanguageProvider';
import { colors, space } from '../ui/theme';

export interface TabRoute {
  key: '1' | '2' | '3';
  title: string;
}

const TAB_TITLES: [TabRoute['key'], MessageKey][] = [
  ['1', 'trips.upcoming'],
  ['2', 'trips.completed'],
  ['3', 'trips.cancelled'],
];

// Three tabs share a narrow phone's width: the longest title (ZILIZOGHAIRIWA) needs nearly all of
// a third, so the tabs keep little padding around their titles.
const TAB_STYLE = { paddingHorizontal: space.xxxs };
const LABEL = { labelStyle: { fontSize: 13, marginHorizontal: 0 } };
const TAB_OPTIONS = Object.fromEntries(TAB_TITLES.map(([key]) => [key, LABEL]));

export function TripTabs(props: {
  index: number;
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => React.ReactNode;
  onIndexChange: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const t = useT();
  // The same list while the language stays, so the tab bar does not lay itself out again.
  const routes = React.useMemo(
    () => TAB_TITLES.map(([key, title]) => ({ key, title: t(title) })),
    [t],
  );
  return (
    <TabView
      navigationState={{ index: props.index, routes }}
      renderScene={props.renderScene}
      onIndexChange={props.onIndexChange}
      initialLayout={{ width }}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          style={{ backgroundColor: colors.nav }}
          tabStyle={TAB_STYLE}
          options={TAB_OPTIONS}
          indicatorStyle={{ backgroundColor: colors.tabIndicator }}
          activeColor={colors.white}
          inactiveColor={colors.white}
        />
      )}
    />
  );
}
