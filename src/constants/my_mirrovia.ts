/** The two lists of the copy-trading tab, in the toggle's order. */
export type MyMirroviaTabs = 'leader' | 'follower';

// The values by name, like an enumeration; the type and its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MyMirroviaTabs = { leader: 'leader', follower: 'follower' } as const satisfies Record<MyMirroviaTabs, MyMirroviaTabs>;

export const myMirroviaTabsValues: readonly MyMirroviaTabs[] = Object.freeze(['leader', 'follower'] as const);

/** The leader transparency codes offered to a leader, with their fixed labels. */
export const mirroviaTransparencyOptions: readonly { value: string; label: string }[] = Object.freeze([
  { value: 'FULLTRADE', label: 'Full Trade' },
  { value: 'READONLY', label: 'Read Only' },
  { value: 'REPORTONLY', label: 'Report Only' },
]);
