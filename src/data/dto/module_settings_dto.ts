/*
 * Describes a company module and overrides the inherited props with its own values.
 */
import { defineRecord, f } from '../codec';
import { ModuleType } from '../enum/api/module_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One module of the company with its enabled flag. */
export class ModuleSettingsDto extends defineRecord(BaseIdUpdatableDto, {
  name: f.string('Name'),
  isEnabled: f.bool('IsEnabled'),
  wasInUse: f.bool('WasInUse'),
  moduleType: f.enumOf(ModuleType, 'ModuleType'),
}) {
  override get props(): readonly unknown[] {
    // A field added to the table above does not appear here until it is listed too.
    return [this.name, this.isEnabled, this.wasInUse, this.moduleType, this.id];
  }
}
