import { render, screen } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import type { PackageInfo } from '@core/platform/package_info/PackageInfo';
import { InfoAboutView } from './InfoAboutView';

const show = (packageInfo: PackageInfo) =>
  render(
    <L10nProvider locales={['es']}>
      <InfoAboutView packageInfo={packageInfo} />
    </L10nProvider>,
  );

afterEach(() => {
  vi.useRealTimers();
});

describe('InfoAboutView', () => {
  it('shows no card before the version arrives', async () => {
    const waiting: PackageInfo = {
      packageName: async () => 'com.qx.vakel.mobile',
      // Never settles, which holds the view in its waiting state for the whole test.
      version: () => new Promise(() => {}),
      appName: async () => 'Vakel Mobile',
    };
    show(waiting);
    await Promise.resolve();
    expect(screen.queryByTestId('about_card')).toBeNull();
  });

  it('shows the version and the notice with the year', async () => {
    // Only Date is faked, so the timers that findByText waits on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 5, 15, 12, 0));
    show(new FakePackageInfo('com.qx.vakel.mobile', '1.2.3'));
    expect(await screen.findByText('Versión: 1.2.3')).toBeInTheDocument();
    expect(screen.getByTestId('about_card')).toHaveTextContent('2031');
  });

  it('shows "Versión: N/A" when the package information cannot be read', async () => {
    const info = new FakePackageInfo();
    info.versionError = new Error('no package');
    show(info);
    expect(await screen.findByText('Versión: N/A')).toBeInTheDocument();
  });
});
