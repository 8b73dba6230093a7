/*
 * Mounts a form with a single store field around the hook and checks what a pick or a clear does
 * to the filter. The filter is a plain object changed in place, so a test can compare it directly,
 * while a log takes the store id at each apply. Each test acts on the form as last rendered and
 * then reads the filter, the log and the field's text.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { NameDto } from '../../../../data/dto/base/name_dto';
import type { TextEditingController } from '../input/text_editing_controller';
import { useFilterPickerFields } from './use_filter_picker_fields';

interface Filter {
  storeId: number | null;
  storeName: string | null;
}

function harness(filter: Filter) {
  const applied: (number | null)[] = [];
  // Replaced on each render, so `form()` hands out the closures of the latest one.
  let shown: { store: TextEditingController; pick(answer: unknown): Promise<void> } | null = null;
  function Form(): ReactNode {
    // `clear` gives false when no store is held; otherwise it empties id and name and the comma
    // expression gives true.
    const { controllers, change, choose } = useFilterPickerFields(
      { store: { name: () => filter.storeName, clear: () => filter.storeId !== null && (Object.assign(filter, { storeId: null, storeName: null }), true) } },
      () => applied.push(filter.storeId),
    );
    shown = {
      store: controllers.store,
      pick: async (answer) => {
        choose(async () => answer, (s) => change(() => Object.assign(filter, { storeId: s.id, storeName: s.name })));
        // The `then` inside `choose` is queued first, so waiting one microtask lets `take` run
        // before `pick` resolves.
        await Promise.resolve();
      },
    };
    return <p>{controllers.store.text}</p>;
  }
  render(<Form />);
  if (shown === null) throw new Error('not drawn');
  return { applied, form: () => shown as NonNullable<typeof shown> };
}

describe('the picker fields of a filter form', () => {
  it('a choice applies at once and shows its trimmed name; a picker left changes nothing', async () => {
    const filter: Filter = { storeId: null, storeName: null };
    const { applied, form } = harness(filter);
    await act(() => form().pick(undefined));
    expect(applied).toEqual([]);
    await act(() => form().pick(new NameDto({ id: 4, name: ' Main Store ' })));
    expect(applied).toEqual([4]);
    expect(form().store.text).toBe('Main Store');
  });

  it("emptying the field drops the choice and applies at once; the form's own writing is no clear", async () => {
    const filter: Filter = { storeId: 4, storeName: 'Main Store' };
    const { applied, form } = harness(filter);
    expect(form().store.text).toBe('Main Store');
    await act(() => form().pick(new NameDto({ id: 5, name: 'Annex' })));
    expect(applied).toEqual([5]);
    act(() => {
      form().store.text = '';
    });
    expect(filter).toEqual({ storeId: null, storeName: null });
    expect(applied).toEqual([5, null]);
    // Nothing chosen any more: another clear applies nothing.
    act(() => {
      // Text other than empty is ignored by the listener; the emptying after it reaches `clear`,
      // which returns false because the id is already null.
      form().store.text = 'x';
      form().store.text = '';
    });
    expect(applied).toEqual([5, null]);
  });
});
