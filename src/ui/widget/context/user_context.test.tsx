/*
 * Tests that the user context redraws its readers only when the user differs in what it compares,
 * and that reading it without a provider throws. A module-level counter raised inside a component
 * records the draws.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { CurrentUser } from '../../../data/ui/current_user';
import { UserContext, useUserContext } from './user_context';

let draws = 0;
/**
 * Without memo, each rerender of the parent would raise the count too; with it, and no props, only
 * the context can cause another draw.
 */
const Shows = memo(function Shows() {
  draws++;
  return <p>{useUserContext().user?.fullName ?? 'nobody'}</p>;
});

const as = (fullName: string, companyLabel: string | null = null) => new CurrentUser({ user: new CurrentUserDto({ id: 1, fullName, companyLabel }) });

describe('UserContext', () => {
  it('draws its dependants again only for a value that differs', () => {
    draws = 0;
    const view = render(<UserContext currentUser={as('Dana')}><Shows /></UserContext>);
    // A new object that differs in companyLabel alone must not count as a change.
    view.rerender(<UserContext currentUser={as('Dana', 'label only')}><Shows /></UserContext>);
    expect(draws).toBe(1);
    view.rerender(<UserContext currentUser={as('Eli')}><Shows /></UserContext>);
    expect(draws).toBe(2);
    expect(screen.getByText('Eli')).toBeTruthy();
  });

  it('a view outside a user context is a program error', () => {
    // Keeps React's report of the expected error out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shows />)).toThrow('useUserContext outside UserContext');
    consoleError.mockRestore();
  });
});
