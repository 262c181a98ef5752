declare const resultOf: unique symbol;

/**
 * A named route to open, with the arguments its screen reads; `R` is the type of the result
 * the screen may close with.
 */
export interface AppRoute<R = string> {
  readonly name: string;
  readonly args?: unknown;
  readonly [resultOf]?: R;
}

export const AppRoute = {
  named<R = string>(name: string, args?: unknown): AppRoute<R> {
    return Object.freeze({ name, args });
  },
};
