import { useEffect, useState } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import type { PackageInfo } from '@core/platform/package_info/PackageInfo';
import './InfoAboutView.css';

interface Props {
  packageInfo: PackageInfo;
}

/** The logo, the installed version, the rights notice and the support line. */
export function InfoAboutView({ packageInfo }: Props) {
  const l10n = useL10n();
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    packageInfo.version().then(
      (read) => live && setVersion(read),
      () => live && setVersion(l10n.aboutVersionUnknown),
    );
    return () => {
      live = false;
    };
  }, [packageInfo, l10n]);

  if (version === null) return null;
  // The year of this render, not of the page's first: a page left open over new year follows.
  const year = new Date().getFullYear();
  return (
    <div className="info-about-view">
      <div className="info-about-view__card app-centered-content" data-testid="about_card">
        <img
          src={`${import.meta.env.BASE_URL}assets/images/vakel_logo.jpg`}
          width={96}
          height={96}
          alt=""
        />
        <p className="titleMedium">{l10n.aboutVersion(version)}</p>
        <p className="titleSmall">{l10n.rightsNotice(year)}</p>
        <p className="titleSmall">{l10n.rightsReserved}</p>
        <p className="titleMedium">{l10n.aboutSupport}</p>
      </div>
    </div>
  );
}
