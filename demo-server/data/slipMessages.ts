/*
 * Picks the texts printed on a month's slip from the company, the calendar month and the
 * employee's own messages. The slip builder calls it once per quincena with the same arguments, so
 * both halves of a month carry the same texts.
 */
import type { DemoCompany } from './companies';
import type { DemoEmployee } from './employees';
import type { PayPeriod } from './paySlips';

export interface SlipMessages {
  /** "Mensaje_Empleado_1" to "Mensaje_Empleado_5". */
  readonly institutional: readonly [
    string | null,
    string | null,
    string | null,
    string | null,
    string | null,
  ];
  /** "Mensaje_Empleado_Particular". */
  readonly personal: string | null;
}

/**
 * Keyed by company id; a company without an entry gets null in the first slot.
 */
const standing: Readonly<Record<number, string>> = {
  123: 'Recuerde que puede consultar sus volantes de pago en esta aplicación en cualquier momento.',
  250: 'El uso del casco y del chaleco reflectivo es obligatorio en todos nuestros proyectos.',
};

/**
 * One text per month, January first, looked up by month - 1. It must keep twelve entries in this
 * order, or a month would show another's text or undefined.
 */
const calendar: readonly string[] = [
  'El 21 de enero, Día de la Altagracia, y el 26 de enero, Día de Duarte, son días feriados.',
  'El 27 de febrero celebramos el Día de la Independencia Nacional. ¡Feliz día, Quisqueya!',
  'Recuerde entregar la declaración de sus dependientes antes del 31 de marzo.',
  'La jornada de chequeo médico preventivo será el último viernes de abril.',
  '¡Feliz Día de las Madres a todas nuestras colaboradoras!',
  'El jueves de Corpus Christi es feriado. Coordine sus turnos con su supervisor.',
  'Participe en la encuesta de clima laboral, disponible hasta el 31 de julio.',
  'El 16 de agosto, Día de la Restauración, es día feriado.',
  'El 24 de septiembre, Día de Nuestra Señora de las Mercedes, es día feriado.',
  'Están abiertas las inscripciones para el torneo deportivo de la empresa.',
  'El 6 de noviembre, Día de la Constitución, es día feriado.',
  'El Salario de Navidad se paga con la segunda quincena de diciembre. ¡Felices fiestas!',
];

/**
 * The messages printed on a month's slip. Every row of the slip carries the same ones; some
 * slots are left empty or blank, as the payroll system leaves them when HR has nothing to say.
 */
export function slipMessages(
  company: DemoCompany,
  employee: DemoEmployee,
  period: PayPeriod,
  monthsAgo: number,
): SlipMessages {
  // Even months fill the third slot and odd ones leave it as an empty string, not null. For
  // company 123, April also fills the fifth slot, as 4 % 4 is 0, while March has "" in the third
  // and null in the fifth.
  const even = period.month % 2 === 0;
  return {
    institutional: [
      standing[company.id] ?? null,
      calendar[period.month - 1],
      even ? 'Mantenga actualizados sus datos de contacto en Recursos Humanos.' : '',
      null,
      company.id === 123 && period.month % 4 === 0
        ? 'Nuevo convenio con Farmacia Carol: 10 % de descuento presentando su carnet.'
        : null,
    ],
    personal: employee.personalMessages?.[monthsAgo] ?? null,
  };
}
