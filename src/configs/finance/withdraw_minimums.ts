/**
 * The smallest withdrawal in USD of each withdrawal method, by the server code its form sends: the
 * withdrawal tables hold these, and the back office refuses less.
 */
export const minimumWithdrawalUsd = {
  automt4transfer: 1,
  mt4transfer: 1,
  ib: 5,
  localpsp_idr: 5,
  CRYPTO: 1,
  local_bank_myr: 5,
  local_bank_thb: 5,
  local_bank_vnd: 5,
} as const;
