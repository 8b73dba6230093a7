import { defineRecord } from '../../codec';
import { BaseFilter } from '../base/base_filter';

/** Paging only: the download of customer price levels. */
export class Filter extends defineRecord(BaseFilter, {}) {}
