import { Controller } from '@/kit/controller';

/** Closing the account; it arrives with my page. */
export class MyPageCloseAccountController extends Controller {}
