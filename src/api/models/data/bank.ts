/** An Indonesian bank of the withdrawal list; made from a plain name, not read from JSON. */
export interface Bank {
  readonly name: string;
}

export function bank(name: string): Bank {
  return Object.freeze({ name });
}

export const bankText = (value: Bank): string => `Bank(name: ${value.name})`;
