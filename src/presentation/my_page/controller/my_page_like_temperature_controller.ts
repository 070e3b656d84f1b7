import { Controller } from '@/kit/controller';

/** The member's own like temperature; it arrives with my page. */
export class MyPageLikeTemperatureController extends Controller {}
