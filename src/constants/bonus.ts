/** Bonus programme names by `AccountBonusListItem.tag1` (exact key). */
export const bonusName: ReadonlyMap<string, string> = new Map([['depositbonus23', 'Deposit Bonus 88%']]);

/** 88% bonus level labels by `tag2`; the keys are also the level codes a claim sends. */
export const bonus88Tag2: ReadonlyMap<string, string> = new Map([
  ['bonus20', 'Bonus 20%'],
  ['bonus50', 'Bonus 50%'],
  ['bonus88', 'Bonus 88%'],
]);
