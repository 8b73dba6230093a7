import { IonIcon } from '../ionic/ion_icon';
import { cloudOfflineOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';

/** How far the pages move down while the strip shows: the band below the status area. */
export const OFFLINE_STRIP_BAND = 24;
const DURATION = '500ms';
const EASE_IN_QUAD = 'cubic-bezier(0.55, 0.085, 0.68, 0.53)';
const EASE_IN_QUART = 'cubic-bezier(0.895, 0.03, 0.685, 0.22)';
const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const EASE_OUT_QUINT = 'cubic-bezier(0.23, 1, 0.32, 1)';

/** The band across the top of every screen while offline: it covers the status area and 24 px below it. */
export function OfflineStrip(props: { offline: boolean }): ReactNode {
  const { offline } = props;
  const band: CSSProperties = {
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'var(--ion-color-light, #f4f5f8)',
    height: offline ? `calc(var(--ion-safe-area-top, 0px) + ${OFFLINE_STRIP_BAND}px)` : '0px',
    transition: `height ${DURATION} ${offline ? EASE_IN_QUAD : EASE_OUT_QUAD}`,
    pointerEvents: 'none',
  };
  const content: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: OFFLINE_STRIP_BAND,
    opacity: offline ? 1 : 0,
    transition: `opacity ${DURATION} ${offline ? EASE_IN_QUART : EASE_OUT_QUINT}`,
  };
  return (
    <div style={band} role="status" aria-hidden={!offline} data-testid="offline-strip" data-offline={offline}>
      <div style={content}>
        <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
        <span>Offline Mode</span>
      </div>
    </div>
  );
}

/** The space kept free above the pages while the strip shows. */
export function offlineStripSpace(offline: boolean): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: offline ? OFFLINE_STRIP_BAND : 0,
    transition: `top ${DURATION} ${offline ? EASE_IN_QUAD : EASE_OUT_QUAD}`,
  };
}
