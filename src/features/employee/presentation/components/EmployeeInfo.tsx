import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { EmployeeCubit } from '../cubit/EmployeeCubit';
import './EmployeeInfo.css';

/** The name and position of the fetched photo record; nothing until it is there. */
export function EmployeeInfo() {
  const state = useCubitState(useCubit(EmployeeCubit));
  if (state.kind !== 'imageLoaded') return null;
  const { employeeImage } = state;
  return (
    <div className="employee-info">
      <span className="titleMedium employee-info__name">{employeeImage.name.toUpperCase()}</span>
      <span className="bodyLarge employee-info__position">
        {employeeImage.position.toUpperCase()}
      </span>
    </div>
  );
}
