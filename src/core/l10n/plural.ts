export interface PluralForms {
  /** Exact matches, e.g. "=0", "=1"; they win over the language's categories. */
  readonly [exact: `=${number}`]: string | undefined;
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** The form of a text for a count, by the plural rules of the tables' language. */
export function plural(count: number, forms: PluralForms, locale = 'es'): string {
  const exact = forms[`=${count}`];
  if (exact !== undefined) return exact;
  const category = new Intl.PluralRules(locale).select(count);
  return forms[category] ?? forms.other;
}
