import type { MaskedText } from '@core/utils/MaskTextInputFormatter';

/** Drops every character but the digits, typed or pasted, keeping the caret after what it followed. */
export function digitsOnly(text: string, caret: number): MaskedText {
  const kept = text.replace(/\D/g, '');
  return { text: kept, caret: text.slice(0, caret).replace(/\D/g, '').length };
}
