/*
 * Draws the home's side drawer and reports the tapped entry through one callback, sign-out
 * included. Fixed entries are constants; the optional ones come from a table that is filtered by
 * the flags in `FeatureFlagCubit`. The component only reads that cubit, so something else has to
 * call its `fetch`. Separately, events of the surrounding `ion-menu` drive whether the employee
 * header is mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '@core/common/widget/views/CircularProgress';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import { useL10n } from '@core/l10n/useL10n';
import { EmployeeMenu } from '@features/employee/presentation/views/EmployeeMenu';
import { FeatureFlagList } from '@features/feature_flag/domain/entities/FeatureFlagList';
import { FeatureFlagCubit } from '@features/feature_flag/presentation/cubit/FeatureFlagCubit';
import type { FeatureFlagState } from '@features/feature_flag/presentation/cubit/FeatureFlagState';
import { MenuItemType } from '../../domain/entities/MenuItemType';
import { HomeMenuItem } from './HomeMenuItem';
import './HomeMenu.css';

interface Entry {
  readonly type: MenuItemType;
  /**
   * A function rather than a text, because the constants below are built at module load, before
   * any localization is at hand.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly iconAsset: string;
}

const entry = (
  type: MenuItemType,
  label: (l10n: AppLocalizations) => string,
  iconAsset: string,
): Entry => ({ type, label, iconAsset });

const MESSAGE = entry(MenuItemType.message, (t) => t.homeMenuMessage, 'assets/icons/mail.svg');
const BIRTHDAY = entry(MenuItemType.birthday, (t) => t.homeMenuBirthday, 'assets/icons/gift.svg');
const SETTINGS = entry(
  MenuItemType.settings,
  (t) => t.homeMenuSettings,
  'assets/icons/settings.svg',
);
const SIGN_OUT = entry(MenuItemType.signOut, (t) => t.homeMenuSignOut, 'assets/icons/logout.svg');

/** The entries each company may switch on, in the drawer's order, with their flag names. */
const FLAGGED: readonly (readonly [string, Entry])[] = [
  [
    'CalculadoraAhorro',
    entry(
      MenuItemType.savingsCalculator,
      (t) => t.homeMenuSavingsCalculator,
      'assets/icons/calculator.svg',
    ),
  ],
  [
    'Dependientes',
    entry(MenuItemType.dependents, (t) => t.homeMenuDependents, 'assets/icons/users_three.svg'),
  ],
  ['Encuestas', entry(MenuItemType.poll, (t) => t.homeMenuPoll, 'assets/icons/list_checks.svg')],
  [
    'Solicitudes',
    entry(MenuItemType.petition, (t) => t.homeMenuPetition, 'assets/icons/clipboard.svg'),
  ],
  ['Videos', entry(MenuItemType.video, (t) => t.homeMenuVideo, 'assets/icons/video.svg')],
];

interface Props {
  onSelected: (entry: MenuItemType) => void;
}

/**
 * The home's drawer: the employee's header, the entries (some only while their feature flag
 * is on) and the sign-out. A drawer keeps its content mounted, so the header is mounted on
 * each opening and dropped on closing, and every opening fetches the photo anew.
 */
export function HomeMenu({ onSelected }: Props) {
  const l10n = useL10n();
  // Subscribes to the cubit, so the optional entries appear as soon as the flags are loaded, even
  // while the drawer is open.
  const flags = useCubitState(useCubit(FeatureFlagCubit));
  const root = useRef<HTMLElement>(null);
  const [open, setOpen] = useState(false);

  // Finds the enclosing `ion-menu` once, after mounting, when the ref is set; outside such a menu
  // `open` stays false and the header never shows. The cleanup removes the same two function
  // objects that were added.
  useEffect(() => {
    const menu = root.current?.closest('ion-menu');
    if (!menu) return;
    // Set before the drawer slides in, so the header is there during the movement.
    const opening = () => setOpen(true);
    // Set only after the drawer has closed; dropping the header earlier would make it vanish while
    // the drawer still slides out.
    const closed = () => setOpen(false);
    menu.addEventListener('ionWillOpen', opening);
    menu.addEventListener('ionDidClose', closed);
    return () => {
      menu.removeEventListener('ionWillOpen', opening);
      menu.removeEventListener('ionDidClose', closed);
    };
  }, []);

  // Shared by fixed and optional entries. The type serves as the React key, so it must not repeat
  // within `FLAGGED`.
  const item = ({ type, label, iconAsset }: Entry) => (
    <HomeMenuItem
      key={type}
      label={label(l10n)}
      iconAsset={iconAsset}
      onTap={() => onSelected(type)}
    />
  );

  return (
    <nav className="home-menu" ref={root} data-testid="home_menu">
      <div className="home-menu__scroll">
        {open && <EmployeeMenu />}
        <hr className="home-menu__divider" />
        {item(MESSAGE)}
        {item(BIRTHDAY)}
        {flaggedEntries(flags, item)}
        {item(SETTINGS)}
      </div>
      <hr className="home-menu__divider" />
      {item(SIGN_OUT)}
    </nav>
  );
}

/**
 * Covers only the optional part of the drawer, so messages, birthdays, settings and sign-out stay
 * usable in every state. There is no default branch: a new state kind needs its own case.
 */
function flaggedEntries(state: FeatureFlagState, item: (entry: Entry) => ReactNode) {
  switch (state.kind) {
    case 'loading':
      return (
        <div className="home-menu__loading">
          <CircularProgress size={36} strokeWidth={4} color={AppColors.white} />
        </div>
      );
    case 'loaded':
      // Walks the local table, not the server's list, so the order is fixed, unknown flags are
      // ignored and a repeated flag can't repeat an entry. With "Videos" sent first on and then
      // off, the first one counts and the entry shows.
      return FLAGGED.filter(([flag]) => FeatureFlagList.isEnable(state.featureFlags, flag)).map(
        ([, shown]) => item(shown),
      );
    // Not fetched yet and failed look the same: no optional entries and no message.
    case 'intial':
    case 'failure':
      return null;
  }
}
