import { startingEmail } from './checkout';

describe('the digital checkout’s start', () => {
  it.each<[string, unknown, unknown, string]>([
    [
      'the saved prize address over the profile’s',
      'prizes@example.com',
      'me@example.com',
      'prizes@example.com',
    ],
    ['the profile’s without a saved one', undefined, 'me@example.com', 'me@example.com'],
    ['the profile’s for an empty saved one', '', 'me@example.com', 'me@example.com'],
    ['nothing without either', undefined, '', ''],
    ['nothing for values that are no texts', 5, null, ''],
  ])('starts with %s', (_name, saved, profile, email) => {
    expect(startingEmail(saved, profile)).toBe(email);
  });
});
