/*
 * The path resolves to data/ui, so this import stays inside the data layer.
 */
import { value } from '../ui/screen';

export const copy = value;
