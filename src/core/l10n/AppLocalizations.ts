/** The screens' texts, one read-only entry per key. Both tables carry the same Spanish texts. */
export interface AppLocalizations {
  readonly localeName: string;

  readonly authTitle: string;
  readonly continueButton: string;

  readonly companyId: string;
  readonly companyIdRequired: string;
  readonly companyIdInvalid: string;
  readonly authDescription: string;
  readonly authDocumentTitle: string;
  readonly employeeCedula: string;
  readonly employeeCedulaRequired: string;
  readonly employeeCedulaInvalid: string;
  readonly employeeCedulaFail: string;
  readonly employeeId: string;
  readonly employeeIdRequired: string;
  readonly employeeIdFail: string;
  readonly password: string;
  readonly passwordRequired: string;
  readonly passwordInvalid: string;

  readonly pinField: string;
  readonly pinRequired: string;
  readonly pinLenght: string;
  readonly pinDescription: string;
  readonly pinForget: string;
  readonly pinCurrent: string;
  readonly pinCurrentRequired: string;
  readonly pinNew: string;
  readonly pinNewRequired: string;
  readonly pinInvalid: string;
  readonly pinCreateTitle: string;
  readonly pinAuthTitle: string;
  readonly pinResetDescription: string;
  readonly pinResetButton: string;
  readonly biometricsFailure: string;

  readonly volanteDetailTitle: string;
  readonly volantePayroll: string;
  readonly volanteCurrency: string;
  readonly volantePayrollType: string;
  readonly volanteNetAmount: string;
  readonly volanteAbsenteeism: string;
  readonly volanteSalaryDeduction: string;
  readonly volanteCreditBalance: string;
  readonly volanteMonthlySalary: string;
  readonly volanteHourlySalary: string;
  readonly volantePeriodSalary: string;
  readonly volanteIncomes: string;
  readonly volanteDeductions: string;
  readonly volanteTotal: string;
  readonly volanteComment: string;
  readonly volantePayHistory: string;

  readonly employeeCardFacility: string;
  readonly employeeCardAdmissionDate: string;
  readonly employeeCardPosition: string;
  readonly employeeCardDepartment: string;

  readonly homeTitle: string;
  readonly homeMenuLabel: string;
  readonly homeBellLabel: string;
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
  /** January first; a month outside 1..12 reads `homeMonthUnknown`. */
  readonly homeMonthNames: readonly string[];
  readonly homeMonthUnknown: string;
  readonly homeQueryPeriod: string;
  readonly homeQueryPeriodSubtitle: string;
  readonly homeFilterSelect: string;
  readonly homeFilterMonthYear: string;
  readonly homeSignOutTitle: string;
  readonly homeSignOutMessage: string;
  readonly homeSignOutYes: string;
  readonly homeSignOutNo: string;

  readonly alertAudioTitle: string;
  readonly alertAudioSettingTitle: string;
  readonly alertAudioSettingDescription: string;

  readonly anniversaryCongratulations: string;
  readonly anniversaryToday: string;
  readonly anniversaryYesterday: string;
  readonly anniversaryBeforeYesterday: string;
  readonly anniversaryOther: string;
  readonly anniversaryYearsWithUs: string;
  readonly anniversaryThanks: string;
  readonly anniversaryClose: string;

  readonly birthdayTitle: string;
  readonly birthdayOf: string;
  readonly birthdayDay: string;
  readonly birthdayMonth: string;
  readonly birthdayEmpty: string;
  readonly birthdayCardDay: string;
  readonly birthdayCardPosition: string;
  readonly birthdayCardFacility: string;
  readonly birthdayCardDepartment: string;
  readonly birthdayCelebrationTitle: string;

  readonly solicitudeFormTitle: string;
  readonly solicitudeTypeLabel: string;
  readonly solicitudeTypeRequired: string;
  readonly solicitudeCommentLabel: string;
  readonly solicitudeCommentRequired: string;
  readonly solicitudeSend: string;
  readonly solicitudeNoData: string;
  readonly solicitudeSent: string;
  readonly solicitudeClose: string;
  readonly solicitudeListTitle: string;
  readonly solicitudeAdd: string;
  readonly solicitudeHeader: string;
  readonly solicitudePending: string;
  readonly solicitudeApproved: string;
  readonly solicitudeDismissed: string;
  readonly solicitudeDate: string;
  readonly solicitudeNote: string;
  readonly solicitudeEmptyAll: string;
  readonly solicitudeEmptyPending: string;
  readonly solicitudeEmptyApproved: string;
  readonly solicitudeEmptyDismissed: string;
  readonly solicitudeCreate: string;
  readonly numberInputIncrement: string;
  readonly numberInputDecrement: string;

  readonly savingCalculatorTitle: string;
  readonly savingCalculatorSalaryTitle: string;
  readonly savingCalculatorPercentTitle: string;
  /** The slider's value as a screen reader says it. */
  readonly savingCalculatorPercentValue: (percent: number) => string;
  readonly savingCalculatorAmountLabel: string;
  readonly savingCalculatorTermLabel: string;
  readonly savingCalculatorRateLabel: string;
  readonly savingCalculatorCalculate: string;
  readonly savingCalculatorSaved: string;
  readonly savingCalculatorInterest: string;
  readonly savingCalculatorTotal: string;
  readonly savingCalculatorTermEmpty: string;
  /** "taza" as the employees have always read it. */
  readonly savingCalculatorRateEmpty: string;
  readonly savingCalculatorNotPositive: string;
  readonly savingCalculatorTooLarge: string;

