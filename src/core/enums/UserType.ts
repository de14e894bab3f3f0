/** The sign-in state: guest until start-up has read the stored session, user while signed in, none after a logout. */
export enum UserType {
  guest,
  user,
  none,
}
