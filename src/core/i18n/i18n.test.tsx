/*
 * Exercises the language module from filling a text to redrawing an open screen. Most cases share
 * one copy of `./index`, whose chosen language lives in a module variable and so carries over from
 * test to test; clearing the store does not reset it. The cases that switch to Kiswahili before
 * the redrawing test therefore go back to English at their end. Start-up is different: it runs
 * once per module copy, so those cases load a private copy and leave the shared language alone.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  LANGUAGE_KEY,
  getLanguage,
  languageOnStart,
  onLanguageChange,
  setLanguage,
  t,
} from './index';
import { LanguageProvider, useT } from './LanguageProvider';
import { RouteScreen } from '../../ui/RouteScreen';
import { AppStorage } from '../AppStorage';
import { ERROR, storeServerErrors } from '../errorMessages';
import { KeyValueStore } from '../../platform/storage';

// Removes the stored choice only, so a start-up case that passes null for `stored` really finds
// nothing under `LANGUAGE_KEY`.
beforeEach(() => AsyncStorage.clear());

describe('texts', () => {
  test('params fill their {placeholders}; a placeholder without a param stays', () => {
    expect(t('core.reminderBody', { city: 'Mombasa', time: '08:30 AM' })).toBe(
      'Dear Customer, Your bus to Mombasa is scheduled today at 08:30 AM,Please be there on provided reporting time. Thank you.',
    );
    // An empty params object still goes through the replacement step, unlike a call with no
    // params, which returns the text untouched. `amount` is not in it, so the match is put back
    // whole, braces included.
    expect(t('core.offerAmount', {})).toBe('{amount} Discount');
  });

  test('choosing Kiswahili changes every text, and English brings back the exact wording', async () => {
    // `t` is synchronous and reads whatever is loaded, so the switch must be awaited: the
    // catalogue comes in first and only then does the current language change.
    await setLanguage('sw');
    expect([t('core.retry'), t('core.menuWallet'), t('ui.offline')]).toEqual([
      'Jaribu tena',
      'Pochi',
      'Huna mtandao',
    ]);
    await setLanguage('en');
    // Whole strings are compared, so any edit to these English texts, even to a capital or a
    // space, has to be made here as well.
    expect([t('core.retry'), t('core.menuTerms'), t('core.cancelTicketQuestion')]).toEqual([
      'Retry',
      'Term & Condition',
      'Are you want to cancel this ticket ?',
    ]);
  });

  test('field messages follow the language; a server message for a field is shown as it came', async () => {
    await setLanguage('sw');
    // The same property is read again after the switch below and must give the other language, so
    // `ERROR` has to look its text up at each read; a string fixed at import would fail here.
    expect(ERROR.emptyPassword).toBe('Tafadhali weka nenosiri lako');
    // The message is stored under the field name `pass` and read back as `serverpass`. It is
    // stored while Kiswahili is chosen and read in English, which shows that a language change
    // neither translates nor drops it.
    storeServerErrors({ pass: ['Old password is wrong (server)'] });
    await setLanguage('en');
    expect([ERROR.emptyPassword, ERROR.serverpass]).toEqual([
      'Please enter your password',
      'Old password is wrong (server)',
    ]);
  });
});

describe('the choice', () => {
  test('is stored, kept by logout, and told once to each listener', async () => {
    const heard: string[] = [];
    // Listening starts while the language is still English, as the test above left it. Had it been
    // Kiswahili already, the first call below would count as no change and nothing would be heard.
    const off = onLanguageChange((language) => heard.push(language));
    await setLanguage('sw');
    // Choosing the current language again writes it to the store once more but returns before the
    // listeners are told, so `heard` gains no second entry.
    await setLanguage('sw');
    AppStorage.logOut();
    expect(await KeyValueStore.getItem(LANGUAGE_KEY)).toBe('sw');
    // Unsubscribing before the switch back to English is what keeps 'en' out of `heard`; that
    // switch also restores the language for the tests that follow.
    off();
    await setLanguage('en');
    expect(heard).toEqual(['sw']);
    expect(getLanguage()).toBe('en');
  });

  // Each row is the stored value, the phone's tag and the language expected. A valid stored value
  // decides alone, as in 'en' over 'sw-TZ'. 'fr' is not a supported language, so that row falls
  // through to the phone and gives 'sw'. The pattern wants a word boundary after "sw": the hyphen
  // in 'sw-KE' is one, while 'swe' has none and starts in English. A null tag is matched as an
  // empty text and gives English too.
  test.each([
    [null, 'sw-KE', 'sw'],
    [null, 'sw', 'sw'],
    [null, 'en-KE', 'en'],
    [null, 'swe', 'en'],
    [null, null, 'en'],
    ['en', 'sw-TZ', 'en'],
    ['sw', 'en-GB', 'sw'],
    ['fr', 'sw-KE', 'sw'],
  ])('stored %s on a phone set to %s starts in %s', (stored, device, expected) => {
    expect(languageOnStart(stored, device)).toBe(expected);
  });
});

describe('start-up', () => {
  // Plays one app start for a stored choice and a phone tag, and returns the language reached with
  // one text in it. `loadLanguage` keeps its first promise and hands it out again, so a second
  // start in the same module copy would do nothing; hence the isolated registry.
  const start = async (stored: string | null, device: string | null) => {
    if (stored) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    // Declared outside the callback because the isolated module is reachable only inside it.
    let language = '';
    let text = '';
    // A fresh language module, as at start-up, over the same store.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted to the top of the file as `jest.mock` is, so the factory can use
      // this call's `device`. It has to run before `./index` is required, because that module
      // binds its imports as it loads.
      jest.doMock('../../platform/deviceLanguage', () => ({ deviceLanguageTag: () => device }));
      // Hands the isolated copy the very `KeyValueStore` this file imported, so it reads the store
      // filled above rather than one created in its own registry.
      jest.doMock('../../platform/storage', () => ({ KeyValueStore }));
      const i18n: typeof import('./index') = jest.requireActual('./index');
      // Must settle before the reads below: until then the fresh copy still holds its initial
      // English.
      await i18n.loadLanguage();
      language = i18n.getLanguage();
      text = i18n.t('core.retry');
    });
    return [language, text];
  };

  test('a first start on a Swahili phone is in Kiswahili, with its texts already in', async () => {
    // The text matters as much as the language: with 'sw' current but its catalogue not in, `t`
    // would fall back to English and give 'Retry'.
    expect(await start(null, 'sw-KE')).toEqual(['sw', 'Jaribu tena']);
  });

  test('a stored English choice wins over the phone', async () => {
    expect(await start('en', 'sw-KE')).toEqual(['en', 'Retry']);
  });
});

describe('redrawing', () => {
  // A memoised piece whose props never change: only the language can draw it again.
  const Card = React.memo(function Card() {
    // Hides the imported `t` on purpose. The hook subscribes this component to the language,
    // whereas the plain function reads it without causing any redraw.
    const t = useT();
    return <Text>{t('core.retry')}</Text>;
  });
  // Created once, so each render of `Screen` returns the identical element. React then skips
  // `Card` when its parent redraws, leaving the hook as the only thing that can update it.
  const card = <Card />;
  // Calls the plain `t` and has no hook, so its text changes only if something makes the class
  // render again.
  class Screen extends RouteScreen {
    render() {
      return (
        <>
          <Text>{t('wallet.balanceAmount')}</Text>
          {card}
        </>
      );
    }
  }

  test('an open class screen and a memoised piece in it change language without a restart', async () => {
    render(
      <LanguageProvider>
        <Screen />
      </LanguageProvider>,
    );
    expect(screen.getByText('Balance Amount')).toBeTruthy();
    // `act` waits for the switch and flushes the redraws it causes before the texts are looked up.
    await act(() => setLanguage('sw'));
    // This one comes from the class screen and the next from the memoised card, so a failure tells
    // which of the two ways of redrawing broke.
    expect(screen.getByText('Salio')).toBeTruthy();
    expect(screen.getByText('Jaribu tena')).toBeTruthy();
  });
});
