/*
 * Drives the cubit through the real client repository and local data source over in-memory stores,
 * and compares the text of the states it publishes. The groups follow the cubit's own order: the
 * load, which has to find a salary before a percentage means anything, then the share of that
 * salary, then the calculation, which needs no load at all. The last group pins the equality and
 * text forms that the other expectations lean on.
 */
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { Format } from '@core/utils/Format';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { unionEquals, unionHash } from '@core/union/union';
import { SavingResult } from '../../domain/entities/SavingResult';
import { SavingValue } from '../../domain/entities/SavingValue';
import { SavingCalculatorCubit } from './SavingCalculatorCubit';
import { SavingCalculatorState } from './SavingCalculatorState';

/**
 * A string record is written raw under the client entry, which is how a test gets unreadable JSON
 * past the model. A Client goes through the normal save, and no record leaves the store empty.
 */
async function calculator(record?: Client | string) {
  const store = new MemoryStore();
  const local = new ClientLocalDataSourceImpl(store, new MemoryStore());
  if (typeof record === 'string') store.values.set(CLIENT_ENTRY, record);
  else if (record !== undefined) await local.saveClient(ClientModel.fromEntity(record));
  const cubit = new SavingCalculatorCubit(new ClientRepositoryImpl(local));
  const states: string[] = [];
  // Subscribing does not replay the current state: the cases that expect an empty list would
  // otherwise see `loading` here.
  cubit.subscribe((state) => states.push(String(state)));
  return { cubit, states };
}

const value = (term: number, rate: number, amount: number, percent = 10, salary = 0) =>
  new SavingValue({ term, rate, amount, percent, salary });

describe('SavingCalculatorCubit.intialValues', () => {
  // The two states of one load carry different amounts for uneven salaries: 33333.33 / 10 stays
  // 3333.333 in `valueDefalt`, while the percentage path rounds it to 3333.33.
  it.each([
    [
      'a salary of 50000',
      new Client({ salary: 50000 }),
      [
        'SavingCalculatorState.valueDefalt(savingValue: SavingValue(term: 12, rate: 5, amount: 5000, salary: 50000))',
        'SavingCalculatorState.onPercentChange(amount: 5000)',
      ],
    ],
    [
      'a salary of 33333.33: the amount rounded to cents',
      new Client({ salary: 33333.33 }),
      [
        'SavingCalculatorState.valueDefalt(savingValue: SavingValue(term: 12, rate: 5, amount: 3333.333, salary: 33333.33))',
        'SavingCalculatorState.onPercentChange(amount: 3333.33)',
      ],
    ],
    ['a salary of 0: nothing', new Client({ salary: 0 }), []],
    ['no salary: nothing', new Client({ companyId: 123 }), []],
    ['no record: no salary, nothing', undefined, []],
    [
      'an unreadable record',
      '{not json',
      ['SavingCalculatorState.failure(message: Lo sentimos!, No se pudo obtener los datos.)'],
    ],
  ] as const)('%s', async (_name, record, expected) => {
    const { cubit, states } = await calculator(record);

    await cubit.intialValues();

    expect(states).toEqual(expected);
    // An empty list shows only that nothing was published; this also pins that the cubit stays in
    // its initial state.
    if (expected.length === 0) expect(cubit.state).toEqual(SavingCalculatorState.loading());
  });

  it('the valueDefalt carries the default percent', async () => {
    const { cubit } = await calculator(new Client({ salary: 50000 }));
    const seen: SavingCalculatorState[] = [];
    cubit.subscribe((state) => seen.push(state));

    await cubit.intialValues();

    // The text form of a SavingValue leaves out the percent, so the table above cannot check it.
    // If the first state were of another kind, the expression would give false and the match with
    // 10 would fail.
    const first = seen[0];
    expect(first.kind === 'valueDefalt' && first.savingValue.percent).toBe(10);
  });
});

