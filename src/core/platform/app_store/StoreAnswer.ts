/**
 * What the store says about the installed build. `newer` comes from the store's own verdict;
 * `unreadable` is a store that couldn't be asked or didn't know, with the reason for the log.
 */
export type StoreAnswer =
  | {
      readonly kind: 'newer';
      readonly installedVersion: string;
      /** The listed version as the prompt shows it. */
      readonly listedVersion: string;
    }
  | { readonly kind: 'notNewer'; readonly installedVersion: string; readonly listedVersion: string }
  | { readonly kind: 'unreadable'; readonly reason: string };
