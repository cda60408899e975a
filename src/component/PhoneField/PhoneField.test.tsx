import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { secureStorage } from '../../platform/secureStorage';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { scale } from '../../util/scale';
import { fieldColors } from '../LoginField/layouts';
import { PhoneField } from './PhoneField';

const PLAYER = 'player@example.com';
const backend = useBackendSuite();
const alerts = useAlertSpy();

const control = (method: 'GET' | 'POST', path: string, payload?: object) =>
  dev(backend.app, method, path, payload);
const phoneCodes = async () =>
  ((await control('GET', 'outbox?purpose=confirm-phone')) as { code: string; to: string }[]).map(
    (r) => r.code,
  );
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const strip = (part: string) => screen.getByTestId(`phone-confirmation-${part}`);
const queryStrip = (part: string) => screen.queryByTestId(`phone-confirmation-${part}`);
const masked = (digits: string) => `${digits.slice(0, 2)}-${digits.slice(2)}`;

/** The field as a form holds it: the form can open and close the strip. */
function Form(props: Partial<ComponentProps<typeof PhoneField>>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="toggle-strip" onPress={() => setOpen((value) => !value)} />
      <PhoneField initialValue="9001234567" onText={jest.fn()} needsConfirmation={open} {...props} />
    </>
  );
}

const renderPlain = (props: Partial<ComponentProps<typeof PhoneField>> = {}) =>
  setup(<PhoneField onText={jest.fn()} {...props} />);

const clock = useFakeClock();

