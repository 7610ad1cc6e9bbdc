/*
 * Checks showing the profile, editing it and changing the password against a fake server and a
 * fake navigation object. The screens take the user from the LOGIN_RESPONSE entry in AsyncStorage,
 * so a record has to be stored before rendering. Header buttons are not drawn here: the tests
 * fetch them from the first setOptions call and press them by hand. Results are then read from the
 * requests sent, the navigation calls, the feedback store, Global and storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import UserProfile from './UserProfile';
import EditProfile from './EditProfile';
import ChangePassword from './ChangePassword';
import { Global } from '../core/Global';
import type { UserRecord } from '../core/AppStorage';
import { resetRoot } from '../core/navigation/navigator';
import { feedbackStore } from '../ui/feedbackStore';
import { json } from '../test/fakeServer';
import { fakeNavigation, startScreenTest, toast, typeInto } from '../test/screenKit';

// Jest lifts jest.mock calls above the imports, so the screens already receive the mocked module
// when they load.
jest.mock('../platform/http');
// The factory loads its helper with requireActual because, being lifted above the imports, it
// cannot use imported names. The mocked resetRoot is what the 401 test inspects.
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').resetRootMock(),
);

let server: ReturnType<typeof startScreenTest>;
let nav: ReturnType<typeof fakeNavigation>;
/** The texts of a field's own box besides its label: the message it shows under itself. */
function messageUnder(label: string) {
  // Climbs from the input to the nearest ancestor that also contains the label text; that is the
  // field's own box. Stopping there keeps messages of neighbouring fields out of the result.
  let box = screen.getByLabelText(label).parent;
  while (box && within(box).queryAllByText(label).length === 0) box = box.parent;
  // Undefined means that no box with the label was found, while an empty string means the box
  // shows no message.
  if (!box) return undefined;
  // The pattern /./ skips empty texts. A box holding 'Email address' and 'Invalid email' gives
  // 'Invalid email' once the label is filtered out.
  return within(box)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((text) => text !== label)
    .join('\n');
}

/**
 * A complete record that passes the editor's checks as it stands. Tests spread it and override
 * just the field they are about.
 */
const stored: UserRecord = {
  userId: 7,
  name: 'Amina',
  username: 'amina@example.com',
  phone: '712345678',
  gender: 'female',
  age: 31,
  identity_number: '12345678',
};

/**
 * Must be awaited before render, or the screen could read the storage while it is still empty.
 */
async function storeUser(record: UserRecord) {
  await AsyncStorage.setItem('LOGIN_RESPONSE', JSON.stringify(record));
}

// Storage and Global outlive a single test, so both are put back to a known state. 'tok-7' is the
// value later expected in the authorization header.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = startScreenTest();
  Global.TOKEN = 'tok-7';
  nav = fakeNavigation();
});

describe('profile', () => {
  test('missing phone, gender, age 0 and identity show "Not set"; login name stands in for e-mail', async () => {
    await storeUser({ userId: 7, name: 'Amina', username: '', email: 'a@example.com', age: 0 });
    render(
      <UserProfile navigation={nav as never} route={{ key: 'P', name: 'UserProfile' } as never} />,
    );
    // The record is read asynchronously, so the test waits for one of its texts before it counts
    // the others.
    await screen.findByText('a@example.com');
    // Four rows lack a value: phone, gender, identity number and age, where 0 counts as missing.
    // The empty username is replaced by the e-mail address and adds no fifth.
    expect(screen.getAllByText('Not set')).toHaveLength(4);
    expect(screen.getByText('Amina')).toBeTruthy();
  });

  test('the edit icon hands EditProfile a function that redraws the profile', async () => {
    await storeUser(stored);
    render(
      <UserProfile navigation={nav as never} route={{ key: 'P', name: 'UserProfile' } as never} />,
    );
    await screen.findByText('Amina');
    // Calling headerRight gives a React element that is never mounted, so its onPress is taken
    // from the props.
    const { headerRight } = nav.setOptions.mock.calls[0][0];
    headerRight().props.onPress();
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('EditProfile');
    // Calls the function handed over in the params as the editor would. The new name must appear
    // without the profile being rendered again by the test.
    params.updateProfile({ ...stored, name: 'Amina W.' });
    await screen.findByText('Amina W.');
  });
});

