import { JsonRecord, defineRecord, f } from '../codec';

/** The body of the error report's save, as the user typed it. */
export class SaveApplicationErrorLogDto extends defineRecord(JsonRecord, {
  subject: f.string('Subject'),
  message: f.string('Message'),
}) {}
