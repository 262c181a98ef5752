export interface DemoCompany {
  readonly id: number;
  readonly name: string;
  /** File under demo-server/public/logos/. */
  readonly logoFile: string;
  /**
   * Whether the company's payroll server is online. The directory lists a company as soon as
   * it signs up, before its server is set up; until then it has no "URL_DB".
   */
  readonly hasPayrollServer: boolean;
}

export const companies: readonly DemoCompany[] = [
  {
    id: 123,
    name: 'Grupo Caribe Alimentos',
    logoFile: 'grupo-caribe-alimentos.svg',
    hasPayrollServer: true,
  },
  {
    id: 250,
    name: 'Constructora Quisqueya',
    logoFile: 'constructora-quisqueya.png',
    hasPayrollServer: true,
  },
  {
    id: 310,
    name: 'Distribuidora del Cibao',
    logoFile: 'distribuidora-del-cibao.svg',
    hasPayrollServer: false,
  },
];

export function findCompany(id: number): DemoCompany | undefined {
  return companies.find((c) => c.id === id);
}
