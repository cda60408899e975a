// The review's price row shows the diamond of the balances.
export { default } from '../gemTop';
