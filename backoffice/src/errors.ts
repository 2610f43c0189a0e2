// Error numbers of ERROR answers. From 1000 up the app shows the answer's own text;
// below 1000 it shows its own text for the request (log-in, confirmation code).
export const ErrorNo = {
  wrongCredentials: 101,
  wrongConfirmationCode: 102,
  invalidSignature: 1001,
  sessionExpired: 1002,
  accountNotFound: 1003,
  invalidRequest: 1004,
  general: 1005,
  notAllowed: 1006,
  bonusNotAvailable: 1007,
  noRunningBonus: 1008,
  codeTriesUsedUp: 1009,
  pinLocked: 1010,
  loginLocked: 1011,
  codesLocked: 1012,
  unauthorized: 1401,
  unknownPath: 1404,
} as const;

/** A refusal of the back office, answered as an ERROR envelope. */
export class BackofficeError extends Error {
  constructor(
    readonly datano: number,
    readonly text: string,
    readonly httpStatus = 200,
  ) {
    super(text);
  }
}

export const invalidSignature = () => new BackofficeError(ErrorNo.invalidSignature, 'Invalid signature');
export const sessionExpired = () => new BackofficeError(ErrorNo.sessionExpired, 'Session expired, please login again');
export const accountNotFound = () => new BackofficeError(ErrorNo.accountNotFound, 'Account not found');
