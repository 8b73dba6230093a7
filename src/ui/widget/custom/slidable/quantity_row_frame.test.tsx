/*
 * Renders a quantity row right after a scroll and checks that it comes up without sliding markup,
 * still counts a tap, and gains its actions on arrow left. Row joins the hook to the frame over a
 * plain mutable line, so the test reads the count straight off that object.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuantityRowFrame, RowLine } from './quantity_row_frame';
import { useQuantityRow } from './use_quantity_row';

afterEach(cleanup);

interface Line {
  qty: number | null;
}

function Row(props: { line: Line }): ReactNode {
  const quantity = useQuantityRow<Line>({
    line: props.line,
    read: (l) => l.qty,
    write: (l, v) => (l.qty = v),
    onChanged: () => undefined,
    remove: (l) => (l.qty = null),
    onOpen: () => undefined,
    scanAdds: () => false,
  });
  return (
    <QuantityRowFrame testId="row" title="Apples" imageFileId={null} quantity={quantity} onOpen={() => undefined} spoken={`Apples, ${String(props.line.qty)}`}>
      <RowLine text="Apples" />
    </QuantityRowFrame>
  );
}

describe('quantity row frame', () => {
  it('a row that comes into view while its list scrolls is drawn plain; arrow left still brings its actions', async () => {
    const line: Line = { qty: 2 };
    // Must come before the render: the frame compares the time since the last scroll with 250 ms
    // only once, when it mounts.
    fireEvent.scroll(document);
    const { container } = render(<Row line={line} />);
    expect([container.querySelector('ion-item-sliding'), screen.queryByRole('button', { name: 'Decrease' })]).toEqual([null, null]);
    // A tap still counts one.
    fireEvent.click(screen.getByRole('button', { name: 'Apples, 2' }));
    expect(line.qty).toBe(3);
    await act(async () => {
      fireEvent.keyDown(container.querySelector('.korvo-slidable-plain') as Element, { key: 'ArrowLeft' });
    });
    // findByRole retries until the sliding row has replaced the plain one; the step of -1 then
    // takes 3 back to 2.
    fireEvent.click(await screen.findByRole('button', { name: 'Decrease' }));
    expect(line.qty).toBe(2);
  });
});
