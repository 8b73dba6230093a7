import { JsonRecord, defineRecord, f } from '../codec';
import { ModuleSettingsDto } from './module_settings_dto';

/** The company's module list as the local store keeps it. */
export class ModuleSettingsListDto extends defineRecord(JsonRecord, {
  list: f.recordList('List', () => ModuleSettingsDto).required(),
}) {}
