/*
 * A constant module that imports from util, which its layer may not.
 */
import { value } from '../util/leaf';

export const copy = value;
