import { JsonRecord, defineRecord, f } from '../codec';

/** One suggestion of the address search. */
export class PlaceListItem extends defineRecord(JsonRecord, {
  name: f.string('Name'),
  placeId: f.string('PlaceId'),
}) {}
