import type { Lottery } from '../../api/lottery';
import type { StackNavigation } from '../../navigation/types';

/** What the raffle tab hands its ticket purchase dialog. */
export type TicketDialogProps = {
  lottery: Lottery;
  /** The draw's moment in epoch ms; none while the tab has seen the raffle only completed. */
  date: number | undefined;
  navigation: StackNavigation;
  visible: boolean;
  turnOff: () => void;
};

/**
 * Where the ticket purchase dialog stands on the raffle tab. The dialog is not part of the app
 * yet, so the buy buttons set `visible` and nothing opens; the dialog takes these props as they are.
 */
export function TicketDialogSlot(_props: TicketDialogProps) {
  return null;
}
