/** A feature flag as the company server lists it. "Estado" 1 is on; "Menu" 1 is a menu entry. */
export interface FeatureFlagRecord {
  readonly Id: number;
  readonly Feature: string;
  readonly Estado: number;
  readonly Descripcion: string;
  readonly Menu: number;
}

const on = 1;
const off = 0;
/** Switched off by the company administrator (as opposed to never switched on). */
const disabled = 2;

export const featureFlagsByCompany: Readonly<Record<number, readonly FeatureFlagRecord[]>> = {
  123: [
    {
      Id: 1,
      Feature: 'CalculadoraAhorro',
      Estado: on,
      Descripcion: 'Calculadora de ahorro',
      Menu: 1,
    },
    { Id: 2, Feature: 'Dependientes', Estado: on, Descripcion: 'Mis dependientes', Menu: 1 },
    { Id: 3, Feature: 'Encuestas', Estado: on, Descripcion: 'Encuestas', Menu: 1 },
    { Id: 4, Feature: 'Solicitudes', Estado: on, Descripcion: 'Solicitudes a RR. HH.', Menu: 1 },
    { Id: 5, Feature: 'Videos', Estado: off, Descripcion: 'Videos institucionales', Menu: 1 },
    {
      Id: 6,
      Feature: 'EmpresaAniversario',
      Estado: on,
      Descripcion: 'Felicitación por aniversario en la empresa',
      Menu: 0,
    },
    {
      Id: 7,
      Feature: 'DependienteMayorEdad',
      Estado: off,
      Descripcion: 'Aviso de dependiente que cumple la mayoría de edad',
      Menu: 0,
    },
  ],
  250: [
    {
      Id: 11,
      Feature: 'CalculadoraAhorro',
      Estado: on,
      Descripcion: 'Calculadora de ahorro',
      Menu: 1,
    },
    { Id: 12, Feature: 'Dependientes', Estado: on, Descripcion: 'Mis dependientes', Menu: 1 },
    { Id: 13, Feature: 'Encuestas', Estado: disabled, Descripcion: 'Encuestas', Menu: 1 },
    { Id: 14, Feature: 'Solicitudes', Estado: on, Descripcion: 'Solicitudes', Menu: 1 },
    { Id: 15, Feature: 'Videos', Estado: on, Descripcion: 'Videos de seguridad en obra', Menu: 1 },
    {
      Id: 16,
      Feature: 'DependienteMayorEdad',
      Estado: on,
      Descripcion: 'Aviso de dependiente que cumple la mayoría de edad',
      Menu: 0,
    },
    // "EmpresaAniversario" is not listed at all, which the app reads as off.
  ],
};
