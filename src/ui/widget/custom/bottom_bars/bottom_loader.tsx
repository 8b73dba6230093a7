import type { ReactNode } from 'react';
import { LoadingIndicator } from '../loading_indicator';

const SIZE = 48;

/** The last row of a list while more rows may come: the loading indicator, small and centred. */
export function BottomLoader(): ReactNode {
  return (
    <div className="korvo-bottom-loader" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <div style={{ width: SIZE, height: SIZE, overflow: 'hidden' }}>
        <div style={{ width: 200, height: 200, transform: `scale(${SIZE / 200})`, transformOrigin: 'top left' }}>
          <LoadingIndicator />
        </div>
      </div>
    </div>
  );
}
