/*
 * Serves the calls that list, register and remove a member's blocked phone numbers. Parameters
 * carrying several values arrive as one joined string, which is split and checked here before the
 * block book is touched. Each handler takes the member from the request context, so a caller
 * reaches just their own list.
 */
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import { limits } from '../../core/limits';
import type { Routes } from '../../core/types';
import { blockedNumbersOf, blockNumbers, unblockNumbers } from './phone_block_book';
import { isBlank } from '../../core/text';

export const SEPARATOR = '☆★♤♠';
/**
 * An optional plus, then 2 to 15 digits: '+821033334444' passes, '010-1111-2222' does not.
 */
const NUMBER = /^\+?\d{2,15}$/;

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: true });

/** The values of one parameter: the bare value, or several joined with the separator. */
function split(value: string): string[] | undefined {
  // An empty string would split to [''], so it is reported as undefined instead. A trailing
  // separator still yields an empty last part, which registration refuses.
  return value === '' ? undefined : value.split(SEPARATOR);
}

export const routes: Routes = {
  ...serve(phoneBlockCalls.list, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const list = blockedNumbersOf(ctx.state, member.id).map(({ name, number }) => ({
      name,
      phone_no: number,
    }));
    return reply({ list });
  }),

  ...serve(phoneBlockCalls.register, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const names = split(params.names);
    const numbers = split(params.numbers);
    if (!names || !numbers || names.length !== numbers.length)
      return refuse('names and numbers must pair');
    if (names.some(isBlank) || !numbers.every((n) => NUMBER.test(n)))
      return refuse('Every entry needs a name and a number of digits');
    // Spreading counts code points, so an emoji stored as a surrogate pair counts once.
    if (names.some((name) => [...name].length > limits.phoneBlocks.nameLength))
      return refuse('A name is too long');
    // Pairing by index relies on the equal lengths checked above.
    const entries = names.map((name, i) => ({ name, number: numbers[i] }));
    if (!blockNumbers(ctx.state, member.id, entries)) return refuse('Too many blocked numbers');
    return reply({});
  }),

  ...serve(phoneBlockCalls.remove, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const numbers = split(params.numbers);
    if (!numbers) return refuse('numbers missing');
    // Only the member's own entries go; numbers they never blocked are ignored.
    unblockNumbers(ctx.state, member.id, numbers);
    return reply({});
  }),
};