  readonly videoTitle: string;
  readonly videoInstitutional: string;
  readonly videoPosition: string;
  readonly videoNone: string;
  readonly videoCantPlay: string;
  readonly payHistoryTitle: string;
  readonly payHistorySelectedYear: string;
  readonly payHistorySelectYear: string;
  readonly payHistorySelectYearSubtitle: string;
  readonly payHistoryFilterSelect: string;
  readonly payHistoryFilterYear: string;
  readonly payHistoryLoading: string;
  readonly payHistoryEmpty: string;
  readonly payHistoryIncome: string;
  readonly payHistoryDeduction: string;
  readonly payHistoryNet: string;
  readonly payHistoryDetail: string;
  readonly payHistoryColumnMonth: string;
  readonly payHistoryColumnIncome: string;
  readonly payHistoryColumnDeduction: string;
  readonly payHistoryColumnNet: string;
  readonly payHistoryTotal: string;
  /** January first; any other index reads "". */
  readonly payHistoryMonthLabels: readonly string[];
  /** What the chart shows, for the screen readers; `month` is the month of the highest net. */
  readonly payHistoryChartSummary: (year: number, currency: string, month: string) => string;

  readonly messageTitle: string;
  readonly messageCollaborator: string;
  readonly messageInstitutional: string;
  readonly messageEmpty: string;
  /** The names of a message's mark, before and after it is seen. */
  readonly messageMarkUnseen: string;
  readonly messageMarkSeen: string;
  readonly notificationTitle: string;
  readonly notificationEmpty: string;
  readonly settingsTitle: string;
  readonly settingsSecurity: string;
  readonly settingsAlertAudio: string;
  readonly settingsTerms: string;
  readonly settingsAbout: string;
  readonly settingsServerHost: string;
  readonly securitySettingTitle: string;
  readonly securityPinTitle: string;
  readonly securityPinSubtitle: string;
  readonly securityPinChange: string;
  readonly securityBiometricsTitle: string;
  readonly securityBiometricsSubtitle: string;
  readonly pinChangeTitle: string;
  readonly pinNewIsCurrent: string;
  readonly aboutTitle: string;
  readonly aboutVersion: (version: string) => string;
  /** Shown in place of the version when the package information can't be read. */
  readonly aboutVersionUnknown: string;
  /** A placeholder until the company supplies its address. */
  readonly aboutSupport: string;
  /** The first line of the rights notice; a placeholder until the company confirms it. */
  readonly rightsNotice: (year: number) => string;
  /** The second line of the rights notice; a placeholder until the company confirms it. */
  readonly rightsReserved: string;
  readonly termsTitle: string;
  /**
   * The terms of use as HTML, bundled with the application and shown as it is; loaded when
   * asked for, so that the start-up doesn't carry it.
   */
  readonly termsDocument: () => Promise<string>;
  /** Shown upper-cased in the app bar. */
  readonly serverHostTitle: string;
  readonly serverHostHeading: string;
  readonly serverHostFieldLabel: string;
  readonly serverHostRequired: string;
  /** "invalida" without its accent, as the testers know it. */
  readonly serverHostInvalid: string;

  readonly dependentsTitle: string;
  readonly dependentsHeading: string;
  readonly dependentsEmpty: string;
  readonly dependentBirthDate: string;
  /** In place of a birth date that can't be read. */
  readonly dependentNotSpecified: string;
  readonly dependentAge: string;
  readonly dependentSex: string;
  readonly dependentRelationship: string;
  readonly dependentAdditional: string;
  /** Son or daughter by the server's gender text. */
  readonly dependentRelation: (gender: string) => string;
  /** The words after the countdown's number. */
  readonly dependentRemainingDays: (days: number) => string;
  /** By the session record's sex: 1 man, 2 woman, anything else unspecified. */
  readonly dependentSalutation: (sex: number) => string;
  /** The letters' pieces, joined as they are: each keeps its own spaces. */
  readonly dependentLetterIntro: string;
  readonly dependentLetterYour: string;
  readonly dependentLetterTurns: string;
  readonly dependentLetterAdditional: string;
  readonly dependentLetter18Coverage: string;
  readonly dependentLetter18NotStudying: (relation: string) => string;
  readonly dependentLetter18Disability: (relation: string) => string;
  readonly dependentLetter18Omit: string;
  readonly dependentLetter21Coverage: string;
  readonly dependentLetter21Treasury: string;
  readonly dependentLetter21Disability: (relation: string) => string;
  readonly dependentLetter21Omit: string;
  readonly dependentSkip: string;
  readonly dependentCompleted: string;
  /** The letter's name for the screen readers: it shows no title. */
  readonly dependentLetterLabel: string;

  readonly pollTitle: string;
  /** "asiganada" as the employees have always read it. */
  readonly pollEmpty: string;
  readonly pollSend: string;
  readonly pollUnrated: string;
  readonly pollModifyTitle: string;
  readonly pollModifyMessage: string;
  readonly pollModifyYes: string;
  readonly pollModifyNo: string;
  readonly pollScore: string;
  readonly pollSent: string;
  /** A star button's name, for the screen readers. */
  readonly pollStar: (count: number) => string;
  readonly pollInviteHello: string;
  readonly pollInviteMessage: string;
  readonly pollInviteSkip: string;
  readonly pollInviteGo: string;
  /** The name of the dialogs' round close button. */
  readonly dialogClose: string;
  /** The names of the month and year wheels. */
  readonly pickerMonth: string;
  readonly pickerYear: string;
}
