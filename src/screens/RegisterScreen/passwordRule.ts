const PASSWORD_MIN = 5;

/** A new password needs 5 UTF-16 units or more; there is no upper limit and no rule on its content. */
export function passwordLongEnough(password: string): boolean {
  return password.length >= PASSWORD_MIN;
}
