import { VolantePago } from '../VolantePago';
import { employeeWith } from './employeeWith';

/** Screen and state-holder tests: a pay slip of the given period with no payrolls. */
export function emptySlip(month: number, year: number, employeeCode = 1045): VolantePago {
  return new VolantePago(employeeWith({ employeeCode }), [], year, month);
}
