/** Where a field's step buttons sit: `rightEnd` is a column at its end, increment on top. */
export const ButtonArrangement = Object.freeze({ rightEnd: 'rightEnd' } as const);
export type ButtonArrangement = (typeof ButtonArrangement)[keyof typeof ButtonArrangement];
