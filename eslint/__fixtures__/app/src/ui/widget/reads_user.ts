/*
 * A widget that imports from endpoint, which the layer rules forbid.
 */
import { value } from '../../endpoint/leaf';

export const copy = value;
