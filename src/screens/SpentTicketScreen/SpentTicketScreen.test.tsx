import { fireEvent, screen } from '@testing-library/react-native';

import type { Ticket } from '../../api/lottery';
import { SCREENS, TABS } from '../../navigation/routes';
import { renderStack } from '../../test-utils/stack';
import { SpentTicketScreen } from './SpentTicketScreen';

const WON: Ticket = {
  number: 12041,
  date: '2031-05-17T18:00:00.000Z',
  outcome: 'win',
  prize: { id: 301, title: 'Smart watch', image: 'http://localhost/pictures/prizes/301.png' },
};

function openTicket(ticket: Ticket) {
  return renderStack({
    screens: { [SCREENS.SpentTicket]: SpentTicketScreen },
    initial: SCREENS.MyTickets,
    open: SCREENS.SpentTicket,
    params: ticket,
  });
}

describe('SpentTicketScreen', () => {
  it('shows the winning ticket and its prize, and sends the player to the prize in the store', () => {
    const ref = openTicket(WON);
    expect(screen.getByRole('header', { name: '#12041' })).toBeOnTheScreen();
    expect(screen.getByText('Congratulations! Your ticket is the winning one!')).toBeOnTheScreen();
    expect(screen.getByText('Smart watch')).toBeOnTheScreen();
    expect(screen.getByTestId('spent-ticket-picture').props.source).toEqual({ uri: WON.prize!.image });
    expect(screen.getByText('Go to shop,\nto get your prize for free!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('To shop'));
    const state = ref.getRootState()!;
    expect(state.index).toBe(1);
    expect(state.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: SCREENS.BottomTabs, params: { screen: TABS.Store } },
      {
        name: SCREENS.StoreItem,
        params: { item: { id: 301, title: 'Smart watch', image: WON.prize!.image } },
      },
    ]);
  });

  it('shows the title alone for a prize without a picture', () => {
    openTicket({ ...WON, prize: { id: 302, title: 'Headphones' } });
    expect(screen.getByText('Headphones')).toBeOnTheScreen();
    expect(screen.queryByTestId('spent-ticket-picture')).toBeNull();
    expect(screen.getByText('To shop')).toBeOnTheScreen();
  });

  it.each([
    ['a prize without a product id', { ...WON, prize: { title: 'Mystery box' } }],
    ['no prize at all', { number: 5, outcome: 'win' }],
  ])('has no way to the store for %s', (_name, ticket) => {
    const ref = openTicket(ticket);
    expect(screen.queryByText('To shop')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.SpentTicket);
  });

  it('goes back to the tickets with its back button', () => {
    const ref = openTicket(WON);
    fireEvent.press(screen.getByTestId('flat-header-back'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.MyTickets);
  });
});
