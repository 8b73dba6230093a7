import { defineRecord, f } from '../codec';
import { NameDto, nameFieldsOf } from './base/name_dto';
import type { UserDto } from './user_dto';

/** The short form of a user that warehouse documents and warehouses carry. */
export class UserListItemDto extends defineRecord(NameDto, {
  email: f.string('Email'),
  warehouseName: f.string('WarehouseName'),
}) {
  static fromUserDto(user: UserDto): UserListItemDto {
    return new UserListItemDto({ ...nameFieldsOf(user), email: user.email, warehouseName: user.warehouse?.name ?? null });
  }
}
