import { useEffect, useState } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import './InfoTermsView.css';

/**
 * The terms of use, rendered by the WebView from the bundled HTML (our own text, so it goes in
 * as it is), and the rights notice under it.
 */
export function InfoTermsView() {
  const l10n = useL10n();
  const [document, setDocument] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void l10n.termsDocument().then((html) => live && setDocument(html));
    return () => {
      live = false;
    };
  }, [l10n]);

  const year = new Date().getFullYear();
  return (
    // Long enough to scroll: a keyboard scrolls it once it holds the focus.
    <div
      className="info-terms-view app-centered-content"
      role="region"
      aria-label={l10n.termsTitle}
      tabIndex={0}
    >
      {document !== null && (
        <div
          className="info-terms-view__document"
          data-testid="terms_document"
          dangerouslySetInnerHTML={{ __html: document }}
        />
      )}
      <p className="titleSmall info-terms-view__closing">{l10n.rightsNotice(year)}</p>
      <p className="titleSmall info-terms-view__closing">{l10n.rightsReserved}</p>
    </div>
  );
}
