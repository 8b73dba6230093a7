/*
 * A platform module that imports from data, which its layer may not.
 */
import { value } from '../data/leaf';

export const copy = value;
