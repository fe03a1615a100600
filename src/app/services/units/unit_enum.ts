// Unit enumerations: frozen members with a stored `name` and display `index`, in display order.

export interface UnitMember {
  /** The member's identifier; the stored form of a chosen unit. */
  readonly name: string;
  readonly index: number;
}

export interface TextUnit extends UnitMember {
  readonly symbol: string;
  readonly description: string;
}

export interface FactorUnit extends TextUnit {
  /** Size of one unit in the enumeration's base unit. */
  readonly factor: number;
}

export type Members<D, X> = {
  readonly [K in keyof D & string]: D[K] & X & { readonly name: K; readonly index: number };
};
export type MemberOf<D, X> = Members<D, X>[keyof D & string];

export type UnitEnum<D, X = unknown> = Members<D, X> & {
  /** All members in display order. */
  readonly values: readonly MemberOf<D, X>[];
  /** The member with this stored name, or undefined. */
  byName(name: string): MemberOf<D, X> | undefined;
};

/**
 * Makes an enumeration from its members in display order. `extend` adds behaviour to each member
 * (such as `convertTo`); it receives the finished list so members can refer to each other.
 */
export function defineUnitEnum<D extends Record<string, object>, X = unknown>(
  definitions: D,
  extend?: (member: D[keyof D] & UnitMember, values: readonly (D[keyof D] & UnitMember)[]) => X,
): UnitEnum<D, X> {
  const values: (D[keyof D] & UnitMember)[] = Object.entries(definitions).map(
    ([name, fields], index) => ({ ...fields, name, index }) as D[keyof D] & UnitMember,
  );
  if (extend) {
    for (const member of values) Object.assign(member, extend(member, values));
  }
  const byName = new Map<string, D[keyof D] & UnitMember>();
  for (const member of values)
    byName.set(member.name, Object.freeze(member) as D[keyof D] & UnitMember);
  const enumeration: Record<string, unknown> = Object.fromEntries(byName);
  enumeration.values = Object.freeze([...values]);
  enumeration.byName = (name: string) => byName.get(name);
  return Object.freeze(enumeration) as UnitEnum<D, X>;
}

/** What each member of a factor enumeration states: its texts and its size in the base unit. */
export interface FactorDefinition {
  readonly symbol: string;
  readonly description: string;
  readonly factor: number;
}

/** An enumeration whose members convert by their factors; a member without one fails the type-check. */
export function defineFactorEnum<D extends Record<string, FactorDefinition>>(
  definitions: D,
): UnitEnum<D> {
  return defineUnitEnum(definitions);
}
