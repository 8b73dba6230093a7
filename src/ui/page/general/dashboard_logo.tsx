import type { ReactNode } from 'react';

/** The company logo of the dashboard. */
export const DASHBOARD_LOGO = '/assets/dashboard/logo.svg';

/** The logo and, under it, the company label when there is one; both right-aligned. */
export function DashboardLogo(props: { companyLabel: string | null; width: number; small?: boolean }): ReactNode {
  const label = props.companyLabel?.trim() ?? '';
  return (
    <div className="korvo-dashboard-logo" style={{ width: props.width }}>
      <img className="korvo-dashboard-logo__image" src={DASHBOARD_LOGO} alt="Korvo" />
      {label !== '' && (
        <span className="korvo-dashboard-logo__label" style={{ fontSize: props.small ? 14 / 1.55 : 14 }}>
          {props.companyLabel}
        </span>
      )}
    </div>
  );
}
