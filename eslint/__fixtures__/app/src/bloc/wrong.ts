/*
 * A bloc module that imports from a widget, which the layer rules forbid.
 */
import { value } from '../ui/widget/leaf_widget';

export const copy = value;
