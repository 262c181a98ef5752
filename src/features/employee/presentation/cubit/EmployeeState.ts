/*
 * The photo's progress as a tagged union: not fetched yet, failed, or loaded with both the decoded
 * picture and its record.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { DecodedImage } from '@core/utils/DecodedImage';
import type { EmployeeImage } from '../../domain/entities/EmployeeImage';

export const EmployeeState = defineUnion('EmployeeState', {
  intial: () => ({}),
  failure: () => ({}),
  imageLoaded: (image: DecodedImage, employeeImage: EmployeeImage) => ({ image, employeeImage }),
});
export type EmployeeState = Union<typeof EmployeeState>;
