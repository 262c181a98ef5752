/**
 * How a dialog or sheet is named for a screen reader: by the id of its title, or by a label
 * where it shows none. `alertdialog` is for one that warns or asks and waits for the answer.
 */
export type OverlayName = ({ titleId: string } | { label: string }) & {
  role?: 'dialog' | 'alertdialog';
};
