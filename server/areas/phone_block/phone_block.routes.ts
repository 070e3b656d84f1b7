import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import { limits } from '../../core/limits';
import type { Reply, Routes } from '../../core/types';
import { blockedNumbersOf, blockNumbers, unblockNumbers } from './phone_block_book';
import { isBlank } from '../../core/text';

export const SEPARATOR = '☆★♤♠';
const NUMBER = /^\+?\d{2,15}$/;

const refuse = (errMsg: string): Reply => fail(200, errMsg, { systemError: true });

/** The values of one parameter: the bare value, or several joined with the separator. */
function split(value: unknown): string[] | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.split(SEPARATOR);
}

export const routes: Routes = {
  'phone/phone_block_get_list.php': (ctx) => {
    const member = requireMember(ctx);
    const list = blockedNumbersOf(ctx.state, member.id).map(({ name, number }) => ({
      name,
      phone_no: number,
    }));
    return ok({ list });
  },

  'phone/phone_block_set_list.php': (ctx) => {
    const member = requireMember(ctx);
    const names = split(ctx.params.names);
    const numbers = split(ctx.params.numbers);
    if (!names || !numbers || names.length !== numbers.length)
      return refuse('names and numbers must pair');
    if (names.some(isBlank) || !numbers.every((n) => NUMBER.test(n)))
      return refuse('Every entry needs a name and a number of digits');
    if (names.some((name) => [...name].length > limits.phoneBlocks.nameLength))
      return refuse('A name is too long');
    const entries = names.map((name, i) => ({ name, number: numbers[i] }));
    if (!blockNumbers(ctx.state, member.id, entries)) return refuse('Too many blocked numbers');
    return ok();
  },

  'phone/phone_block_del.php': (ctx) => {
    const member = requireMember(ctx);
    const numbers = split(ctx.params.numbers);
    if (!numbers) return refuse('numbers missing');
    // Only the member's own entries go; numbers they never blocked are ignored.
    unblockNumbers(ctx.state, member.id, numbers);
    return ok();
  },
};
