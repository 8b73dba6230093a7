import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ListSearchField } from './list_search_field';

afterEach(cleanup);

describe('list search field', () => {
  it('shows a new held text without handing it back; what the user types is handed on', async () => {
    const changes: string[] = [];
    const field = (query: string | null) => <ListSearchField className="header" hint="Search..." query={query} onChanged={(t) => changes.push(t)} />;
    const { rerender } = render(field('tea'));
    const input = screen.getByRole('textbox', { name: 'Search...' }) as HTMLInputElement;
    expect(input.value).toBe('tea');
    // A reset on the filter page empties the held text.
    rerender(field(null));
    expect(input.value).toBe('');
    expect(changes).toEqual([]);
    await userEvent.type(input, 'ab');
    expect(changes).toEqual(['a', 'ab']);
    // While the user types, the held text (a step behind) does not overwrite the field.
    rerender(field('a'));
    expect(input.value).toBe('ab');
  });
});
