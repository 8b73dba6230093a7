import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** A code drawn as Code 93 bars, black, 80 high, with the readable text 5 under them. */
export function BarcodeView(props: { code: string }): ReactNode {
  const svg = useRef<SVGSVGElement | null>(null);
  const [drawable, setDrawable] = useState(true);
  useLayoutEffect(() => {
    if (svg.current === null) return;
    let valid = true;
    try {
      JsBarcode(svg.current, props.code, {
        format: 'CODE93FullASCII',
        height: 80,
        displayValue: true,
        textMargin: 5,
        lineColor: '#000000',
        background: '#ffffff',
        font: 'InterRegular',
        valid: (ok) => {
          valid = ok;
        },
      });
    } catch {
      valid = false;
    }
    setDrawable(valid);
  }, [props.code]);
  // A code that Code 93 cannot carry is shown as text alone.
  return (
    <div className="korvo-barcode">
      <svg ref={svg} role="img" aria-label={props.code} style={drawable ? undefined : { display: 'none' }} />
      {drawable ? null : <p className="korvo-barcode__text">{props.code}</p>}
    </div>
  );
}