describe('SavingCalculatorCubit.percentOfAmount', () => {
  it('25 % of 50000 is 12500; the same share again publishes nothing', async () => {
    const { cubit, states } = await calculator(new Client({ salary: 50000 }));
    await cubit.intialValues();
    // Emptied in place because the subscriber keeps pushing into this same array; it drops the two
    // states of the load.
    states.length = 0;

    cubit.percentOfAmount(25);
    // The cubit does not compare shares itself. The second call builds an equal state, and `emit`
    // is what drops it.
    cubit.percentOfAmount(25);

    expect(states).toEqual(['SavingCalculatorState.onPercentChange(amount: 12500)']);
  });

  it('publishes nothing before a salary is known', async () => {
    const { cubit, states } = await calculator(new Client({ salary: 0 }));
    await cubit.intialValues();

    cubit.percentOfAmount(25);

    expect(states).toEqual([]);
  });
});

describe('SavingCalculatorCubit.calculator', () => {
  // First row by hand: 12 % a year is 0.01 a month. Month one earns 1 on 100, the balance becomes
  // 100 + 100 + 1 = 201, month two earns 2.01, so the interest is 3.01 on 200 saved.
  it.each([
    ['100 at 12 % for 2 months', value(2, 12, 100), [200, 3.01, 203.01]],
    ['1000 at 5 % for 12 months', value(12, 5, 1000), [12000, 330.0174, 12330.0174]],
    ['a term of 1', value(1, 6, 2500), [2500, 12.5, 2512.5]],
    ['a term of 1, odd figures', value(1, 7, 333), [333, (333 * 7) / 1200, 333 + (333 * 7) / 1200]],
    ['17125 at 6 % for 24 months', value(24, 6, 17125), [411000, 26699.84, 437699.84]],
  ] as const)('%s', async (_name, input, [saved, interest, total]) => {
    const { cubit } = await calculator();

    cubit.calculator(input);

    const state = cubit.state;
    if (state.kind !== 'result') throw new Error(String(state));
    const { savingResult } = state;
    expect(savingResult.saved).toBeCloseTo(saved, 4);
    // Two digits accept a difference below 0.005, since some expected figures are written only to
    // the cent.
    expect(savingResult.interest).toBeCloseTo(interest, 2);
    expect(savingResult.total).toBeCloseTo(total, 2);
    // Two numbers that close can still round to different cents, so the text a user would read is
    // compared too.
    expect(Format.decimal(savingResult.interest)).toBe(Format.decimal(interest));
  });

  it('the same input twice publishes one result', async () => {
    const { cubit, states } = await calculator();

    cubit.calculator(value(2, 12, 100));
    // Only the percent differs, and the calculation never reads it, so the second result equals
    // the first. The long interest in the expected text shows that results are published
    // unrounded.
    cubit.calculator(value(2, 12, 100, 55));

    expect(states).toEqual([
      'SavingCalculatorState.result(savingResult: SavingResult(saved: 200, interest: 3.0100000000000002, total: 203.01))',
    ]);
  });
});

describe('SavingValue', () => {
  it('two values that differ only in percent compare and hash equal', () => {
    const a = SavingCalculatorState.valueDefalt(value(12, 5, 5000, 10, 50000));
    const b = SavingCalculatorState.valueDefalt(value(12, 5, 5000, 40, 50000));

    expect(unionEquals(a, b)).toBe(true);
    // Values that compare equal must also hash equal, so the percent has to stay out of both.
    expect(unionHash(a)).toBe(unionHash(b));
    expect(value(12, 5, 5000, 10).equals(value(12, 5, 5000, 40))).toBe(true);
    // A rate of 6 instead of 5 breaks the equality, so the comparison does look inside the value.
    expect(unionEquals(a, SavingCalculatorState.valueDefalt(value(12, 6, 5000, 10, 50000)))).toBe(
      false,
    );
  });

  it('text forms', () => {
    expect(String(new SavingResult(1, 2, 3))).toBe('SavingResult(saved: 1, interest: 2, total: 3)');
    expect(String(SavingCalculatorState.loading())).toBe('SavingCalculatorState.loading()');
  });
});
