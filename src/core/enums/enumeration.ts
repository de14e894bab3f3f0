interface EnumerationOps<M extends string> {
  /** The members in declaration order; positions count from 0. */
  readonly members: readonly M[];
  positionOf(member: M): number;
  /** The member at a position, or undefined outside the enumeration. */
  at(position: number): M | undefined;
  /** The member's own name ("circle" for "CropType.circle"). */
  nameOf(member: M): string;
  /** The member with this name, or undefined. */
  named(name: string): M | undefined;
}

/** Members by name; a member's value is its text form, "Enumeration.member", so two enumerations never share a value. */
export type Enumeration<E extends string, N extends string> = EnumerationOps<`${E}.${N}`> & { readonly [K in N]: `${E}.${K}` };

export type MemberOf<T> = T extends EnumerationOps<infer M> ? M : never;

/** Declares an enumeration: `CropType.circle`, `CropType.members`, `CropType.named('circle')`. */
export function enumeration<const E extends string, const N extends string>(name: E, names: readonly N[]): Enumeration<E, N> {
  type M = `${E}.${N}`;
  const entries = names.map((member): [N, M] => [member, `${name}.${member}`]);
  const members = entries.map(([, member]) => member);
  const byName = new Map<string, M>(entries);
  const ops: EnumerationOps<M> = {
    members,
    positionOf: (member) => members.indexOf(member),
    at: (position) => members[position],
    nameOf: (member) => member.slice(name.length + 1),
    named: (memberName) => byName.get(memberName),
  };
  const byKey = Object.fromEntries(entries) as { readonly [K in N]: `${E}.${K}` };
  const result: Enumeration<E, N> = Object.assign(byKey, ops);
  Object.freeze(result);
  return result;
}
