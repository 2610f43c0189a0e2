/** What a funding form needs of its source account: the MT4 number it sends. */
export interface AccountBase {
  readonly mt4AccountNumber: string;
}
