import { enumeration, type MemberOf } from './enumeration';

/** The kind of the update dialog: forced (cannot be dismissed) or a plain offer. */
export const AppUpdateType = enumeration('AppUpdateType', ['force', 'update']);
export type AppUpdateType = MemberOf<typeof AppUpdateType>;
