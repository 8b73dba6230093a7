/*
 * A widget that imports from a page, which the layer rules forbid.
 */
import { value } from '../page/leaf_page';

export const copy = value;
