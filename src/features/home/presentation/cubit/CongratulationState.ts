/*
 * Defines the states the congratulation cubit publishes: the object each constructor returns is
 * the payload carried beside `kind`. Value and type share one name, so one import serves both.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Dependent } from '@features/dependents/domain/entities/Dependent';

export const CongratulationState = defineUnion('CongratulationState', {
  intial: () => ({}),
  failure: (message: string) => ({ message }),
  employeeBirthday: (employeeName: string) => ({ employeeName }),
  employeeAnniversary: (admissionDate: string) => ({ admissionDate }),
  sonsNextToBeOfAge: (employeeName: string, employeeSex: number, dependent: Dependent) => ({
    employeeName,
    employeeSex,
    dependent,
  }),
  newPoll: () => ({}),
});
export type CongratulationState = Union<typeof CongratulationState>;
