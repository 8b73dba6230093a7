import { defineRecord, f } from '../codec';
import { UserType } from '../enum/api/user_type';
import { NameDto } from './base/name_dto';

/** A user of the company, as the user search lists it and a sale order names its assignee. */
export class UserDto extends defineRecord(NameDto, {
  email: f.string('Email'),
  userName: f.string('UserName'),
  userType: f.enumOf(UserType, 'UserType'),
  warehouseId: f.int('WarehouseId'),
  warehouse: f.record('Warehouse', () => NameDto),
  deleted: f.bool('Deleted'),
  loginShortcutId: f.int('LoginShortcutId'),
}) {}
