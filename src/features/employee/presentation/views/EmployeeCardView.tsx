import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { Format } from '@core/utils/Format';
import type { Employee } from '@features/volante/domain/entities/Employee';
import { EmployeeAvatar } from '../components/EmployeeAvatar';
import { EmployeeCardViewItem } from '../components/EmployeeCardViewItem';
import { EmployeeCubit } from '../cubit/EmployeeCubit';
import './EmployeeCardView.css';

interface Props {
  /** The employee of the pay slip on screen. */
  employee: Employee;
}

/**
 * The employee card of the home, under the nearest `EmployeeCubit`. While the photo record is
 * on its way the card already holds its place, with the pay slip's texts around a turning
 * avatar, so that the photo arriving last moves nothing below it; a failed fetch takes the card
 * away, leaving no empty card behind.
 */
export function EmployeeCardView({ employee }: Props) {
  const l10n = useL10n();
  const state = useCubitState(useCubit(EmployeeCubit));
  if (state.kind === 'failure') return null;
  const photoPosition = state.kind === 'imageLoaded' ? state.employeeImage.position : '';
  // A fresh answer without a position falls back on the pay slip's.
  const position = photoPosition !== '' ? photoPosition : employee.position;
  return (
    <section className="employee-card" data-testid="employee_card_view">
      <EmployeeAvatar radius={50} />
      <p className="headlineMedium employee-card__name">{employee.name.toUpperCase()}</p>
      <div className="employee-card__row">
        <EmployeeCardViewItem
          label={l10n.employeeCardFacility}
          value={employee.facility}
          alignStart
        />
        <EmployeeCardViewItem
          label={l10n.employeeCardAdmissionDate}
          value={Format.date(employee.admissionDate)}
          alignStart={false}
        />
      </div>
      <div className="employee-card__row">
        <EmployeeCardViewItem label={l10n.employeeCardPosition} value={position} alignStart />
        <EmployeeCardViewItem
          label={l10n.employeeCardDepartment}
          value={employee.department}
          alignStart={false}
        />
      </div>
      {employee.showMonthlySalary && (
        <div className="employee-card__amount employee-card__amount--monthly">
          <span className="headlineMedium employee-card__amount-label">
            {l10n.volanteMonthlySalary}
          </span>
          <span className="headlineMedium employee-card__amount-value">
            {Format.decimal(employee.salary)}
          </span>
        </div>
      )}
      {employee.showHourlySalary && (
        <div className="employee-card__amount employee-card__amount--hourly">
          <span className="titleMedium employee-card__amount-label">
            {l10n.volanteHourlySalary}
          </span>
          <span className="titleMedium employee-card__amount-value">
            {Format.decimal(employee.hourlySalary)}
          </span>
        </div>
      )}
    </section>
  );
}
