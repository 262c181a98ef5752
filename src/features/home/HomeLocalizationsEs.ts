/** The home's texts, and those of its anniversary greeting. */
interface HomeLocalizations {
  /**
   * Every key starts with `home` or `anniversary`, the two `textPrefixes` that `homeServices`
   * declares; a key with another prefix would fall outside them.
   */
  readonly homeTitle: string;
  readonly homeMenuLabel: string;
  readonly homeBellLabel: string;
  /**
   * The `homeMenu` texts from here to `homeMenuSignOut` label the drawer's entries; `HomeMenu`
   * reads them by function while it renders.
   */
  readonly homeMenuMessage: string;
  readonly homeMenuBirthday: string;
  readonly homeMenuSavingsCalculator: string;
  readonly homeMenuDependents: string;
  readonly homeMenuPoll: string;
  readonly homeMenuPetition: string;
  readonly homeMenuVideo: string;
  readonly homeMenuSettings: string;
  readonly homeMenuSignOut: string;
  readonly homeEmptyMessage: string;
  readonly homePayHistorySubtitle: string;
  readonly homeSlipsTitle: string;
  readonly homePeriod: string;
  readonly homeQueryPeriod: string;
  readonly homeQueryPeriodSubtitle: string;
  /**
   * Upper-cased by `HomeFilter` when shown, unlike the text after it.
   */
  readonly homeFilterSelect: string;
  /**
   * Joined straight onto `homeFilterSelect`, so its leading space and capitals matter:
   * "Seleccionar" and " MES Y AÑO" give "SELECCIONAR MES Y AÑO".
   */
  readonly homeFilterMonthYear: string;
  readonly homeSignOutTitle: string;
  readonly homeSignOutMessage: string;
  readonly homeSignOutYes: string;
  readonly homeSignOutNo: string;
  /**
   * A fragment: the Spanish text opens its exclamation here and closes it only in
   * `anniversaryYearsWithUs`, so the two have to be translated together.
   */
  readonly anniversaryCongratulations: string;
  /**
   * This text and the next two match the days on which `CongratulationCubit` announces an
   * anniversary: the day itself, the day after and the one after that.
   */
  readonly anniversaryToday: string;
  readonly anniversaryYesterday: string;
  readonly anniversaryBeforeYesterday: string;
  readonly anniversaryOther: string;
  readonly anniversaryYearsWithUs: string;
  readonly anniversaryThanks: string;
}

/**
 * Interface merging makes these keys part of `AppLocalizations`, so that components can read them
 * from `useL10n` with type checks.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends HomeLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const HomeLocalizationsEs: HomeLocalizations = Object.freeze({
  homeTitle: 'Vakel Mobile',
  homeMenuLabel: 'Menú',
  homeBellLabel: 'Notificaciones',
  homeMenuMessage: 'Mensajes',
  homeMenuBirthday: 'Cumpleaños',
  homeMenuSavingsCalculator: 'Calculadora Ahorro',
  homeMenuDependents: 'Dependientes',
  homeMenuPoll: 'Encuesta',
  homeMenuPetition: 'Solicitudes',
  homeMenuVideo: 'Video Instructivo',
  homeMenuSettings: 'Configuración',
  homeMenuSignOut: 'Cerrar sesión',
  homeEmptyMessage: 'No hay datos para visualizar',
  homePayHistorySubtitle: 'Tocar para consultar histórico',
  homeSlipsTitle: 'Consulta de volantes de pagos',
  homePeriod: 'Período',
  homeQueryPeriod: 'Consultar Período',
  homeQueryPeriodSubtitle: 'Tocar para consultar otro período',
  homeFilterSelect: 'Seleccionar',
  homeFilterMonthYear: ' MES Y AÑO',
  homeSignOutTitle: 'Aviso',
  homeSignOutMessage: '¿Seguro que desea cerrar sesión?',
  homeSignOutYes: 'Si',
  homeSignOutNo: 'No',
  anniversaryCongratulations: '¡Felicidades',
  anniversaryToday: 'hoy cumples',
  anniversaryYesterday: 'ayer cumpliste',
  anniversaryBeforeYesterday: 'antes de ayer cumpliste',
  anniversaryOther: 'cumples',
  anniversaryYearsWithUs: 'años con nosotros!',
  anniversaryThanks: 'Gracias por ser parte de esta gran familia.',
});
