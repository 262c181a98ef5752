/** The entries of the home's drawer. */
export const MenuItemType = Object.freeze({
  message: 'message',
  birthday: 'birthday',
  settings: 'settings',
  savingsCalculator: 'savingsCalculator',
  video: 'video',
  dependents: 'dependents',
  poll: 'poll',
  petition: 'petition',
  signOut: 'signOut',
} as const);
/**
 * Shares the object's name and is the union of its values, so an entry added above widens it too.
 */
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];
