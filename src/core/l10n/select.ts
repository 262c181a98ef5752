/** The form of a text chosen by a value, "other" for any value without a form of its own. */
export function select(value: string, forms: { readonly [value: string]: string; other: string }) {
  return Object.prototype.hasOwnProperty.call(forms, value) ? forms[value] : forms.other;
}
