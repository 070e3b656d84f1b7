import { Controller } from '@/kit/controller';

/** The member's coupons; the list arrives with my page. */
export class MyPageCouponController extends Controller {}
