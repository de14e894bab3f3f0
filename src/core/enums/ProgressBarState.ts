import { enumeration, type MemberOf } from './enumeration';

/** Whether the global progress overlay is up. */
export const ProgressBarState = enumeration('ProgressBarState', ['showing', 'hidden']);
export type ProgressBarState = MemberOf<typeof ProgressBarState>;
