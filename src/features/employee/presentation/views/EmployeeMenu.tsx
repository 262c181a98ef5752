import { CubitProvider } from '@core/cubit/CubitProvider';
import { EmployeeAvatar } from '../components/EmployeeAvatar';
import { EmployeeInfo } from '../components/EmployeeInfo';
import { EmployeeCubit } from '../cubit/EmployeeCubit';
import './EmployeeMenu.css';

// The stored photo is good enough here; the home's card is the one that asks the server.
const fetchStoredImage = (cubit: EmployeeCubit) => void cubit.fetchImage();

/**
 * The drawer header: photo, name and position. It owns its `EmployeeCubit`, so each mounting
 * fetches once and the holder closes when the header goes. A drawer keeps its content mounted,
 * so the home mounts this only while the drawer is open, and each opening fetches anew.
 */
export function EmployeeMenu() {
  return (
    <CubitProvider type={EmployeeCubit} service="EmployeeCubit" start={fetchStoredImage}>
      <header className="employee-menu" data-testid="employee_menu">
        <EmployeeAvatar radius={35} />
        <EmployeeInfo />
      </header>
    </CubitProvider>
  );
}
