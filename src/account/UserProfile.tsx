import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { Global } from '../core/Global';
import { colors, common, fontSizes } from '../ui/theme';
import { profileRows } from './profileRows';
import { applyInEachLanguage, t } from '../core/i18n';

interface State {
  data: UserRecord | null;
}

export default class UserProfile extends React.Component<HomeScreenProps<'UserProfile'>, State> {
  state: State = { data: null };
  private mounted = false;
  private offHeader = () => {};

  componentDidMount() {
    this.mounted = true;
    this.offHeader = applyInEachLanguage(this.setHeader);
    AppStorage.getLoginResponse()
      .then((data) => this.mounted && data && this.setState({ data }))
      .catch(() => undefined);
  }

  private setHeader = () => {
    this.props.navigation.setOptions({
      title: t('account.profile'),
      headerStyle: { backgroundColor: Global.NAV_BAR_COLOR },
      headerShadowVisible: false,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.editProfileButton')}
          style={styles.editButton}
          onPress={() =>
            this.props.navigation.navigate('EditProfile', { updateProfile: this.updateProfile })
          }
        >
          <MaterialIcons name="edit" size={25} color={Global.WHITE_COLOR} />
        </Pressable>
      ),
    });
  };

  componentWillUnmount() {
    this.mounted = false;
    this.offHeader();
  }

  private updateProfile = (data: UserRecord) => {
    if (this.mounted) this.setState({ data });
  };

  render() {
    const { data } = this.state;
    return (
      <ScrollView style={common.screen} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <MaterialIcons name="account-circle" size={100} color="#DDD" />
          <Text style={styles.name}>{data?.name ? String(data.name) : ''}</Text>
        </View>
        {data ? (
          <View style={common.card}>
            <Text style={styles.cardTitle}>{t('account.personalDetails')}</Text>
            {profileRows(data).map((row) => (
              <View key={row.icon} style={styles.row} accessibilityLabel={t(row.label)}>
                <MaterialIcons name={row.icon} size={20} color="#757575" />
                <Text style={[styles.value, row.text === undefined && styles.notSet]}>
                  {row.text ?? t('account.notSet')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.changePassword')}
          style={[common.button, styles.button]}
          onPress={() => this.props.navigation.navigate('ChangePassword')}
        >
          <Text style={common.buttonText}>{t('account.changePassword')}</Text>
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  editButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center', paddingVertical: 16 },
  name: { fontSize: fontSizes.title, color: colors.lightBlack, marginTop: 4 },
  cardTitle: {
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    color: colors.gray,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { marginLeft: 14, fontSize: fontSizes.normal, color: colors.lightBlack },
  notSet: { color: '#BBB' },
  button: {
    marginHorizontal: 10,
    backgroundColor: Global.RED_FERROLYN,
    minHeight: 44,
    justifyContent: 'center',
  },
});
