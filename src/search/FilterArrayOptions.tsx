/*
 * Shows one list of options with check boxes and returns the ticked ones to the filter screen.
 * Ticks are kept in local state, and `done` alone reports them, so leaving any other way discards
 * the changes.
 */
import { StyleSheet, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { colors, common, space } from '../ui/theme';
import { asOption, type CheckItem } from './filter.rules';
import type { OptionRecord } from './tripSearch';
import { OptionCheckList } from './OptionCheckList';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'FilterArrayOptions'>;

export default class FilterArrayOptions extends RouteScreen<
  Props,
  { currentSelectedOptions: OptionRecord[] }
> {
  /**
   * Starts from a copy of the earlier choice, or from nothing when none was passed, so the
   * caller's array is not shared.
   */
  state = { currentSelectedOptions: [...(this.props.route.params.selectedOptions ?? [])] };

  onSelectionsChange = (selected: CheckItem[]) => {
    // The check list reports its full selection each time, so it replaces the old one; `asOption`
    // turns each item into the record type the filter keeps.
    this.setState({ currentSelectedOptions: selected.map(asOption) });
  };

  done = () => {
    // `input` goes back unchanged and tells the filter screen which of its selections to replace.
    const { input, updateFilterArray } = this.props.route.params;
    updateFilterArray({ input, selectedOptions: this.state.currentSelectedOptions });
    this.props.navigation.goBack();
  };

  render() {
    return (
      <View style={common.screen}>
        <View style={styles.list}>
          <OptionCheckList
            items={this.props.route.params.options ?? []}
            selectedItems={this.state.currentSelectedOptions}
            onSelectionsChange={this.onSelectionsChange}
          />
        </View>
        <TextButton title={t('search.done')} onPress={this.done} style={styles.done} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  done: { backgroundColor: colors.nav, paddingVertical: space.ml, alignItems: 'center' },
});
