/*
 * A page that imports from bloc, which the layer rules allow.
 */
import { value } from '../../bloc/leaf';

export const copy = value;
