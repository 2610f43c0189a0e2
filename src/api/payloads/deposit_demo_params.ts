/** One change of a demo balance: positive for a deposit, negative for a withdrawal (a whole number). */
export interface DepositDemoParams {
  readonly amount: number;
  readonly mt4AccountNumber: string;
}
