/** What HR keeps about an employee besides the payroll: the photo and the position's codes. */
export interface DemoEmployeePhoto {
  readonly companyId: number;
  readonly employeeId: number;
  /** File under demo-server/public/photos/; none for an employee HR has no photo of. */
  readonly photoFile?: string;
  /** False for a record HR never completed: the answer then has no position description. */
  readonly describesPosition: boolean;
  readonly positionCode: number;
  readonly internalCompany: number;
  /** 1 man, 2 woman; left out for a record HR never completed. */
  readonly sex?: 1 | 2;
}

export const employeePhotos: readonly DemoEmployeePhoto[] = [
  {
    companyId: 123,
    employeeId: 1045,
    photoFile: '1045.png',
    describesPosition: true,
    positionCode: 214,
    internalCompany: 2,
    sex: 1,
  },
  {
    companyId: 123,
    employeeId: 1046,
    photoFile: '1046.png',
    describesPosition: true,
    positionCode: 105,
    internalCompany: 1,
    sex: 2,
  },
  {
    companyId: 123,
    employeeId: 1052,
    photoFile: '1052.png',
    describesPosition: true,
    positionCode: 131,
    internalCompany: 1,
    sex: 2,
  },
  {
    companyId: 123,
    employeeId: 1060,
    photoFile: '1060.png',
    describesPosition: true,
    positionCode: 226,
    internalCompany: 2,
    sex: 1,
  },
  {
    companyId: 123,
    employeeId: 1071,
    describesPosition: true,
    positionCode: 137,
    internalCompany: 1,
    sex: 2,
  },
  {
    companyId: 250,
    employeeId: 2001,
    photoFile: '2001.png',
    describesPosition: true,
    positionCode: 310,
    internalCompany: 1,
    sex: 1,
  },
  {
    companyId: 250,
    employeeId: 2002,
    photoFile: '2002.png',
    describesPosition: false,
    positionCode: 402,
    internalCompany: 1,
  },
  {
    companyId: 250,
    employeeId: 2015,
    describesPosition: true,
    positionCode: 335,
    internalCompany: 3,
    sex: 1,
  },
];

export function findEmployeePhoto(
  companyId: number,
  employeeId: number,
): DemoEmployeePhoto | undefined {
  return employeePhotos.find((p) => p.companyId === companyId && p.employeeId === employeeId);
}
