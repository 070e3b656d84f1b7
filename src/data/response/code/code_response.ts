import type { z } from 'zod/mini';
import { field, optionalText, requiredText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One option of a server code table: the code that is sent back and the value that is shown. */
export const CodeResponse = defineRecord('CodeResponse', {
  commonCode: field('commonCode', requiredText),
  codeValue: field('codeValue', requiredText),
  /** "Y" when the member has chosen this option. */
  selected: field('selected', optionalText),
});
export type CodeResponse = z.infer<typeof CodeResponse.schema>;
