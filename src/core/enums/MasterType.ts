import { enumeration, type MemberOf } from './enumeration';

/** The master-data kinds, in the order of their route argument: "1" event types, "2" event fee types. */
export const MasterType = enumeration('MasterType', ['event_type', 'event_fee_type']);
export type MasterType = MemberOf<typeof MasterType>;

/** The kind a master-data route argument ("1", "2") names, or undefined for any other text. */
export function masterTypeOf(argument: string): MasterType | undefined {
  return /^[1-9]$/.test(argument) ? MasterType.at(Number(argument) - 1) : undefined;
}

const names = { [MasterType.event_type]: 'Event Type', [MasterType.event_fee_type]: 'Event Fee Type' } as const;

/** The kind's name as the master-data page shows it. */
export function masterTypeName(type: MasterType): string {
  return names[type];
}