describe('PhoneField', () => {
  describe('the calling-code button', () => {
    it.each([
      [undefined, false, '+7', 46],
      ['', true, '+7', 59],
      ['7', true, '+7', 59],
      ['380', true, '+380', 81],
      ['380', false, '+380', 68],
    ])('the code %j with the arrow %s shows %s, %d points wide', (code, arrow, label, width) => {
      renderPlain({ initialCountryCode: code, onPhone: arrow ? jest.fn() : undefined });
      expect(screen.getByTestId('phone-code')).toHaveTextContent(label);
      expect(styleOf('phone-code').width).toBeCloseTo(scale(width));
      expect(screen.queryByTestId('phone-code-arrow') !== null).toBe(arrow);
    });

    it.each<[string, { onPhone?: boolean; locked?: boolean; disabled?: boolean }, number]>([
      ['active', { onPhone: true }, 1],
      ['without onPhone', {}, 0],
      ['locked', { onPhone: true, locked: true }, 0],
      ['disabled', { onPhone: true, disabled: true }, 0],
    ])('the code button, %s, answers a press as it should', (_name, { onPhone, ...rest }, presses) => {
      const handler = jest.fn();
      renderPlain({ ...rest, onPhone: onPhone ? handler : undefined });
      fireEvent.press(screen.getByTestId('phone-code'));
      expect(handler).toHaveBeenCalledTimes(presses);
    });

    it('keeps the code it was created with, and reports it with every edit', () => {
      const onText = jest.fn();
      function Changing() {
        const [code, setCode] = useState('375');
        return (
          <>
            <Pressable testID="change-code" onPress={() => setCode('49')} />
            <PhoneField initialCountryCode={code} onText={onText} />
          </>
        );
      }
      setup(<Changing />);
      fireEvent.press(screen.getByTestId('change-code'));
      expect(screen.getByTestId('phone-code')).toHaveTextContent('+375');
      fireEvent.changeText(screen.getByTestId('phone'), '29 123');
      expect(onText).toHaveBeenLastCalledWith('29 123', '375');
    });

    it('without a code shows none, whatever code it is given, and reports an empty one', () => {
      const onText = jest.fn();
      renderPlain({ noCode: true, initialCountryCode: '7', onText });
      expect(screen.queryByTestId('phone-code')).toBeNull();
      expect(screen.queryByText(/\+/)).toBeNull();
      fireEvent.changeText(screen.getByTestId('phone'), '29 123');
      expect(onText).toHaveBeenLastCalledWith('29 123', '');
    });
  });

  it.each(['', '+7 (900) 123-45-67#*', '1'.repeat(40), 'abc'])(
    'reports the text %j unchanged, checking nothing',
    (text) => {
      const onText = jest.fn();
      renderPlain({ onText, initialValue: '900' });
      fireEvent.changeText(screen.getByTestId('phone'), text);
      expect(onText).toHaveBeenLastCalledWith(text, '7');
      expect(screen.getByTestId('phone').props.value).toBe(text);
    },
  );

  it.each([
    ['plain', {}, true, false],
    ['disabled', { disabled: true }, false, false],
    ['locked', { locked: true }, false, true],
  ])(
    'a %s field: editable and selecting its text on focus only when it may be edited, grey only when locked',
    (_name, props, editable, grey) => {
      renderPlain(props);
      const input = screen.getByTestId('phone');
      expect(input.props.editable).toBe(editable);
      expect(input.props.selectTextOnFocus).toBe(editable);
      expect(input.props.keyboardType).toBe('phone-pad');
      expect(styleOf('phone-box').backgroundColor === fieldColors.locked).toBe(grey);
      expect(screen.queryByTestId('phone-lock') !== null).toBe(grey);
    },
  );

  describe('the confirmation strip', () => {
    async function renderForm(props: Partial<ComponentProps<typeof PhoneField>> = {}) {
      const store = await backend.signedIn(PLAYER);
      setup(<Form {...props} />, { store });
      return store;
    }
    async function sendCode() {
      fireEvent.press(strip('send'));
      await settle();
    }

    it('sends a code to the number, checks it and locks the number; the code button stays', async () => {
      const onConfirmation = jest.fn();
      const onPhone = jest.fn();
      await renderForm({ onConfirmation, onPhone });
      expect(screen.getByText('Confirm phone number')).toBeTruthy();
      await sendCode();
      expect(strip('counter')).toHaveTextContent('60 sec');
      const [code] = await phoneCodes();
      fireEvent.changeText(strip('code'), masked(code));
      await settle();
      expect(strip('done')).toHaveTextContent('Phone number confirmed!');
      expect(onConfirmation).toHaveBeenCalledTimes(1);
      const input = screen.getByTestId('phone');
      expect(input.props.editable).toBe(false);
      expect(input.props.selectTextOnFocus).toBe(false);
      expect(screen.getByTestId('phone-lock')).toBeTruthy();
      fireEvent.press(screen.getByTestId('phone-code'));
      expect(onPhone).toHaveBeenCalledTimes(1);
      expect((await control('GET', `user?email=${PLAYER}`)).profile.social.phoneConfirmed).toBe(true);
    });

    it('sends a code with leading zeros as the integer it reads as', async () => {
      await control('POST', 'codes', { codes: ['0007'] });
      await renderForm();
      await sendCode();
      fireEvent.changeText(strip('code'), '00-07');
      await settle();
      expect(strip('done')).toBeTruthy();
    });

    it('a wrong code empties the entry and says so', async () => {
      await renderForm();
      await sendCode();
      const [code] = await phoneCodes();
      const wrong = code === '1111' ? '2222' : '1111';
      fireEvent.changeText(strip('code'), masked(wrong));
      await settle();
      expect(alerts.titles()).toContain('Incorrect code');
      expect(strip('send')).toBeTruthy();
      expect(screen.getByTestId('phone').props.editable).toBe(true);
    });

    it.each([
      [
        'an answer without sent true',
        () => control('POST', 'answer', { path: '/user/confirm/phone/send', body: { sent: 'true' } }),
      ],
      ['a failure', () => control('POST', 'fail', { path: '/user/confirm/phone/send', status: 500 })],
    ])('%s shows the standard alert and the offer again', async (_name, arrange) => {
      await renderForm();
      await arrange();
      await sendCode();
      expect(alerts.standardCount()).toBe(1);
      expect(strip('send')).toBeTruthy();
      expect(screen.getByTestId('phone').props.value).toBe('9001234567');
    });

    it('a lost session on the send shows the standard alert and keeps the player signed in', async () => {
      await renderForm();
      await control('POST', 'revoke-sessions', { email: PLAYER });
      await sendCode();
      expect(alerts.standardCount()).toBe(1);
      expect(strip('send')).toBeTruthy();
      expect(await secureStorage.getItem('refreshToken')).not.toBeNull();
    });

    it('folded while it waits for a code, it unfolds at the same step', async () => {
      await renderForm();
      await sendCode();
      fireEvent.changeText(strip('code'), '12');
      fireEvent.press(screen.getByTestId('toggle-strip'));
      // Folded, the strip is out of reach.
      expect(queryStrip('code')).toBeNull();
      clock.advance(5000);
      fireEvent.press(screen.getByTestId('toggle-strip'));
      expect(strip('code').props.value).toBe('12');
      expect(strip('counter')).toHaveTextContent('55 sec');
      expect(await requestCount(backend.app, 'POST', '/user/confirm/phone/send')).toBe(1);
    });
  });
});
