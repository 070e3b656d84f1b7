import { Controller } from '@/kit/controller';

/** Writing or editing a self-introduction; it arrives with self-introductions. */
export class SelfIntroducingWriteEditController extends Controller {}
