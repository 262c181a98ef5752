import type { AxiosResponse } from 'axios';
import { Logger, type LogRecord } from '@core/log/Logger';
import { HttpLoggingInterceptor } from './HttpLoggingInterceptor';
import type { ConvertedBody } from './JsonConverter';
import { LogRedaction } from './LogRedaction';

const birthdays = JSON.stringify({
  isValid: true,
  errorMessage: null,
  birthdays: [
    {
      CedulaEmpleado: '402-2233445-1',
      NombreEmpleado: '1077-MARÍA SANTOS',
      Fecha_Nacimiento: '1990-06-20T00:00:00',
      IdCompania: 123,
      DiaCumpleano: 20,
      Concepto: 'Ventas|Santiago|Ejecutiva',
    },
  ],
});

describe('LogRedaction of answers', () => {
  it('leaves colleagues’ cédulas and birth dates out of the logged birthdays answer', () => {
    const records: LogRecord[] = [];
    const stop = Logger.listen((record) => records.push(record));
    try {
      new HttpLoggingInterceptor().onResponse({
        status: 200,
        headers: {},
        config: { url: 'https://nomina.caribe.do/api/cumpleano?id=123' },
        data: { bodyText: birthdays, body: JSON.parse(birthdays) },
      } as unknown as AxiosResponse<ConvertedBody>);
    } finally {
      stop();
    }

    const text = records.map((r) => `${r.message}\n${r.detail ?? ''}`).join('\n');
    expect(text).not.toContain('402-2233445-1');
    expect(text).not.toContain('1990-06-20');
    expect(text).toContain('1077-MARÍA SANTOS');
    expect(text).toContain('"DiaCumpleano":20');
  });

  it.each([
    ['a cédula', '{"CedulaEmpleado":"001-1234567-3"}', '{"CedulaEmpleado":"***"}'],
    [
      'a birth date',
      '[{"Fecha_Nacimiento":"2007-07-15T00:00:00"}]',
      '[{"Fecha_Nacimiento":"***"}]',
    ],
    ['a null birth date', '{"Fecha_Nacimiento":null}', '{"Fecha_Nacimiento":"***"}'],
    [
      'other keys that merely resemble them',
      '{"Cedula":"x","FechaNomina":"y"}',
      '{"Cedula":"x","FechaNomina":"y"}',
    ],
  ])('writes %s as %s', (_, answer, logged) => {
    expect(LogRedaction.text(answer)).toBe(logged);
  });
});
