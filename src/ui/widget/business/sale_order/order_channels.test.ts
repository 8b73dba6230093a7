/*
 * Checks the channel transitions as plain value changes: the button's cycle, and the two switches
 * with their rule for the other channel.
 */
import { describe, expect, it } from 'vitest';
import { nextChannels, withECommerce, withWholesale } from './order_channels';
import type { OrderChannels } from './order_channels';

/**
 * Wholesale comes first, e-commerce second; null means unset, which the switches treat differently
 * from false.
 */
const c = (w: boolean | null, e: boolean | null): OrderChannels => ({ showWholesaleOrders: w, showECommerceOrders: e });

describe('order channels', () => {
  it.each([
    ['EW to W', c(true, true), c(true, false)],
    ['W to E', c(true, false), c(false, true)],
    ['W with e-commerce unset to E', c(true, null), c(false, true)],
    ['E to EW', c(false, true), c(true, true)],
  ])('the channel button cycles %s', (_, before, after) => {
    expect(nextChannels(before)).toEqual(after);
  });

  // Each change is a function so that it runs inside its own test. The first two cases differ only
  // in false against null: just an explicit false gets turned on.
  it.each([
    ['wholesale off while e-commerce is off turns e-commerce on', () => withWholesale(c(true, false), false), c(false, true)],
    ['wholesale off while e-commerce is unset leaves both off', () => withWholesale(c(true, null), false), c(false, null)],
    ['e-commerce off while wholesale is off turns wholesale on', () => withECommerce(c(false, true), false), c(true, false)],
    ['e-commerce on keeps wholesale', () => withECommerce(c(true, null), true), c(true, true)],
  ])('%s', (_, change, after) => {
    expect(change()).toEqual(after);
  });
});
