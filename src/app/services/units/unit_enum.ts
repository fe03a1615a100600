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

// Enumerations are written as tables, one line a unit: the member name, then a row of its fields.

/** A unit's symbol and description, as its English texts show them. */
export type TextRow = readonly [symbol: string, description: string];

/** A factor unit: symbol, description and its size in the base unit. */
export type FactorRow = readonly [symbol: string, description: string, factor: number];

/** Member definitions from a table's rows, each row turned into its member's fields. */
export function fromRows<K extends string, R, F>(
  rows: Readonly<Record<K, R>>,
  fields: (row: R) => F,
): Record<K, F> {
  const entries = Object.entries<R>(rows).map(([name, row]) => [name, fields(row)] as const);
  return Object.fromEntries(entries) as Record<K, F>;
}

const textFields = ([symbol, description]: TextRow) => ({ symbol, description });

/** An enumeration of units with their texts only; `extend` adds their behaviour, such as `convertTo`. */
export function defineTextEnum<K extends string, X = unknown>(
  rows: Readonly<Record<K, TextRow>>,
  extend?: (member: TextUnit, values: readonly TextUnit[]) => X,
): UnitEnum<Record<K, Pick<TextUnit, 'symbol' | 'description'>>, X> {
  return defineUnitEnum(fromRows(rows, textFields), extend);
}

/** An enumeration whose members convert by their factors; a row without one fails the type-check. */
export function defineFactorEnum<K extends string>(
  rows: Readonly<Record<K, FactorRow>>,
): UnitEnum<Record<K, FactorDefinition>> {
  return defineUnitEnum(
    fromRows(rows, ([symbol, description, factor]) => ({ symbol, description, factor })),
  );
}