describe('editing the profile', () => {
  // Stores the record, opens the editor and returns the spy for updateProfile together with a
  // function that presses the header's save button.
  async function openEditor(record: UserRecord) {
    await storeUser(record);
    const updateProfile = jest.fn();
    render(
      <EditProfile
        navigation={nav as never}
        route={{ key: 'E', name: 'EditProfile', params: { updateProfile } } as never}
      />,
    );
    // A filled phone field shows that the record has loaded; saving earlier would act on an empty
    // form. Records passed in therefore need a phone number.
    await waitFor(() => expect(screen.getByLabelText('Mobile Number').props.value).not.toBe(''));
    const save = () => nav.setOptions.mock.calls[0][0].headerRight().props.onPress();
    return { updateProfile, save };
  }
  // Filters by path, so that other requests do not change the counts.
  const saves = () => server.sent.filter((r) => r.path === 'AppUser/UpdateProfile');

  // The columns are the title, the change to the stored record, the label to press or null for
  // none, and the gender expected in the request. In the last row the stored 'male' is overridden
  // by F and 'female' is sent.
  test.each([
    ['a stored "male" with no new choice', { gender: 'male' }, null, 'male'],
    ['a stored odd value goes back unchanged', { gender: 'other' }, null, 'other'],
    ['a chosen F', { gender: 'male' }, 'F', 'female'],
  ])('%s', async (_name, change, press, sentGender) => {
    // The refusal keeps the success path from running; only the request matters here.
    server.on('AppUser/UpdateProfile', { isSuccess: false });
    const { save } = await openEditor({ ...stored, ...change });
    if (press) fireEvent.press(screen.getByLabelText(press));
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body.gender).toBe(sentGender);
  });

  test('no stored gender: the traveller must choose first', async () => {
    const { save } = await openEditor({ ...stored, gender: '' });
    save();
    // Read without waiting: the check runs before save() returns, and so before any request could
    // leave.
    expect(feedbackStore.get().messageBar?.text).toBe('Please select your gender');
    expect(saves()).toHaveLength(0);
  });

  test('success: stores the new record with the token, updates Global and the profile; an emptied name leaves the store', async () => {
    // Stored beforehand so that its removal at the end can be seen; without it getItem would give
    // null from the start.
    await AsyncStorage.setItem('USER_NAME', 'Amina');
    const { save, updateProfile } = await openEditor(stored);
    // The reply carries a different api_token on purpose. The expectations below show that the
    // session's 'tok-7' replaces it in the record passed on.
    const reply = { ...stored, name: '', age: '32', api_token: 'server-other' };
    server.on('AppUser/UpdateProfile', { isSuccess: true, data: reply });
    typeInto('Name', '');
    typeInto('Age', '32');
    save();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(saves()[0].body).toEqual({
      email: 'amina@example.com',
      phone: '712345678',
      age: '32',
      gender: 'female',
      name: '',
      identity_number: '12345678',
    });
    expect(saves()[0].headers.authorization).toBe('tok-7');
    expect(updateProfile).toHaveBeenCalledWith({ ...reply, api_token: 'tok-7' });
    expect(toast()).toBe('Profile updated successfully');
    expect(Global).toMatchObject({
      APP_USERNAME: '',
      APP_EMAIL: 'amina@example.com',
      IS_USER_LOGIN: true,
    });
    // The write to storage may finish after goBack has been called, so the check is repeated until
    // the entry is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('USER_NAME')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('LOGIN_RESPONSE')) ?? '{}')).toMatchObject({
      age: '32',
    });
  });

  // Each row gives a server error, the field it belongs under and its text. The age error shows
  // that errors other than e-mail and password fall to the mobile field.
  test.each([
    [
      'e-mail under the e-mail field',
      { email: ['Invalid email'] },
      'Email address',
      'Invalid email',
    ],
    ['phone under the mobile field', { phone: ['Phone taken'] }, 'Mobile Number', 'Phone taken'],
    ['any other field under the mobile field', { age: ['Too old'] }, 'Mobile Number', 'Too old'],
  ])('refusal: %s, long toast "Please try again"', async (_name, errors, field, message) => {
    // The password error is added to every row to prove that it is left out: 'hidden' must appear
    // nowhere.
    server.on('AppUser/UpdateProfile', {
      isSuccess: false,
      errors: { ...errors, password: ['hidden'] },
    });
    const { save } = await openEditor(stored);
    save();
    await screen.findByText(message);
    expect(messageUnder(field)).toBe(message);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(feedbackStore.get().toast).toMatchObject({ text: 'Please try again', long: true });
  });

  // Three saves in a row: an empty address and a phone number are each stopped with their own
  // message, and only the real address sends a request. The count is 0 after the first two and 1
  // after the third.
  test('a login name that is the phone never fills the e-mail field; the traveller enters one', async () => {
    server.on('AppUser/UpdateProfile', { isSuccess: false });
    const { save } = await openEditor({ ...stored, username: '712345678', email: '' });
    const email = screen.getByLabelText('Email address');
    expect(email.props.value).toBe('');
    expect(email.props.editable).toBe(true);
    save();
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    typeInto('Email address', '712345678');
    save();
    expect(await screen.findByText('Enter valid email id')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    typeInto('Email address', 'amina@example.com');
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body.email).toBe('amina@example.com');
  });

  // The counterpart of the test above: the field is editable only when the record offers no usable
  // address.
  test('a stored e-mail address stays read-only', async () => {
    await openEditor(stored);
    expect(screen.getByLabelText('Email address').props).toMatchObject({
      value: 'amina@example.com',
      editable: false,
    });
  });

  test('status 401 logs out', async () => {
    // reply() supplies a whole HTTP response, which is needed to set the status, whereas on() in
    // the other tests gives just the body.
    server.reply('AppUser/UpdateProfile', json(401, {}));
    const { save } = await openEditor(stored);
    save();
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('Auth'));
    expect(Global.HEADER.authorization).toBe('');
  });
});

