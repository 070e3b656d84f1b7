import { Controller } from '@/kit/controller';

/** The member's own self-introductions; they arrive with self-introductions. */
export class SelfIntroducingMyController extends Controller {}
