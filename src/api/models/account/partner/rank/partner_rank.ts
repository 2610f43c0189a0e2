import { plainNumberText } from '@/utils/money';
import { DoubleStringNullable, IntStringNullable } from '@/api/converters/json_converters';
import { convertedField, jsonRecord, recordField, recordListField, textField, type RecordOf } from '@/api/converters/json_record';
import type { Mt4Details } from '@/api/models/account/mt4_details';

const rebateFields = {
  spreadGroup: textField('spread_group'),
  spreadGroupName: textField('spread_group_name'),
  /** "usd": dollars per lot; anything else: pips. */
  type: textField('type'),
  amount: textField('amount'),
  info: textField('info'),
};
export type PartnerRankRebate = RecordOf<typeof rebateFields>;
export const PartnerRankRebateRecord = jsonRecord('PartnerRankRebate', rebateFields);

const levelFields = {
  displayName: textField('display_name'),
  name: textField('name'),
  tag: textField('tag'),
  id: convertedField('id', IntStringNullable),
  rank: convertedField('rank', IntStringNullable),
  minimumActiveClient: convertedField('minimum_active_client', IntStringNullable),
  /** Standard lots. */
  minimumVolume: convertedField('minimum_volume', DoubleStringNullable, plainNumberText),
};
export type PartnerRankLevel = RecordOf<typeof levelFields>;
export const PartnerRankLevelRecord = jsonRecord('PartnerRankLevel', levelFields);

const rankFields = {
  partnershipLevel: recordField('partnership_level', PartnerRankLevelRecord),
  partnershipRebate: recordListField('partnership_rebate', PartnerRankRebateRecord, { required: true }),
};

/** One partnership level with its rebates, as `list_partnership_level` lists it. */
export type PartnerRank = RecordOf<typeof rankFields>;
export const PartnerRankRecord = jsonRecord('PartnerRank', rankFields);

export const partnerRankFromJson = (json: unknown): PartnerRank => PartnerRankRecord.fromJson(json);
export const partnerRankToJson = (rank: PartnerRank) => PartnerRankRecord.toJson(rank);
export const partnerRankText = (rank: PartnerRank) => PartnerRankRecord.toText(rank);

/** The partner account's place on the ladder: the value of the rank block. */
export interface PartnerRankInfoProps {
  readonly mt4Details: Mt4Details;
  /** Ascending `rank` order. */
  readonly rankList: readonly PartnerRank[];
  readonly currentRank: PartnerRank;
  /** None when `currentRank` is the last level. */
  readonly nextRank: PartnerRank | null;
}

/**
 * The current level (found by `id`, not `rank`) and the one after it. None without details, without a
 * level id, without levels, or when no level has the account's id.
 */
export function partnerRankInfoOf(details: Mt4Details | null, rankList: readonly PartnerRank[] | null): PartnerRankInfoProps | null {
  if (!details || details.partnershipInformation.data.partnerLevelId <= 0) return null;
  if (!rankList || rankList.length === 0) return null;
  const levelId = details.partnershipInformation.data.partnerLevelId;
  const at = rankList.findIndex((rank) => rank.partnershipLevel.id === levelId);
  if (at < 0) return null;
  return { mt4Details: details, rankList, currentRank: rankList[at], nextRank: rankList[at + 1] ?? null };
}