describe('changing the password', () => {
  // Runs after the outer beforeEach, so the server, the token and nav are ready when the screen
  // renders.
  beforeEach(() => {
    render(
      <ChangePassword
        navigation={nav as never}
        route={{ key: 'C', name: 'ChangePassword' } as never}
      />,
    );
  });
  const change = () => fireEvent.press(screen.getByLabelText('Change Password'));

  // The old and the new password are both empty, which gives the same message twice. 'b' differs
  // from the empty new password, which gives the third.
  test('old password empty and new ones different: three messages, nothing sent', () => {
    typeInto('Confirm Password', 'b');
    change();
    expect(screen.getByText('New Password & confirm password not match')).toBeTruthy();
    expect(screen.getAllByText('Please enter your password')).toHaveLength(2);
    expect(server.sent).toHaveLength(0);
  });

  test('success closes the screen; refusal shows "Old password do not match"', async () => {
    server.on('AppUser/ChangePassword', { isSuccess: false });
    typeInto('Old Password', 'old');
    typeInto('New Password', 'new1');
    typeInto('Confirm Password', 'new1');
    change();
    await screen.findByText('Old password do not match');
    expect(server.sent[0].body).toEqual({ newPassword: 'new1', oldPassword: 'old' });
    expect(server.sent[0].headers.authorization).toBe('tok-7');
    // Replaces the earlier refusal. The second press sends the texts still in the fields, so the
    // form must keep them after a refusal.
    server.on('AppUser/ChangePassword', { isSuccess: true });
    change();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(toast()).toBe('Password Updated Successfully.');
  });
});
