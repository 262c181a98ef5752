import { LogoView } from '@core/common/widget/logo/LogoView';
import './HomeCustomerLogo.css';

/** The green arc under the app bar with the company logo over it. */
export function HomeCustomerLogo() {
  return (
    <div className="home-customer-logo">
      <div className="home-customer-logo__arc" />
      <div className="home-customer-logo__logo">
        <LogoView />
      </div>
    </div>
  );
}
