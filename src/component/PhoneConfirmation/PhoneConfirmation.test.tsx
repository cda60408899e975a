import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Pressable } from 'react-native';

import ConfEmail from '../../../assets/icons/confEmail';
import { secureStorage } from '../../platform/secureStorage';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { EmailField } from '../LoginField/EmailField';
import { type ConfirmationCheck, type ConfirmationSend, PhoneConfirmation } from './PhoneConfirmation';

// The strip is driven here through the e-mail field, against the local back end.

const USER = 'unconfirmed@example.com';
const backend = useBackendSuite();
const alerts = useAlertSpy();

const control = (method: 'GET' | 'POST', path: string, payload?: object) =>
  dev(backend.app, method, path, payload);
const codesMailed = async () =>
  ((await control('GET', `outbox?to=${USER}&purpose=confirm-email`)) as { code: string }[]).map(
    (r) => r.code,
  );
const requestsTo = (path: string) => requestCount(backend.app, 'POST', path);

const strip = (part: string) => screen.getByTestId(`email-confirmation-${part}`);
const queryStrip = (part: string) => screen.queryByTestId(`email-confirmation-${part}`);
/** Presses the button of every alert shown, so the next standard alert may show. */
function closeAlerts() {
  for (const call of alerts.calls) call[2]?.[0]?.onPress?.();
}

/** The field as a form holds it: the form can close its strip, and the field can leave the form. */
function Form(props: Partial<ComponentProps<typeof EmailField>>) {
  const [open, setOpen] = useState(true);
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle-strip" onPress={() => setOpen((value) => !value)} />
      <Pressable testID="leave" onPress={() => setShown(false)} />
      {shown ? (
        <EmailField initialValue={USER} onText={jest.fn()} needsConfirmation={open} {...props} />
      ) : null}
    </>
  );
}

async function renderField() {
  const onConfirmation = jest.fn();
  setup(<Form onConfirmation={onConfirmation} />, { store: await backend.signedIn(USER) });
  const leave = () => fireEvent.press(screen.getByTestId('leave'));
  return { onConfirmation, leave };
}

async function sendCode() {
  fireEvent.press(strip('send'));
  await settle();
}

const { advance: tick } = useFakeClock();

