import { Controller } from '@/kit/controller';

/** The password change; it arrives with my page. */
export class MyPageChangePasswordController extends Controller {}
