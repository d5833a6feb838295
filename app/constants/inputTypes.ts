/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share one name on purpose */
/** The kinds of one-line text field. */
export const InputTypes = Object.freeze({
  email: 'email',
  name: 'name',
  text: 'text',
  password: 'password',
  referralCode: 'referralCode',
});
export type InputTypes = (typeof InputTypes)[keyof typeof InputTypes];
