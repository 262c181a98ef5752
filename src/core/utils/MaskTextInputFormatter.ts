/** The text of a masked input and where its caret goes. */
export interface MaskedText {
  readonly text: string;
  readonly caret: number;
}

const DIGIT: Readonly<Record<string, RegExp>> = Object.freeze({ '#': /[0-9]/ });

/**
 * Shapes an input's text while it is typed: each filter character of the mask ("#" stands
 * for one digit) takes the next character of the text that fits it, others are dropped, and
 * the mask's own characters (the dashes of a cédula) are put in as soon as a character follows
 * them, so erasing never gets stuck on a dash.
 */
export class MaskTextInputFormatter {
  constructor(
    readonly mask: string,
    private readonly filter: Readonly<Record<string, RegExp>> = DIGIT,
  ) {}

  format(text: string): string {
    return this.formatEditing(text, text.length).text;
  }

  /** `caret` is where it stands in `text`; it stays after the same typed characters. */
  formatEditing(text: string, caret: number): MaskedText {
    let out = '';
    let read = 0;
    let outCaret = 0;
    for (const slot of this.mask) {
      const accepts = this.filter[slot];
      if (accepts) {
        while (read < text.length && !accepts.test(text[read])) read++;
        if (read >= text.length) break;
        out += text[read];
        if (read < caret) outCaret = out.length;
        read++;
      } else {
        if (text[read] === slot) read++;
        if (!this.anyAcceptedFrom(text, read)) break;
        out += slot;
      }
    }
    return { text: out, caret: outCaret };
  }

  private anyAcceptedFrom(text: string, from: number): boolean {
    const filters = Object.values(this.filter);
    for (let i = from; i < text.length; i++) {
      if (filters.some((accepts) => accepts.test(text[i]))) return true;
    }
    return false;
  }
}
