/*
 * Checks which rows the drawer shows for a given set of flags, in what order, and what a tap
 * reports. The helper renders the menu over the real flag cubit and a stubbed repository, and
 * returns the row labels with the list that taps are written to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';
import { FeatureFlagCubit } from '@features/feature_flag/presentation/cubit/FeatureFlagCubit';
import type { MenuItemType } from '../../domain/entities/MenuItemType';
import { HomeMenu } from './HomeMenu';

/**
 * Listed in an order other than the drawer's, so a menu that followed the record's order would
 * fail the test.
 */
const ALL_FLAGS = ['Videos', 'Solicitudes', 'Encuestas', 'Dependientes', 'CalculadoraAhorro'];

const flag = (feature: string, enabled: boolean) =>
  new FeatureFlag(1, feature, enabled, feature, true);

async function showMenu(flags: readonly FeatureFlag[]) {
  const record = new Client({ companyId: 1, cedula: '001-1234567-3', featuresFlag: flags });
  // The cubit calls only getClient, so the stub needs nothing more.
  const clients = { getClient: async () => ok(record) } as unknown as ClientRepository;
  const chosen: MenuItemType[] = [];
  render(
    <L10nProvider locales={['es']}>
      <CubitProvider
        type={FeatureFlagCubit}
        create={() => {
          // The provider is given no start callback here, so the fetch begins as the cubit is
          // created.
          const cubit = new FeatureFlagCubit(clients);
          void cubit.fetch();
          return cubit;
        }}
      >
        <HomeMenu onSelected={(entry) => chosen.push(entry)} />
      </CubitProvider>
    </L10nProvider>,
  );
  // Until the fetch resolves, the drawer has a spinner in place of the flagged rows, and the
  // labels would be read too early.
  await act(async () => {});
  // There is no ion-menu around the menu, so it never counts as open and the employee header stays
  // unmounted; the buttons found are the drawer's rows.
  const labels = screen.getAllByRole('button').map((row) => row.textContent);
  return { labels, chosen };
}

describe('HomeMenu', () => {
  // Flag names are matched with their case: 'videos' does not switch on 'Videos', which leaves the
  // four fixed rows.
  it.each<[string, FeatureFlag[], string[]]>([
    ['no flags', [], ['Mensajes', 'Cumpleaños', 'Configuración', 'Cerrar sesión']],
    [
      'every flag off',
      ALL_FLAGS.map((name) => flag(name, false)),
      ['Mensajes', 'Cumpleaños', 'Configuración', 'Cerrar sesión'],
    ],
    [
      'names in another case',
      ALL_FLAGS.map((name) => flag(name.toLowerCase(), true)),
      ['Mensajes', 'Cumpleaños', 'Configuración', 'Cerrar sesión'],
    ],
    [
      'every flag on, listed in another order',
      ALL_FLAGS.map((name) => flag(name, true)),
      [
        'Mensajes',
        'Cumpleaños',
        'Calculadora Ahorro',
        'Dependientes',
        'Encuesta',
        'Solicitudes',
        'Video Instructivo',
        'Configuración',
        'Cerrar sesión',
      ],
    ],
  ])('with %s shows the drawer entries in order', async (_, flags, expected) => {
    const { labels } = await showMenu(flags);
    expect(labels).toEqual(expected);
  });

  it('hands each tapped entry to its callback', async () => {
    const { chosen } = await showMenu([flag('Encuestas', true)]);
    for (const label of ['Encuesta', 'Cumpleaños', 'Cerrar sesión']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    // The taps push into the same array that showMenu returned earlier, so it holds them in tap
    // order.
    expect(chosen).toEqual(['poll', 'birthday', 'signOut']);
  });
});
