import { enumeration, type MemberOf } from './enumeration';

/** The languages of the text table; the root view offers one locale per member. */
export const SupportedLanguage = enumeration('SupportedLanguage', ['en']);
export type SupportedLanguage = MemberOf<typeof SupportedLanguage>;
