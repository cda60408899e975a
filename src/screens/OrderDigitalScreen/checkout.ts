const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address the checkout starts with: the saved prize address, else the profile's, else none. */
export function startingEmail(savedEmail: unknown, profileEmail: unknown): string {
  if (nonEmpty(savedEmail)) return savedEmail;
  return nonEmpty(profileEmail) ? profileEmail : '';
}
