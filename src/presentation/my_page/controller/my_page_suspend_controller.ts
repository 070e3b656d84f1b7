import { Controller } from '@/kit/controller';

/** The suspended-account screen; its texts arrive with my page. */
export class MyPageSuspendController extends Controller {}
