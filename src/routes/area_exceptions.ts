/** The paths a signed-out customer may open; matched exactly. */
export const privateAreaExceptions: readonly string[] = [
  '/',
  '/register',
  '/register/customer-agreement',
  '/register/aml-policy',
  '/register/privacy-policy',
  '/register/confirm',
  '/register/success',
  '/reset-password',
  '/reset-password/confirm',
];
