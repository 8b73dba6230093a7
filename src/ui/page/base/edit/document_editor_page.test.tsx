/*
 * Checks the choice of an editor's tab as a plain function of rule, step, document and whether a
 * tab was already asked for, so no page is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { EditStep } from '../../../../bloc/base/base_document_edit_bloc';
import { requestedTab } from './document_editor_page';
import type { OpeningTabRule } from './document_editor_page';

type Doc = { store: boolean };
const infoFirst: OpeningTabRule<Doc> = { info: 2, hasStore: (d) => d.store };
/**
 * The store check runs before `first` is read: a loaded document gives 1 with a store, 2 without.
 */
const itemsFirst: OpeningTabRule<Doc> = { info: 2, hasStore: (d) => d.store, first: 1 };
/**
 * Null differs from leaving `first` out, which falls back to `info`; without `hasStore`, a false
 * store still gives null when loaded.
 */
const onlyOnSave: OpeningTabRule<Doc> = { info: 2, first: null };

describe('the tab an editor asks for', () => {
  // Columns after the name: rule, step, store present, tab already asked for, expected index or
  // null for no request.
  it.each<[string, OpeningTabRule<Doc>, EditStep, boolean, boolean, number | null]>([
    ['first loaded state: Info', infoFirst, 'loaded', true, false, 2],
    ['later loaded states: none', infoFirst, 'loaded', true, true, null],
    ['no store: Info every time', infoFirst, 'loaded', false, true, 2],
    ['a pre-save: Info every time', infoFirst, 'preSaved', true, true, 2],
    ['loading: none', infoFirst, 'loading', false, false, null],
    ['a first tab of its own', itemsFirst, 'loaded', true, false, 1],
    ['a first tab of its own, no store: Info', itemsFirst, 'loaded', false, false, 2],
    ['no first tab: none when loaded', onlyOnSave, 'loaded', false, false, null],
    ['no first tab: Info on a pre-save', onlyOnSave, 'preSaved', false, false, 2],
  ])('%s', (_, rule, step, store, firstDone, expected) => {
    expect(requestedTab(rule, step, { store }, firstDone)).toBe(expected);
  });
});
