import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

/** The player and the animation load on first use, off the start-up path. */
async function loadAnimationData(bright: boolean): Promise<unknown> {
  const data = bright ? await import('../../../assets/loading/loading_indicator_bright.json') : await import('../../../assets/loading/loading_indicator.json');
  return data.default;
}

/** The loading animation in a centred box of 200 by 200; `bright` is the light one for dark backgrounds. */
export function LoadingIndicator(props: { bright?: boolean }): ReactNode {
  const bright = props.bright ?? false;
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void Promise.all([import('lottie-web/build/player/lottie_light'), loadAnimationData(bright)])
      .then(([player, animationData]) => {
        if (cancelled || box.current === null) return;
        const animation = player.default.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, animationData });
        destroy = () => animation.destroy();
      })
      // Without the animation the box stays empty; loading goes on regardless.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [bright]);
  return (
    <div className="korvo-loading" role="progressbar" aria-label="Loading">
      <div ref={box} className="korvo-loading__animation" data-variant={bright ? 'bright' : 'default'} />
    </div>
  );
}
