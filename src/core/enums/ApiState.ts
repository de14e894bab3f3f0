import { enumeration, type MemberOf } from './enumeration';

/** A chat screen's request state: idle, loading a list or first page, or sending a message. */
export const ApiState = enumeration('ApiState', ['none', 'loading', 'inProgress']);
export type ApiState = MemberOf<typeof ApiState>;
