/*
 * Draws a scrolling list of tick rows and reports each tap to its owner as a complete new
 * selection. The selection comes in through props, is compared with each item to draw its box, and
 * goes out through the callback, so a tick shows only after the owner passes the changed selection
 * back. Items are read through asOption for their name and id, while the original item is what
 * gets compared and reported.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, fontSizes, space } from '../ui/theme';
import { asOption, isChecked, toggleSelection, type CheckItem } from './filter.rules';

interface Props {
  items: CheckItem[];
  selectedItems: CheckItem[];
  /**
   * Receives the whole selection after the tap, not a difference, plus the item that was tapped.
   */
  onSelectionsChange: (selected: CheckItem[], touched: CheckItem) => void;
}

/** A tick list drawn from its inputs; it keeps no selection of its own. */
export class OptionCheckList extends React.Component<Props> {
  /**
   * An arrow field, so `this` stays bound when FlatList calls it and the function is the same one
   * on each render. The press handler reads this.props at the time of the tap, so it toggles
   * against the current selection.
   */
  private renderRow = ({ item }: { item: CheckItem }) => {
    const option = asOption(item);
    const checked = isChecked(this.props.selectedItems, item);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={option.name}
        aria-checked={checked}
        onPress={() =>
          this.props.onSelectionsChange(toggleSelection(this.props.selectedItems, item), item)
        }
        style={styles.row}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={checked ? colors.nav : colors.gray}
        />
        <Text style={styles.text}>{option.name}</Text>
      </Pressable>
    );
  };

  render() {
    // A tick need not change items, and renderRow never changes, so extraData is what tells
    // FlatList that its rows also depend on the selection. The index in the key keeps two options
    // with the same id apart.
    return (
      <FlatList
        data={this.props.items}
        extraData={this.props.selectedItems}
        keyExtractor={(item, i) => `${asOption(item).id}-${i}`}
        renderItem={this.renderRow}
        initialNumToRender={15}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  text: { marginLeft: space.m, fontSize: fontSizes.description, color: colors.lightBlack },
});
