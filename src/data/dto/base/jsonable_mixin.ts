export type { JsonableMixin } from '../../codec/json_record';