describe('the confirmation strip of the e-mail field', () => {
  it('sends a code, checks it on the fourth digit and locks the field once confirmed', async () => {
    const { onConfirmation } = await renderField();
    expect(screen.getByText('Confirm Email\nand get bonus')).toBeTruthy();
    fireEvent.press(strip('send'));
    expect(strip('spinner')).toBeTruthy();
    await settle();
    expect(queryStrip('spinner')).toBeNull();
    expect(strip('counter')).toHaveTextContent('60 sec');
    const [code] = await codesMailed();

    // Only digits go in, and the dash comes by itself.
    fireEvent.changeText(strip('code'), `${code[0]}a ${code[1]}`);
    expect(strip('code').props.value).toBe(`${code[0]}${code[1]}`);
    fireEvent.changeText(strip('code'), `${code.slice(0, 2)}-${code[2]}`);
    await settle();
    expect(await requestsTo('/user/confirm/email')).toBe(0);
    fireEvent.changeText(strip('code'), `${code.slice(0, 2)}-${code.slice(2)}`);
    expect(strip('spinner')).toBeTruthy();
    await settle();

    expect(strip('done')).toHaveTextContent('Email confirmed!');
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    expect(await requestsTo('/user/confirm/email')).toBe(1);
    expect(screen.getByTestId('email').props.editable).toBe(false);
    expect(screen.getByTestId('email-lock')).toBeTruthy();
    expect((await control('GET', `user?email=${USER}`)).profile.emailConfirmed).toBe(true);
  });

  it('sends a pasted code with a leading zero as a smaller integer', async () => {
    await control('POST', 'codes', { codes: ['0123'] });
    await renderField();
    await sendCode();
    fireEvent.changeText(strip('code'), '0123');
    expect(strip('code').props.value).toBe('01-23');
    await settle();
    // The back end reads the code as an integer only; its schema would have refused text.
    expect(strip('done')).toBeTruthy();
  });

  it('counts 60 seconds down before a new code may be asked for, then sends one', async () => {
    await renderField();
    await tick(75_000);
    await sendCode();
    expect(strip('counter')).toHaveTextContent('60 sec');
    await tick(1000);
    expect(strip('counter')).toHaveTextContent('59 sec');
    await tick(59_000);
    expect(strip('counter')).toHaveTextContent('0 sec');
    await tick(1000);
    expect(queryStrip('counter')).toBeNull();

    // A double tap lands twice on the same button before it goes.
    const resend = strip('resend');
    fireEvent.press(resend);
    fireEvent.press(resend);
    expect(strip('spinner')).toBeTruthy();
    await settle();
    expect(strip('counter')).toHaveTextContent('60 sec');
    expect(await codesMailed()).toHaveLength(2);
  });

  it('a wrong code clears the box, returns to the offer with a title-only alert, and the arrow sends a new code', async () => {
    await renderField();
    await sendCode();
    const [code] = await codesMailed();
    const wrong = code === '9999' ? '1111' : '9999';
    fireEvent.changeText(strip('code'), wrong);
    await settle();
    expect(alerts.calls).toContainEqual(['Incorrect code', undefined, expect.anything(), expect.anything()]);
    expect(queryStrip('code')).toBeNull();
    await tick(10_000);
    await sendCode();
    expect(strip('code').props.value).toBe('');
    expect(strip('counter')).toHaveTextContent('60 sec');
  });

  it('while a check runs, typing sends no second check and the resend does not start', async () => {
    await renderField();
    await sendCode();
    await tick(61_000);
    const [code] = await codesMailed();
    await control('POST', 'slow', { path: '/user/confirm/email', ms: 5000 });
    fireEvent.changeText(strip('code'), code);
    fireEvent.changeText(strip('code'), code);
    await settle();
    fireEvent.changeText(strip('code'), code.slice(0, 3));
    fireEvent.changeText(strip('code'), code);
    fireEvent.press(strip('resend'));
    await settle();
    await tick(5000);
    await settle();
    expect(strip('done')).toBeTruthy();
    expect(await requestsTo('/user/confirm/email')).toBe(1);
    expect(await requestsTo('/user/confirm/email/send')).toBe(1);
  });

  it.each([
    ['an answer without sent', () => control('POST', 'empty', { path: '/user/confirm/email/send' })],
    ['a server failure', () => control('POST', 'fail', { path: '/user/confirm/email/send', status: 500 })],
    ['a lost session', () => control('POST', 'revoke-sessions', { email: USER })],
  ])('a send that fails by %s shows the standard alert and returns to the offer', async (_name, arrange) => {
    await renderField();
    await arrange();
    await sendCode();
    expect(alerts.titles()).toEqual(['Error']);
    expect(alerts.calls[0][1]).toBe('Something went wrong, please try again later');
    expect(strip('send')).toBeTruthy();
    // The user stays signed in: the strip never ends the session.
    expect(await secureStorage.getItem('refreshToken')).not.toBeNull();
  });

  it('a check that fails shows the standard alert and keeps the code for the next round', async () => {
    await renderField();
    await sendCode();
    const [code] = await codesMailed();
    await control('POST', 'fail', { path: '/user/confirm/email', status: 500 });
    fireEvent.changeText(strip('code'), code);
    await settle();
    expect(alerts.titles()).toEqual(['Error']);
    expect(strip('send')).toBeTruthy();
    await sendCode();
    expect(strip('code').props.value).toBe(`${code.slice(0, 2)}-${code.slice(2)}`);
  });

  it.each([
    ['a send', '/user/confirm/email/send'],
    ['a check', '/user/confirm/email'],
  ])('%s that fails after the field left the screen shows no alert', async (_name, path) => {
    const { leave } = await renderField();
    if (path === '/user/confirm/email') {
      await sendCode();
      await control('POST', 'slow', { path, ms: 5000 });
      await control('POST', 'fail', { path, status: 500 });
      fireEvent.changeText(strip('code'), '1234');
    } else {
      await control('POST', 'slow', { path, ms: 5000 });
      await control('POST', 'fail', { path, status: 500 });
      fireEvent.press(strip('send'));
    }
    await settle();
    expect(strip('spinner')).toBeTruthy();
    leave();
    await tick(5000);
    await settle();
    expect(await requestsTo(path)).toBe(1);
    expect(alerts.calls).toEqual([]);
  });

  it.each([
    ['confirms', true],
    ['refuses', false],
  ])(
    'a code that the server %s after the field left the form reaches the owner only when right',
    async (_name, right) => {
      const { onConfirmation, leave } = await renderField();
      await sendCode();
      const [code] = await codesMailed();
      await control('POST', 'slow', { path: '/user/confirm/email', ms: 5000 });
      fireEvent.changeText(strip('code'), right ? code : code === '9999' ? '1111' : '9999');
      await settle();
      leave();
      await tick(5000);
      await settle();
      expect(onConfirmation).toHaveBeenCalledTimes(right ? 1 : 0);
      expect((await control('GET', `user?email=${USER}`)).profile.emailConfirmed).toBe(right);
      expect(alerts.calls).toEqual([]);
    },
  );

  it('keeps its phase, code and running counter while closed', async () => {
    await renderField();
    await sendCode();
    fireEvent.changeText(strip('code'), '12');
    fireEvent.press(screen.getByTestId('toggle-strip'));
    // Closed, the strip is out of reach.
    expect(screen.queryByTestId('email-confirmation-code')).toBeNull();
    await tick(10_000);
    fireEvent.press(screen.getByTestId('toggle-strip'));
    expect(strip('code').props.value).toBe('12');
    expect(strip('counter')).toHaveTextContent('50 sec');
  });
});

