import { Controller } from '@/kit/controller';

/** The phone-number change; it arrives with my page. */
export class MyPagePhoneNumberChangeController extends Controller {}
