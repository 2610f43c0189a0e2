/** The unit of a copy volume: a number of lots, or a percentage of the leader's volume. */
export type MirroviaFollowVolumeType = 'lot' | 'percent';

// The values by name, like an enumeration; the type and its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MirroviaFollowVolumeType = { lot: 'lot', percent: 'percent' } as const satisfies Record<
  MirroviaFollowVolumeType,
  MirroviaFollowVolumeType
>;

/** The units in order, with the wire text sent as `vol_type` and the toggle's fixed label. */
export const mirroviaFollowVolumeTypes: readonly { type: MirroviaFollowVolumeType; wire: string; label: string }[] = Object.freeze([
  { type: 'lot', wire: 'lot', label: 'Lot' },
  { type: 'percent', wire: 'pct', label: 'Percentage' },
]);

export const MirroviaFollowVolumeTypeHelper = {
  /** The unit of a wire text in any letter case; anything else is lots. */
  getEnum(text: string): MirroviaFollowVolumeType {
    const lower = text.toLowerCase();
    return mirroviaFollowVolumeTypes.find((t) => t.wire === lower)?.type ?? 'lot';
  },
  getString(type: MirroviaFollowVolumeType): string {
    return mirroviaFollowVolumeTypes.find((t) => t.type === type)!.wire;
  },
};
