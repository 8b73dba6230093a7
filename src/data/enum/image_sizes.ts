import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** The sizes in which the server's file storage hands out a picture. */
export const ImageSizes = defineNamedEnum('ImageSizes', ['thumbnail', 'medium', 'full'] as const);
export type ImageSizes = MemberOf<typeof ImageSizes>;
