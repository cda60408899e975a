import { fakeTransport } from '../test-utils/fakeTransport';
import { notificationsApi } from './notifications';

describe('notifications', () => {
  it.each([
    [{ subscribed: true }, true],
    [{ subscribed: false }, false],
    [{ subscribed: 'true' }, false],
    [{}, false],
  ])('subscribe sends the channel and its filters; %j gives %s', async (body, expected) => {
    const { transport, calls } = fakeTransport(body);
    expect(await notificationsApi(transport).subscribe('delivery_country', ['RU'])).toBe(expected);
    expect(calls).toEqual([
      {
        path: '/notifications/subscribes',
        method: 'post',
        data: { channel: 'delivery_country', filters: ['RU'] },
      },
    ]);
  });

  it.each([
    [{ unregistered: true }, true],
    [{ unregistered: 1 }, false],
    [{}, false],
  ])('unregister deletes the registration; %j gives %s', async (body, expected) => {
    const { transport, calls } = fakeTransport(body);
    expect(await notificationsApi(transport).unregister()).toBe(expected);
    expect(calls).toEqual([{ path: '/notifications/registration', method: 'delete', data: {} }]);
  });
});
