import { CubitBase } from '@core/cubit/CubitBase';
import { ImageConvert } from '@core/utils/ImageConvert';
import type { EmployeeImageRepository } from '../../domain/repositories/EmployeeImageRepository';
import { EmployeeState } from './EmployeeState';

/** The employee's photo, name and position for the card and the drawer header. */
export class EmployeeCubit extends CubitBase<EmployeeState> {
  constructor(private readonly employeeImageRepository: EmployeeImageRepository) {
    super(EmployeeState.intial(), 'EmployeeCubit');
  }

  /**
   * No loading state: the avatar spins until the answer. `isInitial` always asks the server;
   * otherwise a stored photo is served when there is one.
   */
  async fetchImage({ isInitial = false }: { isInitial?: boolean } = {}): Promise<void> {
    await this.publishResult(this.employeeImageRepository.getImage({ isInitial }), {
      ok: (employeeImage) =>
        EmployeeState.imageLoaded(
          ImageConvert.imageFromBase64String(employeeImage.photo),
          employeeImage,
        ),
      failure: () => EmployeeState.failure(),
      // A photo that is not base64 lands here too: no picture rather than a broken one.
      thrown: () => EmployeeState.failure(),
    });
  }
}
