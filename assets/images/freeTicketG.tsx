// The free ticket on the purchase dialog's ticket is the wheel's free-ticket picture.
export { default } from '../icons/spitTicket';
