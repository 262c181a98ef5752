/*
 * Draws one payroll from a single resume. The view sorts the income and deduction lines by their
 * order, then lays out the header figures, the salaries, a block for each list that has lines, and
 * the comment when it isn't empty. Plain figures go through Format.decimal, while the net pay and
 * the block totals go through formatTotal. The components keep no state of their own: what they
 * show follows from the resume and the current texts, and the sorted lists are memoised on the
 * resume object.
 */
import { useMemo } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { Format } from '@core/utils/Format';
import type { VolanteDetail } from '../../domain/entities/VolanteDetail';
import type { VolanteResume } from '../../domain/entities/VolanteResume';
import { VolanteResumeInfo } from '../components/VolanteResumeInfo';
import { formatTotal } from '../components/formatTotal';
import './VolanteDetailView.css';

/**
 * The up arrow goes with the credit balance and the incomes, the down arrow with absenteeism, the
 * salary deduction and the deduction lines.
 */
const ARROW_UP = 'assets/icons/arrow_up_right.svg';
const ARROW_DOWN = 'assets/icons/arrow_down_left.svg';

interface Props {
  resume: VolanteResume;
}

/** The body of a payroll's detail: its figures, salaries, income and deduction lines, comment. */
export function VolanteDetailView({ resume }: Props) {
  const l10n = useL10n();
  // Both memos hang on the resume object itself: a re-render with the same object reuses the
  // sorted lists, so lines changed in place would keep their old order until a new resume arrives.
  const incomes = useMemo(() => byOrder(resume.incomes), [resume]);
  const deductions = useMemo(() => byOrder(resume.deductions), [resume]);
  return (
    // Long enough to scroll: a keyboard scrolls it once it holds the focus.
    <div className="volante-detail" role="region" aria-label={l10n.volanteDetailTitle} tabIndex={0}>
      <div className="volante-detail__top app-centered-content">
        <section className="volante-detail__header">
          <VolanteResumeInfo resume={resume} onHeader />
          <HeaderAmount
            icon={ARROW_DOWN}
            label={l10n.volanteAbsenteeism}
            amount={resume.absenteeism}
          />
          <HeaderAmount
            icon={ARROW_DOWN}
            label={l10n.volanteSalaryDeduction}
            amount={resume.salaryDeduction}
          />
          <HeaderAmount
            icon={ARROW_UP}
            label={l10n.volanteCreditBalance}
            amount={resume.creditBalance}
          />
        </section>
        <Salaries resume={resume} />
      </div>
      <div className="volante-detail__panel">
        <div className="volante-detail__panel-column app-centered-content">
          {incomes.length > 0 && (
            <LinesBlock
              kind="income"
              title={l10n.volanteIncomes}
              lines={incomes}
              totalLabel={l10n.volanteTotal}
            />
          )}
          {deductions.length > 0 && (
            <LinesBlock
              kind="deduction"
              title={l10n.volanteDeductions}
              lines={deductions}
              totalLabel={l10n.volanteTotal}
            />
          )}
          {resume.slipMessage !== '' && (
            <section className="volante-detail__block">
              <h2 className="titleMedium volante-detail__block-title">
                {l10n.volanteComment.toUpperCase()}
              </h2>
              <div className="volante-detail__card volante-detail__comment titleSmall">
                {resume.slipMessage}
              </div>
            </section>
          )}
        </div>
      </div>
    </div>
  );
}

/** Lines in display order; the sort is stable, so lines of equal order keep their arrival. */
function byOrder(lines: readonly VolanteDetail[]): readonly VolanteDetail[] {
  // An array sorts in place, so the copy leaves the resume's own list as it arrived. The
  // difference of the orders sorts upwards: 20, 10, 20 come out as 10, 20, 20, with the first 20
  // still ahead of the second.
  return [...lines].sort((a, b) => a.order - b.order);
}

/**
 * The figure is formatted here and drawn whatever its value, so an amount of zero still takes its
 * line in the header.
 */
function HeaderAmount({ icon, label, amount }: { icon: string; label: string; amount: number }) {
  return (
    <div className="volante-detail__header-line">
      <SvgPicture asset={icon} width={20} height={20} color={AppColors.white} />
      <span className="titleSmall volante-detail__white">{label}</span>
      <span className="titleMedium volante-detail__white volante-detail__header-amount">
        {Format.decimal(amount)}
      </span>
    </div>
  );
}