describe('the confirmation strip with an owner that throws', () => {
  type Step = () => Promise<void>;
  const noCheck = jest.fn();
  // An owner whose send works: it shows the spinner, then the code entry.
  const sending = async (before: Step, after: Step) => {
    await before();
    await after();
  };

  function renderStrip(onSend: ConfirmationSend, onConfirm: ConfirmationCheck = noCheck) {
    setup(
      <PhoneConfirmation
        testID="email-confirmation"
        needsConfirmation
        pic={ConfEmail}
        firstLine="offer"
        finalLine="confirmed"
        onSend={onSend}
        onConfirm={onConfirm}
      />,
    );
  }

  it.each<[string, ConfirmationSend]>([
    [
      'rejects after showing the spinner',
      async (before) => {
        await before();
        throw new Error('owner failed');
      },
    ],
    [
      'throws at once',
      () => {
        throw new Error('owner failed');
      },
    ],
    [
      'ends without an outcome',
      async (before) => {
        await before();
      },
    ],
  ])('a send whose owner %s returns to the offer with the standard alert', async (_name, onSend) => {
    const owner = jest.fn(onSend);
    renderStrip(owner);
    await sendCode();
    expect(queryStrip('spinner')).toBeNull();
    expect(alerts.titles()).toEqual(['Error']);
    closeAlerts();

    // The strip takes the next press.
    owner.mockImplementation(sending);
    await sendCode();
    expect(strip('code')).toBeTruthy();
    expect(owner).toHaveBeenCalledTimes(2);
  });

  it('a check whose owner rejects returns to the code entry with the standard alert', async () => {
    const onConfirm = jest.fn<unknown, Parameters<ConfirmationCheck>>(async (before) => {
      await before();
      throw new Error('owner failed');
    });
    renderStrip(sending, onConfirm);
    await sendCode();
    fireEvent.changeText(strip('code'), '1234');
    await settle();
    expect(queryStrip('spinner')).toBeNull();
    expect(strip('code')).toBeTruthy();
    expect(alerts.titles()).toEqual(['Error']);
    closeAlerts();

    onConfirm.mockImplementation(async (before, onSuccess) => {
      await before();
      await onSuccess();
    });
    fireEvent.changeText(strip('code'), '123');
    fireEvent.changeText(strip('code'), '1234');
    await settle();
    expect(strip('done')).toHaveTextContent('confirmed');
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('adds no alert of its own when the owner reported the failure before rejecting', async () => {
    renderStrip(async (before, _after, onFail) => {
      await before();
      await onFail();
      throw new Error('owner failed');
    });
    await sendCode();
    expect(strip('send')).toBeTruthy();
    expect(alerts.calls).toEqual([]);
  });
});
