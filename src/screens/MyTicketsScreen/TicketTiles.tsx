import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import TicketPicture from '../../../assets/images/ticket';
import TicketFailed from '../../../assets/images/ticketFailed';
import type { Ticket } from '../../api/lottery';
import { ticketLabel } from '../../component/LotteryResults/winner';
import { GradientText } from '../../platform/gradientFill';
import { translated } from '../../translations';
import { generateDate } from '../../util/generateDate';
import { scale } from '../../util/scale';
import { layouts } from './layouts';
import { type GridCell, gridOf } from './ticketBook';
import { gradients } from '../../theme';

const Picture = () => <TicketPicture width={scale(100)} height={scale(170)} style={layouts.TilePicture} />;

/** "#12001" in the gold-to-violet capitals of a ticket. */
function TicketNumber({ ticket }: { ticket: Ticket }) {
  return (
    <GradientText colors={gradients.goldToViolet} style={layouts.Number}>
      {ticketLabel(ticket.number)}
    </GradientText>
  );
}

/** A ticket waiting for its draw: its number and its date; it takes no press. */
export function UndrawnTile({ ticket }: { ticket: Ticket }) {
  return (
    <View style={layouts.Tile} testID="ticket-undrawn">
      <Picture />
      <TicketNumber ticket={ticket} />
      <Text style={layouts.TileDate}>{generateDate(ticket.date)}</Text>
    </View>
  );
}

/** A winning ticket, with its badge; a press opens it. */
export function WonTile({ ticket, onPress }: { ticket: Ticket; onPress: () => void }) {
  return (
    <Pressable style={layouts.Tile} testID="ticket-won" accessibilityRole="button" onPress={onPress}>
      <Picture />
      <TicketNumber ticket={ticket} />
      <LinearGradient
        colors={gradients.goldToViolet}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={layouts.Badge}
      >
        <Text style={layouts.BadgeText}>{translated.t('myTicketsWon')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** A ticket that won nothing: grey, with "Lose" stamped across its foot; it takes no press. */
export function LostTile({ ticket }: { ticket: Ticket }) {
  return (
    <View style={layouts.Tile} testID="ticket-lost">
      <TicketFailed width={scale(100)} height={scale(170)} style={layouts.TilePicture} />
      <Text style={layouts.LostNumber}>{ticketLabel(ticket.number)}</Text>
      <Text style={layouts.Lose} testID="ticket-lose">
        {translated.t('myTicketsLost')}
      </Text>
    </View>
  );
}

/** Tickets three to a row; a row of two is closed by a blank tile. */
export function TicketGrid({
  tickets,
  renderTicket,
  testID,
}: {
  tickets: Ticket[];
  renderTicket: (ticket: Ticket) => ReactNode;
  testID?: string;
}) {
  return (
    <View style={layouts.Grid} testID={testID}>
      {gridOf(tickets).map((cell: GridCell<Ticket>, index) =>
        'blank' in cell ? (
          <View key={`blank-${index}`} style={layouts.Tile} testID="ticket-blank" />
        ) : (
          <View key={index}>{renderTicket(cell.ticket)}</View>
        ),
      )}
    </View>
  );
}