/**
 * The amount comes as finished text because the callers format it differently: Format.decimal for
 * the salaries, formatTotal for the net pay. The net flag changes only the text styles, and
 * leaving it out counts as false.
 */
function SalaryItem({ label, amount, net }: { label: string; amount: string; net?: boolean }) {
  return (
    <div className="volante-detail__salary">
      <span className={`${net ? 'titleMedium' : 'titleSmall'} volante-detail__white`}>{label}</span>
      <span className={`${net ? 'displaySmall' : 'headlineMedium'} volante-detail__orange`}>
        {amount}
      </span>
    </div>
  );
}

/**
 * The monthly and the hourly salary share one row, each under its own flag, and the bar parts them
 * only when both show; with neither, the row itself is left out so no empty box remains. The
 * period salary has its own flag, and the net pay is drawn whatever the flags say.
 */
function Salaries({ resume }: Props) {
  const l10n = useL10n();
  const monthly = resume.showMonthlySalary;
  const hourly = resume.showHourlySalary;
  return (
    <section className="volante-detail__salaries">
      {(monthly || hourly) && (
        <div className="volante-detail__salary-row">
          {monthly && (
            <SalaryItem label={l10n.volanteMonthlySalary} amount={Format.decimal(resume.salary)} />
          )}
          {monthly && hourly && <span className="volante-detail__bar" aria-hidden="true" />}
          {hourly && (
            <SalaryItem
              label={l10n.volanteHourlySalary}
              amount={Format.decimal(resume.hourlySalary)}
            />
          )}
        </div>
      )}
      {resume.showPeriodSalary && (
        <SalaryItem label={l10n.volantePeriodSalary} amount={Format.decimal(resume.periodSalary)} />
      )}
      <SalaryItem
        net
        label={l10n.volanteNetAmount.toUpperCase()}
        amount={formatTotal(resume.netAmount)}
      />
    </section>
  );
}

interface LinesBlockProps {
  /**
   * Chooses the badge's arrow and the block's modifier class. The arrow is a two-way choice, so a
   * third kind would get the down arrow unless that choice grows with it.
   */
  kind: 'income' | 'deduction';
  title: string;
  lines: readonly VolanteDetail[];
  totalLabel: string;
}

/**
 * Needs at least one line, since the last one is read without a check and compared with each line;
 * the view keeps to this by drawing a block only for a list with lines.
 */
function LinesBlock({ kind, title, lines, totalLabel }: LinesBlockProps) {
  const last = lines[lines.length - 1];
  // The total is added up from the lines shown, not read from the resume. Only amounts count:
  // lines of 1500 and 500 give 2000, even if the first also shows a balance of 9000.
  const total = lines.reduce((sum, line) => sum + line.amount, 0);
  return (
    <section className={`volante-detail__block volante-lines volante-lines--${kind}`}>
      <h2 className="volante-lines__heading">
        <span className="volante-lines__badge">
          <SvgPicture
            asset={kind === 'income' ? ARROW_UP : ARROW_DOWN}
            width={20}
            height={20}
            color={AppColors.white}
          />
        </span>
        <span className="titleMedium volante-detail__block-title">{title.toUpperCase()}</span>
      </h2>
      <ul className="volante-detail__card volante-lines__list">
        {lines.map((line, index) => (
          <li key={index} className="volante-lines__line">
            <div className="volante-lines__row">
              <span className="titleSmall volante-lines__concept">{line.concept}</span>
              <span className="titleSmall volante-lines__amount">
                {Format.decimal(line.amount)}
              </span>
            </div>
            {line.showBalance && (
              <div className="volante-lines__row volante-lines__balance">
                <span className="bodyLarge">{line.balanceLabel ?? ''}</span>
                <span className="bodyLarge">{Format.decimal(line.balance)}</span>
              </div>
            )}
            {/* The rule parts a line from the next; a copy of the last line closes the list too. */}
            {!line.equals(last) && <hr className="volante-lines__rule" />}
          </li>
        ))}
      </ul>
      <p className="titleMedium volante-lines__total">
        {totalLabel}
        {formatTotal(total)}
      </p>
    </section>
  );
}
