/** The three identity documents, in this order; the position picks the photo slot. */
export type VerificationType = 'id' | 'selfie' | 'address';

// The values by name, like an enumeration; the type and its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const VerificationType = { id: 'id', selfie: 'selfie', address: 'address' } as const satisfies Record<
  VerificationType,
  VerificationType
>;

export const verificationTypeValues: readonly VerificationType[] = Object.freeze(['id', 'selfie', 'address'] as const);

/** The form slot (and request field `image_id` + n) of each document. */
export const verificationSlot: Readonly<Record<VerificationType, 'image1' | 'image2' | 'image3'>> = {
  id: 'image1',
  selfie: 'image2',
  address: 'image3',
};
