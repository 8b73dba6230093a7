/** What a status badge shows: its label and its colour (a CSS colour). */
export class NameColorData {
  constructor(
    readonly name: string,
    readonly color: string,
  ) {
    Object.freeze(this);
  }
}

/** The badge colours. */
export const BadgeColor = {
  grey: '#9E9E9E',
  blue: '#3E80E6',
  green: '#1CC490',
  orange: '#EEA13E',
  red: '#EE3D67',
  purple: '#9C27B0',
} as const;
export type BadgeColor = (typeof BadgeColor)[keyof typeof BadgeColor];

/** One frozen badge per member of an enumeration, keyed by member name so that none is missed. */
export function badgeTable<N extends string>(rows: Record<N, readonly [label: string, color: BadgeColor]>): (member: { readonly name: N }) => NameColorData {
  const badges = new Map<string, NameColorData>(Object.entries<readonly [string, BadgeColor]>(rows).map(([n, [label, color]]) => [n, new NameColorData(label, color)]));
  return (member) => badges.get(member.name) as NameColorData;
}
