import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { colors, common, fontSizes, space } from '../ui/theme';
import { profileRows } from './userProfile.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';
import { HeaderIconButton } from '../core/navigation/headerOptions';

interface State {
  data: UserRecord | null;
}

export default class UserProfile extends RouteScreen<HomeScreenProps<'UserProfile'>, State> {
  state: State = { data: null };

  componentDidMount() {
    super.componentDidMount();
    // Its labels follow the language by themselves: set once.
    this.props.navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          labelKey="account.editProfileButton"
          icon="edit"
          style={styles.editButton}
          onPress={() =>
            this.props.navigation.navigate('EditProfile', { updateProfile: this.updateProfile })
          }
        />
      ),
    });
    AppStorage.getLoginResponse()
      .then((data) => this.onScreen.still && data && this.setState({ data }))
      .catch(() => undefined);
  }

  private updateProfile = (data: UserRecord) => {
    if (this.onScreen.still) this.setState({ data });
  };

  render() {
    const { data } = this.state;
    return (
      <ScrollView style={common.screen} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <MaterialIcons name="account-circle" size={100} color={colors.darkGray} />
          <Text style={styles.name}>{data?.name ? String(data.name) : ''}</Text>
        </View>
        {data ? (
          <View style={common.card}>
            <Text style={styles.cardTitle}>{t('account.personalDetails')}</Text>
            {profileRows(data).map((row) => (
              <View key={row.icon} style={styles.row} accessibilityLabel={t(row.label)}>
                <MaterialIcons name={row.icon} size={20} color={colors.iconGray} />
                <Text style={[styles.value, row.text === undefined && styles.notSet]}>
                  {row.text ?? t('account.notSet')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <TextButton
          title={t('account.changePassword')}
          onPress={() => this.props.navigation.navigate('ChangePassword')}
          style={[common.button, styles.button]}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  editButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center', paddingVertical: space.l },
  name: { fontSize: fontSizes.title, color: colors.lightBlack, marginTop: space.xxs },
  cardTitle: {
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    color: colors.gray,
    marginBottom: space.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  value: { marginLeft: space.ml, fontSize: fontSizes.normal, color: colors.lightBlack },
  notSet: { color: colors.notSet },
  button: {
    marginHorizontal: space.sm,
    backgroundColor: colors.redFerrolyn,
    minHeight: 44,
    justifyContent: 'center',
  },
});
